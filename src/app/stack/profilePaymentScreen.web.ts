import { lazyScreens } from '../lazy/lazyScreens';

// The payments screen comes with the move-in feature's screens, a chunk of their own in the
// browser build, fetched when the screen is first opened (from a push or the account menu).
export const { ProfilePayment } = lazyScreens(
  () => import('@/screens/move-in/screens'),
  ['ProfilePayment'],
);
