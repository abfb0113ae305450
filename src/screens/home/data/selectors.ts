import type { BookingSummary, LandingPageState, StoredPage } from './types';

interface WithLandingPage {
  landingPageDetails: LandingPageState;
}

/** The stored page of a slug, or undefined until it has been loaded. */
export function selectLandingPage(state: WithLandingPage, slug: string): StoredPage | undefined {
  return state.landingPageDetails.pageData[slug];
}

export function selectBookingSummary(state: WithLandingPage): BookingSummary {
  return state.landingPageDetails.bookingData;
}

/** Readers treat a summary without any field as no summary. */
export function hasBookingSummary(summary: BookingSummary | undefined): boolean {
  return typeof summary === 'object' && summary !== null && Object.keys(summary).length > 0;
}
