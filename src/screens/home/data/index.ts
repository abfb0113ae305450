export {
  default as landingPageReducer,
  landingPageDetails,
  initialLandingPageState,
  clearHomeData,
  clearBookingInfo,
} from './landingPageSlice';
export { getLandingPageData } from './getLandingPageData';
export { getBookingInfo } from './getBookingInfo';
export { postReview } from './postReview';
export { homePaths } from './homePaths';
export { homeSessionOf } from './homeSession';
export { hasBookingSummary, selectBookingSummary, selectLandingPage } from './selectors';
export type * from './types';
