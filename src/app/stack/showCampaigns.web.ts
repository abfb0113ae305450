/**
 * Lets the campaign layer show its in-app messages and nudges on this screen. In the browser
 * its code comes in a chunk of its own: the sign-in screen draws without it.
 */
export function showCampaigns(): void {
  void import('../../platform/moengage')
    .then(({ moengage }) => {
      moengage.showInApp();
      moengage.showNudge();
    })
    .catch(() => undefined);
}
