/** The longest card number the gateway takes, in digits. */
export const card_number_max_length = 19;

/** Characters a card number of `digits` digits takes when written in groups of four. */
export function add_spaces_count_to_card_number_length(digits: number): number {
  if (digits <= 0) return 0;
  return digits + Math.ceil(digits / 4) - 1;
}

export const card_number_max_length_with_spaces =
  add_spaces_count_to_card_number_length(card_number_max_length);

/** Everything that is not a digit; global, so meant for `replace` only. */
export const card_number_regex_character_set = /[^0-9]/g;

/** Sixteen digits in four groups, or nineteen with a last group of three. */
export const card_number_with_spaces_regex = /^(?:\d{4}\s){3}\d{4}$|^(?:\d{4}\s){4}\d{3}$/;

export const card_name_regex = /^[a-zA-Z\s]{3,32}$/;

export const card_expiry_regex = /^(0[1-9]|1[0-2])\/[0-9]{2}$/;
export const card_expiry_max_length = 5;

export const card_cvv_regex = /^[0-9]{3,4}$/;
export const card_cvv_max_length = 4;

/** Cuts the text into pieces of four characters joined by single spaces. */
export function format_card_number(text: string): string {
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += 4) {
    pieces.push(text.slice(start, start + 4));
  }
  return pieces.join(' ');
}

/** Live filter of a card-number field: digits only, in groups of four. */
export function filterCardNumber(text: string): string {
  return format_card_number(text.trim().replace(card_number_regex_character_set, ''));
}

/** Live filter of an expiry field: digits only, with "/" after the month once the year starts. */
export function filterCardExpiry(text: string): string {
  const digits = text.trim().replace(card_number_regex_character_set, '');
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** A CVV is passed on as typed; the form's rule rejects anything but digits. */
export function filterCardCvv(text: string): string {
  return text;
}
