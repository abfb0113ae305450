import { afterFirstScreen, loadWithRetry } from '../../platform/afterStart';

/**
 * Lets the campaign layer show its in-app messages and nudges on this screen. In the browser
 * its code comes in a chunk of its own once the first screen is drawn, so the sign-in screen
 * neither carries nor waits for it.
 */
export function showCampaigns(): void {
  void afterFirstScreen()
    .then(() => loadWithRetry(() => import('../../platform/moengage')))
    .then(({ moengage }) => {
      moengage.showInApp();
      moengage.showNudge();
    })
    .catch(() => undefined);
}
