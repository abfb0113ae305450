import type { ChecklistItem } from '../../data/types';

/** What was handed over: text entries as they are, records only when selected. */
export function checklistItems(list: readonly (ChecklistItem | string)[] | unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry === 'string') return entry.trim() ? [entry] : [];
    if (typeof entry !== 'object' || entry === null) return [];
    const { name, isSelected } = entry as Partial<ChecklistItem>;
    return isSelected === true && typeof name === 'string' && name.trim() ? [name] : [];
  });
}
