import { lazyScreens } from '../lazy/lazyScreens';

// The helpdesk's screens are one chunk in the browser build, fetched when the first of them
// opens. The helpdesk stack and the amenity stack's form route share it, so neither carries
// the screens into the code every start loads.
export const { CreateRequest, RequestListing, RequestSuccess, RequestDetails } = lazyScreens(
  () => import('@/screens/helpdesk/screens'),
  ['CreateRequest', 'RequestListing', 'RequestSuccess', 'RequestDetails'],
);
