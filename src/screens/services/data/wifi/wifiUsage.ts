import type { MacAddressValue, WifiPlan } from './types';

const DAY_MS = 86_400_000;

/** Megabytes as gigabytes to two decimals, a tie away from zero. */
export function toGb(mb: number | undefined): number {
  const gb = Number(mb) / 1024;
  return (Math.sign(gb) * Math.round(Math.abs(gb) * 100)) / 100;
}

export interface WifiUsage {
  leftData: number;
  totalData: number;
  /** Whole days to the end of the cycle, rounded down (negative once it is over). */
  days: number;
  totalDays: number;
}

const time = (text: string | undefined) => (text ? Date.parse(text) : NaN);

/** The usage card's figures; a missing or unreadable field gives NaN, which counts as zero. */
export function usageOf(plan: Partial<WifiPlan> | undefined, now: number): WifiUsage {
  const end = time(plan?.EndDateOfPlan);
  return {
    leftData: toGb(plan?.TotalRemainingDataMB),
    totalData: toGb(plan?.TotalDataMB),
    days: Math.floor((end - now) / DAY_MS),
    totalDays: Math.floor((end - time(plan?.StartDateOfPlan)) / DAY_MS),
  };
}

/** A list or object with at least one device; a text or an empty value is not connected. */
export function isConnected(value: MacAddressValue | undefined): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The account list shows an active first account ("Deactive" is the only not-yet value). */
export function hasActiveAccount(users: readonly { status?: string }[] | undefined): boolean {
  const first = users?.[0];
  return first !== undefined && first.status !== 'Deactive';
}
