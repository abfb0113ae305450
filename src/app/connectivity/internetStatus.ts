/** The banner's three states; each is also the translation key of its text. */
export const INTERNET_STATUS = {
  NOT_CONNECTED: 'NOT_CONNECTED',
  CONNECTED: 'CONNECTED',
  CHECKING: 'CHECKING',
} as const;
export type InternetStatus = (typeof INTERNET_STATUS)[keyof typeof INTERNET_STATUS];

/** A reachability reading: connected, offline, or not (yet) determined. */
export type Reading = boolean | null | undefined;

export function internetStatusOf(isConnected: Reading): InternetStatus {
  if (isConnected === false) return INTERNET_STATUS.NOT_CONNECTED;
  if (isConnected === true) return INTERNET_STATUS.CONNECTED;
  return INTERNET_STATUS.CHECKING;
}
