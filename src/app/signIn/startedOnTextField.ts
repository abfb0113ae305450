import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press began on a text field. On phones a field takes its own touches; in the
 * browser the press reaches the areas around it too, and must not count as theirs.
 */
export function startedOnTextField(event: GestureResponderEvent | undefined): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  if (typeof target !== 'object' || target === null) return false;
  const closest = (target as { closest?: unknown }).closest;
  if (typeof closest !== 'function') return false;
  return closest.call(target, 'input, textarea, [contenteditable="true"]') !== null;
}
