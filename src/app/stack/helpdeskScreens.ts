// Phones have the helpdesk's screens in their one bundle; the browser build loads them on demand.
export { CreateRequest, RequestListing, RequestSuccess } from '@/screens/helpdesk/screens';
