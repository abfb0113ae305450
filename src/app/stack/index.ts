export { AuthScreens } from './AuthScreens';
export { GeneralHomeStack } from './GeneralHomeStack';
export {
  chooseStack,
  homePageCondiiton,
  type GateOutcome,
  type GateState,
} from './homePageCondiiton';
export { registerToken } from './registerToken';
export { AUTH_ROUTES } from './authRoutes';
export { type RouteEntry } from './routeEntry';
export { HOME_ROUTES } from './routeTable';
export { StackScreens } from './StackScreens';
