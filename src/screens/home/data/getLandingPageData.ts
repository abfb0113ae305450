import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import type { Infer } from '@/app/http/shape';
import { createSessionThunk, toBodyFailure } from '@/app/store/requests';
import { homePaths } from './homePaths';
import { homeSessionOf } from '@/app/booking/homeSession';
import { LandingPageAnswer } from './homeAnswers';

export type LandingPageEntry = Infer<typeof LandingPageAnswer>['data'][number];

/**
 * One content page by slug; resolves with the answer's list of entries (empty when there is
 * no such page); an answer that is not one fails as bad data. Guests read pages
 * too; a page that arrives after its session ended is dropped.
 */
export const getLandingPageData = createSessionThunk<LandingPageEntry[], string>(
  'HOMEPAGE/LANDING_PAGE',
  async (slug) => (await answerOf(api.get(homePaths.landingPage(slug)), LandingPageAnswer)).data,
  // The sign-in gate may draw home, its loader, then home again: the second arrival's ask
  // takes the first one's answer.
  { sessionOf: homeSessionOf, toFailure: toBodyFailure, allowGuest: true, join: {} },
);
