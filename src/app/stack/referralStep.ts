// Phones have the move-in screens in their one bundle; the browser build loads them on demand.
export { ReferralInput as ReferralStep } from '@/screens/move-in/screens';
