import { useAppSelector } from '@/app/store/hooks';

/** The signed-in resident's phone number, '' while none is known. */
export function useMeetupPhone(): string {
  return useAppSelector((state) => state.auth.profile?.profile?.phone ?? '');
}

/** The event's booking id for this resident; '' when there is none. */
export const bookingOf = (registered: unknown) =>
  typeof registered === 'string' ? registered : '';
