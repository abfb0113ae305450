// The helpdesk's screens, which its stack (and the amenity stack's form route) register.
export { CreateRequest } from './screens/CreateRequest';
export { RequestDetails } from './screens/RequestDetails';
export { RequestListing } from './screens/RequestList';
export { RequestSuccess } from './screens/RequestSuccess';
