export type SeparatorKind = 'comma' | 'dash';

const SEPARATORS: Record<SeparatorKind, string> = { comma: ', ', dash: ' - ' };

/** The value after its separator, or the empty text when there is no value. */
export function prependCommaWithInfo(
  value: string | number | null | undefined,
  kind: SeparatorKind = 'comma',
): string {
  if (value === undefined || value === null || value === '') return '';
  return `${SEPARATORS[kind]}${value}`;
}

export interface AddressParts {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  pincode?: string | number | null;
}

/** "address1, address2, city, state - pincode", leaving out the parts that are empty. */
export function getCombinedFormattedAddress(address: AddressParts): string {
  return [
    address.address1 ?? '',
    prependCommaWithInfo(address.address2),
    prependCommaWithInfo(address.city),
    prependCommaWithInfo(address.state),
    prependCommaWithInfo(address.pincode, 'dash'),
  ].join('');
}

export function getCombinedFullName(person: { firstName?: string; lastName?: string }): string {
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`;
}

/** A fraction as a percentage rounded to two decimals: 0.8333 gives 83.33. */
export function formatDecimal(value: number): number {
  return Number((value * 100).toFixed(2));
}
