import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  hasStatus,
  setFrom,
  setPage,
  setSelectedStatus,
  setTo,
  setVisible,
  type SelectedStatus,
} from '../data/bookingListSlice';
import type { StatusOption } from '../data/enums';
import { getAmenityBookingListing } from '../data/requests';
import { selectBookingListing } from '../data/selectors';

type OpenCalendar = 'none' | 'from' | 'till';

/**
 * The filter sheet's pending choices: two days and a status, applied together. Closing the
 * sheet (its cross, or Apply) forgets them; the applied filters stay in the store.
 */
export function useFilterSheet(
  onApplied: (outcome: { type: string; payload?: unknown; meta?: unknown }) => void,
) {
  const dispatch = useAppDispatch();
  const { searchText } = useAppSelector(selectBookingListing);
  const [calendar, setCalendar] = useState<OpenCalendar>('none');
  const [fromDay, setFromDay] = useState('');
  const [tillDay, setTillDay] = useState('');
  const [status, setStatus] = useState<SelectedStatus>({});

  const close = useCallback(() => {
    dispatch(setVisible(false));
    setCalendar('none');
    setFromDay('');
    setTillDay('');
    setStatus({});
  }, [dispatch]);

  const canApply = fromDay !== '' && tillDay !== '' && hasStatus(status);

  const apply = () => {
    if (!canApply) return;
    void dispatch(
      getAmenityBookingListing({
        page: 1,
        status: status.value,
        from: fromDay,
        to: tillDay,
        searchText,
      }),
    ).then(onApplied);
    dispatch(setTo(tillDay));
    dispatch(setFrom(fromDay));
    dispatch(setSelectedStatus(status));
    dispatch(setPage(1));
    close();
  };

  return {
    calendar,
    fromDay,
    tillDay,
    status,
    canApply,
    toggleFrom: () => setCalendar((open) => (open === 'from' ? 'none' : 'from')),
    // The last day is chosen after the first one of this opening.
    toggleTill: () => {
      if (fromDay) setCalendar((open) => (open === 'till' ? 'none' : 'till'));
    },
    pickFrom: (day: string) => {
      setFromDay(day);
      setCalendar('none');
    },
    pickTill: (day: string) => {
      setTillDay(day);
      setCalendar('none');
    },
    pickStatus: (option: StatusOption) => setStatus(option),
    apply,
    close,
  };
}
