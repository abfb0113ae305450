// An optional "+91", "91", "091" or "0091" (a dash with blanks may follow it) or a single
// "0", then a ten-digit mobile number starting with 6 to 9.
const MOBILE_NUMBER = /^(?:(?:\+|0{0,2})91(?:\s*-\s*)?|0)?[6-9]\d{9}$/;

/** Whether the text is an Indian mobile number, with nothing before or after it. */
export function isValidMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}
