import { branch } from '../../platform/branch';
import { setDeepLinkInfo } from '../auth/actions';
import type { AppDispatch } from '../store/store';
import { allowedLink } from './linkTargets';
import { parseSchemaUrlFromBranch } from './parseSchemaUrlFromBranch';

/**
 * Parks every opened link that leads somewhere a link may go, for the home screen to
 * perform; a refused link is dropped and leaves any parked one in place. Gives the
 * function that stops listening.
 */
export function parkOpenedLinks(dispatch: AppDispatch): () => void {
  return branch.subscribe((event) => {
    if (!event.params) return;
    const target = parseSchemaUrlFromBranch(event.params);
    if (!target) return;
    const link = allowedLink({
      stack: target.stack,
      screen: target.screen,
      params: target.screenProps,
    });
    if (link) dispatch(setDeepLinkInfo({ deeplinkInfo: link }));
  });
}
