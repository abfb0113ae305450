import type { SliceError } from '@/app/store/requests';

/** One provider account registered for the phone number; only `status` is read. */
export interface WifiUser {
  /** "Deactive": the account exists but is not active yet; anything else counts as active. */
  status?: string;
  [field: string]: unknown;
}

/** The usage of the current billing cycle. */
export interface WifiPlan {
  TotalRemainingDataMB: number;
  TotalDataMB: number;
  StartDateOfPlan: string;
  EndDateOfPlan: string;
}

/** One entry per device on the account (a list or keyed object), or a text in its place. */
export type MacAddressValue = unknown[] | Record<string, unknown> | string;

export interface WifiState {
  /** A `getDevices` request is running. */
  isLoading: boolean;
  isSuccess: boolean;
  isPlanLoading: boolean;
  isPlanSuccess: boolean;
  isRefreshing: boolean;
  isActivating: boolean;
  isActivated: boolean;
  /** A MAC-address answer has arrived since the details screen last closed. */
  loadedMacAddresses: boolean;
  error: SliceError;
  /** The whole `data` of the last account answer of `getDevices`. */
  devices: unknown;
  /** Absent when the answer carried no `items`. */
  plan?: Partial<WifiPlan>;
  /** Absent when the answer carried no `items`; readers treat that as an empty list. */
  user?: WifiUser[];
  macAddresses?: MacAddressValue;
  /** The residents' network password as the back end gave it; '' until it has. */
  networkPassword: string;
}
