// Phones have the account screens in their one bundle; the browser build loads them on demand.
export { HandoverChecklist, RentalDetails } from '@/screens/profile/screens';
