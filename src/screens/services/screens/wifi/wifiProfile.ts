import { useAppSelector } from '@/app/store/hooks';

/** The signed-in resident's phone number, '' while none is known. */
export function useResidentPhone(): string {
  return useAppSelector((state) => state.auth.profile?.profile?.phone ?? '');
}
