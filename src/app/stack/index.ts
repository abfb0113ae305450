export { AuthScreens } from './AuthScreens';
export { GeneralHomeStack } from './GeneralHomeStack';
export {
  chooseStack,
  homePageCondiiton,
  type GateOutcome,
  type GateState,
} from './homePageCondiiton';
export { registerToken } from './registerToken';
export { AUTH_ROUTES, HOME_ROUTES, type RouteEntry } from './routeTable';
export { StackScreens } from './StackScreens';
