import { useEffect } from 'react';

import { clearBranchDeepLinkInfo } from '../auth/actions';
import { navigate, navigationRef } from '../navigation';
import type { NestedTarget } from '../stack/paramLists';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { allowedLink } from './linkTargets';

/**
 * Performs the parked link once, then clears it. Called by the home screen while it is
 * shown, so a link opened during sign-in waits until the resident is in.
 */
export function useHandleBranchDeepLink(): void {
  const deeplinkInfo = useAppSelector((state) => state.auth.deeplinkInfo);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!deeplinkInfo.screen) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const perform = () => {
      // The home screen appears before its navigator has finished mounting; a navigation
      // asked for then would be dropped, and the link with it.
      if (!navigationRef.isReady()) {
        timer = setTimeout(perform, 0);
        return;
      }
      timer = undefined;
      const link = allowedLink(deeplinkInfo);
      // Only names the link tables hold get through, and the tables are checked against
      // the param lists.
      if (link?.stack) navigate(link as NestedTarget);
      else if (link) navigate(link.screen, link.params);
      dispatch(clearBranchDeepLinkInfo());
    };
    perform();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [deeplinkInfo, dispatch]);
}
