/**
 * Everything a UPI ID cannot hold; global, so meant for `replace` only. The underscore
 * stays allowed, since real IDs carry it and `upi_vpa_regex` admits it.
 */
export const upi_vpa_regex_character_set = /[^a-zA-Z0-9._\-@]/g;

/** A name of letters, digits, ".", "_" or "-", then "@" and the bank's handle. */
export const upi_vpa_regex = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9]+$/;

/** Live filter of a UPI-ID field. */
export function filterUpiVpa(text: string): string {
  return text.trim().replace(upi_vpa_regex_character_set, '');
}
