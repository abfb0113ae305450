import { lazyScreens } from '../../lazy/lazyScreens';

// The widget list comes with the home screen's chunk (already fetched by the time a resident
// opens the refer-and-earn page), so the two features never share a module at start.
export const { WidgetList } = lazyScreens(() => import('@/screens/home/screens'), ['WidgetList']);
