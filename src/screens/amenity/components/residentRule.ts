import { useAppSelector } from '@/app/store/hooks';
import { CURRENT_RESIDENT_STATUSES } from '../data/enums';

/**
 * Whether the resident may book: the home booking summary says they live here. Read at
 * every drawing, so a summary that arrives later changes what is offered.
 */
export function useIsCurrentResident(): boolean {
  return useAppSelector((state) => {
    const status = (state.landingPageDetails.bookingData as { bookingStatus?: unknown })
      .bookingStatus;
    return typeof status === 'string' && CURRENT_RESIDENT_STATUSES.includes(status);
  });
}
