/** Called with the code of an incoming SMS. */
export type SmsCodeListener = (code: string) => void;

/** The first run of exactly `digits` digits in the text, standing on its own. */
export function codeIn(text: string, digits: number): string | undefined {
  const match = new RegExp(`(?:^|\\D)(\\d{${digits}})(?!\\d)`).exec(text);
  return match?.[1];
}
