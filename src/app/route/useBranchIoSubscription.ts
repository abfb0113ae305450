import { useEffect } from 'react';

import { branch } from '../../platform/branch';
import { setDeepLinkInfo } from '../auth';
import { useAppDispatch } from '../store/hooks';
import { allowedLink } from './linkTargets';
import { parseSchemaUrlFromBranch } from './parseSchemaUrlFromBranch';

/**
 * Parks every opened link that leads somewhere a link may go, for the home screen to
 * perform; a refused link is dropped and leaves any parked one in place.
 */
export function useBranchIoSubscription(): void {
  const dispatch = useAppDispatch();

  useEffect(
    () =>
      branch.subscribe((event) => {
        if (!event.params) return;
        const target = parseSchemaUrlFromBranch(event.params);
        if (!target) return;
        const link = allowedLink({
          stack: target.stack,
          screen: target.screen,
          params: target.screenProps,
        });
        if (link) dispatch(setDeepLinkInfo({ deeplinkInfo: link }));
      }),
    [dispatch],
  );
}
