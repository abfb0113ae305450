import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** Route parameters as screens receive them. */
export type RouteParams = object | undefined;

/**
 * The one reference to the navigation container, for code that is not a screen
 * (push clicks, parked links, widgets). The route component binds it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Before the container is laid out there is nothing to navigate; such a request
// is dropped rather than queued, so a stale target never opens later.

export function navigate(name: string, params?: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Opens the nested stack `stack` directly on `screen` with `params`. */
export function nestedNavigation(stack: string, screen: string, params?: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.navigate(stack, { screen, params });
}

export function goBack(): void {
  if (navigationRef.isReady()) navigationRef.goBack();
}

function stackNavigator(stack: string) {
  return (screen: string, params?: RouteParams): void => nestedNavigation(stack, screen, params);
}

export const navigateToHelpdesk = stackNavigator('Helpdesk');
export const navigateToNotices = stackNavigator('Notice');
export const navigateToAmenity = stackNavigator('Amenity');
export const navigateToWifiDetails = stackNavigator('WifiScreen');
// Plain screens: they read {screen, params} from their own route parameters.
export const navigateToProfilePayment = stackNavigator('ProfilePayment');
export const navigateToRentalDetails = stackNavigator('RentalDetails');
export const navigateToCheckoutScreen = stackNavigator('CheckoutDetailsScreen');
// No stack registers these; the navigator ignores them.
export const navigateToDailyHelp = stackNavigator('DailyHelp');
export const navigateToMyVisitor = stackNavigator('MyVisitors');
export const navigateToDirectory = stackNavigator('DirectoryStack');
