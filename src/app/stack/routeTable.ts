/*
 * Builds the home stack's route table as plain data, each row pairing a route name with a screen
 * or a nested stack. At run time `routeTable` hands the rows back unchanged; its checks are in the
 * types, so a name outside `RootStackParamList` or a route left without a row fails to compile.
 * Names may share a component: `LandingPage`, `RDMScreen` and `TestLandingPage` all show
 * `HomeScreen`. A nested stack such as `HelpdeskStack` takes a single row here and keeps its own
 * routes inside.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HandoverChecklist, RentalDetails } from './accountRootScreens';
import { ContactUs } from './contactUsScreen';
import { HomeScreen } from './homeScreen';
import {
  AmenityStack,
  HelpdeskStack,
  MeetUpsStack,
  NoticesStack,
  PolunProfileStack,
  ReferalStack,
  WifiStack,
} from './nestedStacks';
import type { RootStackParamList } from './paramLists';
import {
  CheckList,
  CheckoutDetailsScreen,
  CouponsList,
  PaymentDue,
  TermsAndConditionScreen,
  UploadModal,
} from './moveInScreens';
import { PaymentFailed, PaymentOptions, PaymentSuccess } from './paymentScreens';
import { ProfilePayment } from './profilePaymentScreen';
import {
  ElectricityDetail,
  FoodScreen,
  HouseKeeping,
  MeetUpsDetails,
  MeetUpsForm,
  MeetUpsScanner,
  MeetUpsTabs,
  QRScanner,
  Rinsa,
} from './stacks/servicesScreens';
import { routeTable } from './routeEntry';
import { roommateScreens } from './stacks/roommateScreens';

/**
 * The option objects stand above the table because its rows read them while the module loads; a
 * `const` declared further down would throw there. This one turns off the swipe that closes a
 * screen, for `PaymentOptions` and the two roommate screens that confirm a choice. It governs the
 * gesture alone and does not block a `goBack` call.
 */
const swipeBackOff: NativeStackNavigationOptions = { gestureEnabled: false };
/**
 * A screen's own options win over the navigator's `screenOptions`, so the `MeetUps` row keeps its
 * swipe even if the navigator turns it off for the rest.
 */
const swipeBackOn: NativeStackNavigationOptions = { gestureEnabled: true };
/**
 * Keeps the screen underneath visible behind `ContactUs` and `UploadModal`; with the default
 * presentation an opaque screen would cover it. A component shown this way has to draw any
 * backdrop it wants itself.
 */
const transparentModal: NativeStackNavigationOptions = { presentation: 'transparentModal' };

// The home stack's routes; the browser build loads this table with a session's code.

/** Every route of the home stack, in registration order; the first is the initial one. */
export const HOME_ROUTES = routeTable<RootStackParamList>()([
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'LandingPage', component: HomeScreen },
  { name: 'RDMScreen', component: HomeScreen },
  { name: 'TestLandingPage', component: HomeScreen },
  { name: 'PolunProfile', component: PolunProfileStack },
  { name: 'Amenity', component: AmenityStack },
  { name: 'Helpdesk', component: HelpdeskStack },
  { name: 'Notice', component: NoticesStack },
  { name: 'WifiScreen', component: WifiStack },
  { name: 'PaymentDue', component: PaymentDue },
  { name: 'MeetUpsTabs', component: MeetUpsTabs },
  { name: 'MeetUpsDetails', component: MeetUpsDetails },
  { name: 'MeetUpsForm', component: MeetUpsForm },
  { name: 'MeetUpsScanner', component: MeetUpsScanner },
  { name: 'PaymentOptions', component: PaymentOptions, options: swipeBackOff },
  { name: 'PaymentSuccess', component: PaymentSuccess },
  { name: 'PaymentFailed', component: PaymentFailed },
  { name: 'House Rules and Policies page', component: TermsAndConditionScreen },
  { name: 'Handover Checklist Page', component: CheckList },
  { name: 'HouseKeepingScreen', component: HouseKeeping },
  { name: 'RinsaScreen', component: Rinsa },
  { name: 'VoltraScreen', component: ElectricityDetail },
  { name: 'ContactUs', component: ContactUs, options: transparentModal },
  { name: 'UploadModal', component: UploadModal, options: transparentModal },
  { name: 'HandoverChecklist', component: HandoverChecklist },
  { name: 'CheckoutDetailsScreen', component: CheckoutDetailsScreen },
  { name: 'ProfilePayment', component: ProfilePayment },
  { name: 'RentalDetails', component: RentalDetails },
  { name: 'FoodScreen', component: FoodScreen },
  { name: 'StackAnimationScreen', component: roommateScreens.StaggeredCardScreen },
  { name: 'KindoraStartedScreen', component: roommateScreens.KindoraStartedScreen },
  { name: 'KindoraDetailScreen', component: roommateScreens.KindoraDetailScreen },
  { name: 'AdjustPreferenceScreen', component: roommateScreens.AdjustPreferenceScreen },
  {
    name: 'InventoryChosenScreen',
    component: roommateScreens.InventoryChosenScreen,
    options: swipeBackOff,
  },
  {
    name: 'PreferencesSavedSuccessScreen',
    component: roommateScreens.PreferencesSavedSuccessScreen,
    options: swipeBackOff,
  },
  { name: 'Referals', component: ReferalStack },
  { name: 'MeetUps', component: MeetUpsStack, options: swipeBackOn },
  { name: 'QRScanner', component: QRScanner },
  { name: 'CouponsList', component: CouponsList },
]);
