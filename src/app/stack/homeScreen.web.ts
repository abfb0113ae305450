import { lazyScreens } from '../lazy/lazyScreens';

// The home screen and its widgets are a chunk of their own in the browser build, fetched
// when a signed-in resident or a guest first reaches it: the sign-in screen never waits
// for them.
export const { HomeScreen } = lazyScreens(() => import('@/screens/home/screens'), ['HomeScreen']);
