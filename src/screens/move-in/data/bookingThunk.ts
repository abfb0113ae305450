import { STORAGE_KEYS } from '../../../app/constants/storageKeys';
import { storage } from '../../../app/storage';
import {
  createSessionThunk,
  type SessionRequestApi,
  type SessionThunkOptions,
} from './sessionScope';

/** The booking state's session count, read from the whole state. */
export function termsSessionOf(state: unknown): number {
  const session = (state as { terms?: { session?: unknown } } | undefined)?.terms?.session;
  return typeof session === 'number' ? session : 0;
}

/**
 * The active society, as stored when the request starts; null when none is. Double quotes
 * are dropped, as the JSON client does for its own society placeholder.
 */
export async function activeSocietyId(): Promise<string | null> {
  const stored = await storage.getItem(STORAGE_KEYS.SOCIETY_ID);
  return stored ? stored.replace(/"/g, '') : null;
}

/** A request action of the booking state, bound to the login session it is asked in. */
export function createBookingThunk<Returned, Arg = void>(
  typePrefix: string,
  request: (arg: Arg, api: SessionRequestApi) => Promise<Returned>,
  options: Omit<SessionThunkOptions<Returned>, 'sessionOf'> = {},
) {
  return createSessionThunk<Returned, Arg>(typePrefix, request, {
    sessionOf: termsSessionOf,
    ...options,
  });
}
