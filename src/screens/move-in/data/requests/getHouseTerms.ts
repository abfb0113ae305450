import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { HouseTermsAnswer as HouseTermsSchema } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { createBookingThunk } from '../bookingThunk';
import type { CmsEntry } from '../types';

export interface HouseTermsAnswer {
  data?: CmsEntry<{ rulesHtml?: string }>[];
}

/** The house-rules page of the content service. */
export const getHouseTerms = createBookingThunk<HouseTermsAnswer>('HOUSE_TERMS', () =>
  answerOf(api.get(bookingPaths.houseTerms()), HouseTermsSchema),
);
