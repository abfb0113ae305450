import { moengage } from '../../platform/moengage';

/** Lets the campaign layer show its in-app messages and nudges on this screen. */
export function showCampaigns(): void {
  moengage.showInApp();
  moengage.showNudge();
}
