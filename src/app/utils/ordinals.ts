/** Suffix of a floor number: 1 "st", 2 "nd", 3 "rd", above 3 "th", anything else nothing. */
export function getFloorSuffix(floor: number): string {
  if (floor === 1) return 'st';
  if (floor === 2) return 'nd';
  if (floor === 3) return 'rd';
  if (floor > 3) return 'th';
  return '';
}

/** 1 → "1st", 12 → "12th", 22 → "22nd", 111 → "111th". */
export function getOrdinalSuffix(value: number): string {
  const lastTwo = Math.abs(value) % 100;
  const last = lastTwo % 10;
  let suffix = 'th';
  if (lastTwo < 11 || lastTwo > 13) {
    if (last === 1) suffix = 'st';
    else if (last === 2) suffix = 'nd';
    else if (last === 3) suffix = 'rd';
  }
  return `${value}${suffix}`;
}
