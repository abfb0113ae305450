export {
  default as landingPageReducer,
  landingPageDetails,
  initialLandingPageState,
  clearHomeData,
  clearBookingInfo,
} from './landingPageSlice';
export { getLandingPageData } from './getLandingPageData';
export { getBookingInfo } from '@/app/booking/getBookingInfo';
export { postReview } from './postReview';
export { homePaths } from './homePaths';
export { homeSessionOf } from '@/app/booking/homeSession';
export { hasBookingSummary, selectBookingSummary, selectLandingPage } from './selectors';
export type * from './types';
