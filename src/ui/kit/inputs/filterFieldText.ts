export type KLVInputType = 'default' | 'vpa' | 'card-expiry' | 'otp' | (string & {});
export type KLVCharacterClass = 'text' | 'number' | 'alphanumeric' | 'email';

// ASCII only, on purpose: accented letters and other scripts' digits are dropped too.
const NOT_KEPT: Readonly<Record<KLVCharacterClass, RegExp | undefined>> = {
  text: /[^A-Za-z ]/g,
  number: /[^0-9]/g,
  alphanumeric: /[^A-Za-z0-9 ]/g,
  email: undefined,
};
const NOT_DIGIT = /[^0-9]/g;
const NOT_VPA = /[^A-Za-z0-9.@-]/g;

/** What a single-field `KLVInput` reports for typed text `text`. */
export function filterFieldText(
  text: string,
  type: KLVInputType,
  inputType: KLVCharacterClass,
): string {
  if (type === 'card-expiry') {
    const digits = text.replace(NOT_DIGIT, '');
    return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
  }
  if (type === 'vpa') return text.replace(NOT_VPA, '');
  const notKept = Object.prototype.hasOwnProperty.call(NOT_KEPT, inputType)
    ? NOT_KEPT[inputType]
    : undefined;
  return notKept ? text.replace(notKept, '') : text;
}
