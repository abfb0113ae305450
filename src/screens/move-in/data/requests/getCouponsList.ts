import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { CouponsAnswer } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { createBookingThunk } from '../bookingThunk';
import type { CouponOffer, CouponsArg, ItemsAnswer } from '../types';

/** The coupons offered to the resident for the booking. */
export const getCouponsList = createBookingThunk<ItemsAnswer<CouponOffer[]>, CouponsArg>(
  'GET_COUPONS',
  (arg) => answerOf(api.get(bookingPaths.coupons(arg)), CouponsAnswer),
);
