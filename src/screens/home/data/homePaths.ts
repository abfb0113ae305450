import { pathSegment } from '@/app/services/pathSegment';
import { TOVIRA_SERVICE } from '@/app/services/servicePaths';
import { bookingSummaryPath } from '@/app/booking/bookingSummaryPath';
import { societyPath } from '@/app/store/requests/paths';

/** Paths of the home state's requests; the slug and ids are encoded, the query keys literal. */
export const homePaths = {
  landingPage: (slug: string) =>
    `${TOVIRA_SERVICE}/discovery/landing-pages?filters[slug][$eq]=` +
    `${encodeURIComponent(slug)}&populate=deep`,
  bookingSummary: bookingSummaryPath,
  rateUs: (societyId: string | null, inventoryId: string) =>
    `${societyPath(societyId)}/inventory/${pathSegment(inventoryId)}/rate-us`,
};
