import { lazyScreens } from '../lazy/lazyScreens';

// The contact dialog is a chunk of its own in the browser build, fetched when it first opens:
// the account stack and the payments screens' "Need help?" open it through this one import.
export const { ContactUs } = lazyScreens(
  () => import('@/screens/profile/components'),
  ['ContactUs'],
);
