const SEPARATOR = '|~|';

/** An address stored as "<address>|~|<lat>|~|<long>" gives the address alone. */
export function addressWithoutLatLong(address?: string | null): string {
  if (!address) return '';
  const parts = address.split(SEPARATOR);
  return parts.length === 3 ? (parts[0] ?? '').trim() : address;
}
