import { onDemand } from '../../ui/lazy/onDemand';

// The helpdesk's screens are one chunk in the browser build, fetched when the first of them
// opens. The helpdesk stack and the amenity stack's form route share it, so neither carries
// the screens into the code every start loads.
const screens = () => import('@/screens/helpdesk/screens');

export const CreateRequest = onDemand(
  () => screens().then((m) => m.CreateRequest),
  'CreateRequest',
);
export const RequestListing = onDemand(
  () => screens().then((m) => m.RequestListing),
  'RequestListing',
);
export const RequestSuccess = onDemand(
  () => screens().then((m) => m.RequestSuccess),
  'RequestSuccess',
);
export const RequestDetails = onDemand(
  () => screens().then((m) => m.RequestDetails),
  'RequestDetails',
);
