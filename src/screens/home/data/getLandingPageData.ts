import { api } from '@/app/http/api';
import { createSessionThunk, toBodyFailure } from '@/app/store/requests';
import { homePaths } from './homePaths';
import { homeSessionOf } from '@/app/booking/homeSession';
import type { LandingPageRecord } from './types';

/**
 * One content page by slug; resolves with the answer's list of entries. Guests read pages
 * too; a page that arrives after its session ended is dropped.
 */
export const getLandingPageData = createSessionThunk<LandingPageRecord[], string>(
  'HOMEPAGE/LANDING_PAGE',
  async (slug) => {
    const { data } = await api.get<{ data?: unknown }>(homePaths.landingPage(slug));
    return Array.isArray(data?.data) ? (data.data as LandingPageRecord[]) : [];
  },
  { sessionOf: homeSessionOf, toFailure: toBodyFailure, allowGuest: true },
);
