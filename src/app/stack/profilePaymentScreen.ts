// Phones have the payments screen in their one bundle; the browser build loads it on demand.
export { ProfilePayment } from '@/screens/move-in/screens';
