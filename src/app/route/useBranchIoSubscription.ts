import { useEffect } from 'react';

import { useAppDispatch } from '../store/hooks';
import { parkOpenedLinks } from './parkOpenedLinks';

/**
 * Parks every opened link that leads somewhere a link may go, for the home screen to
 * perform; a refused link is dropped and leaves any parked one in place.
 */
export function useBranchIoSubscription(): void {
  const dispatch = useAppDispatch();
  useEffect(() => parkOpenedLinks(dispatch), [dispatch]);
}
