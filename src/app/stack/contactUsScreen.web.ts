import { lazyScreens } from '../lazy/lazyScreens';

// The contact dialog comes with the account screens' chunk, fetched when it first opens
// (from the payments screens' "Need help?" as well as from the account pages).
export const { ContactUs } = lazyScreens(() => import('@/screens/profile/screens'), ['ContactUs']);
