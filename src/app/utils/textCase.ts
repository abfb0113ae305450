/** "hELLO" → "Hello"; the empty text for none. */
export function convertFirstLetterCapital(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "moveInDate" → "Move In Date". */
export function camelCaseToSentence(text: string): string {
  const spaced = text.replace(/([a-z])([A-Z])/g, '$1 $2');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}
