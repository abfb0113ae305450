// Phones have the helpdesk's screens in their one bundle; the browser build loads them on demand.
export {
  CreateRequest,
  RequestDetails,
  RequestListing,
  RequestSuccess,
} from '@/screens/helpdesk/screens';
