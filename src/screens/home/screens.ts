// The home feature's screens, which the route table loads on demand.
export { HomeScreen, type HomeRoute, type HomeScreenProps } from './screens/HomeScreen';
// The widget list, which the refer-and-earn page draws its server widgets with.
export { WidgetList } from './screens/WidgetList';
