// Phones have the contact dialog in their one bundle; the browser build loads it on demand.
export { ContactUs } from '@/screens/profile/components';
