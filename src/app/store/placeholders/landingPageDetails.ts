// The store key `landingPageDetails` holds the home feature's pages and booking summary.
export {
  default,
  landingPageDetails,
  initialLandingPageState,
  clearHomeData,
  clearBookingInfo,
} from '../../../screens/home/data/landingPageSlice';
export type { LandingPageState } from '../../../screens/home/data/types';
