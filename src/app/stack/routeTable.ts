import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeScreenPlaceholder } from '../placeholders/HomeScreenPlaceholder';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { LoginKLV } from '../signIn/LoginKLV';
import {
  AmenityStack,
  HelpdeskStack,
  MeetUpsStack,
  NoticesStack,
  PolunProfileStack,
  ReferalStack,
  WifiStack,
} from './nestedStacks';

export interface RouteEntry {
  name: string;
  /** A screen, given the navigator's navigation and route, or a nested stack. */
  component: ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType;
  options?: NativeStackNavigationOptions;
}

const swipeBackOff: NativeStackNavigationOptions = { gestureEnabled: false };
const swipeBackOn: NativeStackNavigationOptions = { gestureEnabled: true };
const transparentModal: NativeStackNavigationOptions = { presentation: 'transparentModal' };

// Screens whose features are not built yet show a placeholder naming their route; each
// feature puts its own screen in its row.
const Placeholder = PlaceholderScreen;
const HomeScreen = HomeScreenPlaceholder;

/** Every route of the home stack, in registration order; the first is the initial one. */
export const HOME_ROUTES: readonly RouteEntry[] = [
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'LandingPage', component: HomeScreen },
  { name: 'RDMScreen', component: HomeScreen },
  { name: 'TestLandingPage', component: HomeScreen },
  { name: 'PolunProfile', component: PolunProfileStack },
  { name: 'Amenity', component: AmenityStack },
  { name: 'Helpdesk', component: HelpdeskStack },
  { name: 'Notice', component: NoticesStack },
  { name: 'WifiScreen', component: WifiStack },
  { name: 'PaymentDue', component: Placeholder },
  { name: 'MeetUpsTabs', component: Placeholder },
  { name: 'MeetUpsDetails', component: Placeholder },
  { name: 'MeetUpsForm', component: Placeholder },
  { name: 'MeetUpsScanner', component: Placeholder },
  { name: 'PaymentOptions', component: Placeholder, options: swipeBackOff },
  { name: 'PaymentSuccess', component: Placeholder },
  { name: 'PaymentFailed', component: Placeholder },
  { name: 'House Rules and Policies page', component: Placeholder },
  { name: 'Handover Checklist Page', component: Placeholder },
  { name: 'HouseKeepingScreen', component: Placeholder },
  { name: 'RinsaScreen', component: Placeholder },
  { name: 'VoltraScreen', component: Placeholder },
  { name: 'ContactUs', component: Placeholder, options: transparentModal },
  { name: 'UploadModal', component: Placeholder, options: transparentModal },
  { name: 'HandoverChecklist', component: Placeholder },
  { name: 'CheckoutDetailsScreen', component: Placeholder },
  { name: 'ProfilePayment', component: Placeholder },
  { name: 'RentalDetails', component: Placeholder },
  { name: 'FoodScreen', component: Placeholder },
  { name: 'StackAnimationScreen', component: Placeholder },
  { name: 'KindoraStartedScreen', component: Placeholder },
  { name: 'KindoraDetailScreen', component: Placeholder },
  { name: 'AdjustPreferenceScreen', component: Placeholder },
  { name: 'InventoryChosenScreen', component: Placeholder, options: swipeBackOff },
  { name: 'PreferencesSavedSuccessScreen', component: Placeholder, options: swipeBackOff },
  { name: 'Referals', component: ReferalStack },
  { name: 'MeetUps', component: MeetUpsStack, options: swipeBackOn },
  { name: 'QRScanner', component: Placeholder },
  { name: 'CouponsList', component: Placeholder },
];

/** The sign-in stack: its one route is the sign-in screen. */
export const AUTH_ROUTES: readonly RouteEntry[] = [{ name: 'Login', component: LoginKLV }];
