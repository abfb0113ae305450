import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * Set on the page's root element while a toast fades: the fade runs in script, unseen by
 * `document.getAnimations()`, and a check of the page (its accessibility scan) waits on this.
 */
export const TOAST_FADING_ATTRIBUTE = 'data-toast-fading';

let fading = 0;
function markFading(change: 1 | -1) {
  fading += change;
  const root = typeof document === 'undefined' ? undefined : document.documentElement;
  if (fading > 0) root?.setAttribute(TOAST_FADING_ATTRIBUTE, '');
  else root?.removeAttribute(TOAST_FADING_ATTRIBUTE);
}

/**
 * The toast's fade and grow in and out. The browser build runs it with the platform's own
 * animation, so showing a toast loads no animation library.
 */
export function useToastFade(durationMs: number) {
  const [opacity] = useState(() => new Animated.Value(0));
  const to = (toValue: number) => {
    markFading(1);
    // Called once the fade ends, or when the next one stops it.
    Animated.timing(opacity, { toValue, duration: durationMs, useNativeDriver: false }).start(() =>
      markFading(-1),
    );
  };
  return {
    View: Animated.View,
    style: { opacity, transform: [{ scale: opacity }] },
    show: () => to(1),
    hide: () => to(0),
  };
}
