import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The routes of every stack and the parameters each screen reads. Types only, so any
 * module can import it without an import cycle. The route tables are checked against
 * these lists, and so are the push and link target tables.
 *
 * A push or a link may leave out any parameter its table allows, so screens find them
 * all optional.
 */

/** An id as a push hands it over: a text, or a whole number. */
export type Id = string | number;

/** Set on the parameters of a screen opened by a push click. */
export interface OpenedByPush {
  fromNotification?: boolean;
}

/** A content page's slug, for screens that show content. */
export interface ContentParams {
  slug?: string;
}

/**
 * The parameters of a plain screen that stands in for a stack not built yet: the screen
 * it should show and that screen's parameters.
 */
export interface ForwardedParams<Params extends object> {
  screen?: string;
  params?: Params;
}

export type PolunProfileStackParamList = {
  MyAccount: undefined;
  HelpAndSupport: undefined;
  RentalDetails: undefined;
  Payment: undefined;
  Faqs: undefined;
  PrivacyPolicyScreen: undefined;
  NotificationManagerScreen: undefined;
  /** The contact of the booking's list to edit; a new one without. */
  EmergencyForm: { index?: number } | undefined;
  EmailForm: undefined;
  LogoutScreen: undefined;
  SpacesScreen: undefined;
  AccountDeleteScreen: undefined;
  MyProfile: undefined;
  AddFamilyScreen: undefined;
  SocietyScreen: undefined;
  ContactUs: undefined;
  UploadProfilePicModal: undefined;
  AmenityBookingListing: undefined;
};

export type AmenityStackParamList = {
  AmenityListing: OpenedByPush | undefined;
  AmenityBookingListing: OpenedByPush | undefined;
  AmenityBookingDetails:
    (OpenedByPush & { bookingId?: Id; societyId?: Id; status?: string }) | undefined;
  CreateBooking:
    (OpenedByPush & { amenityId?: Id; isCurrentUser?: boolean; isCancelled?: boolean }) | undefined;
  BookingSuccess: OpenedByPush | undefined;
  CreateRequest: OpenedByPush | undefined;
};

/** The quick filters of the request list. */
export type RequestFilter = 'ALL' | 'ACTIVE' | 'CLOSED';

/** What the request-raised screen shows of the ticket the ticketing service just created. */
export interface RaisedTicket {
  _id?: string;
  rdm?: { requestId?: string; typeName?: string; categoryName?: string };
  title?: string;
  subCategoryCustom?: string;
  description?: string;
}

export type HelpdeskStackParamList = {
  CreateRequest: OpenedByPush | undefined;
  RequestSuccess: { createRequestResponse?: RaisedTicket } | undefined;
  RequestListing: (OpenedByPush & { appliedQuickFilter?: RequestFilter }) | undefined;
  RequestDetails: (OpenedByPush & { id?: Id }) | undefined;
};

export type NoticesStackParamList = {
  NoticesScreen: OpenedByPush | undefined;
  NoticeDetailsScreen: (OpenedByPush & { noticeId?: Id }) | undefined;
};

export type WifiStackParamList = {
  ActivateWifi: undefined;
  WifiDetails: undefined;
  ActivatingWifi: undefined;
};

export type ReferalStackParamList = {
  ReferFriends: undefined;
  TrackReferals: undefined;
};

export type MeetUpsStackParamList = {
  MeetUpsTabs: { isEventBookingCompleted?: boolean } | undefined;
  MeetUpsDetails: { eventId?: string; bookingId?: string | false } | undefined;
  MeetUpsForm: { eventId?: string } | undefined;
  MeetUpsScanner:
    | {
        bookingId?: string;
        eventId?: string;
        eventName?: string;
        location?: string;
        meetUpStartDateTime?: string;
        [passedAlong: string]: unknown;
      }
    | undefined;
};

/** The root routes that hold a nested stack, each with that stack's param list. */
export type NestedStackParamLists = {
  PolunProfile: PolunProfileStackParamList;
  Amenity: AmenityStackParamList;
  Helpdesk: HelpdeskStackParamList;
  Notice: NoticesStackParamList;
  WifiScreen: WifiStackParamList;
  Referals: ReferalStackParamList;
  MeetUps: MeetUpsStackParamList;
};

/** The plain root screens that take `{screen, params}`, each with what it forwards. */
export type ForwardingScreenParams = {
  ProfilePayment: OpenedByPush & { booking_id?: Id };
  RentalDetails: OpenedByPush;
  CheckoutDetailsScreen: OpenedByPush;
};

export type NestedStack = keyof NestedStackParamLists;
export type ForwardingScreen = keyof ForwardingScreenParams;

/** What the payment host is opened with; only the app's own payment starters open it. */
export interface PaymentOptionsParams {
  /** The payment platform's order (`normalOrderId` of the pay answer). */
  orderId: string;
  /** The booking record id the order was made for. */
  bookingId: Id;
  societyId: string;
  /** The payment platform's identifier of this app's service. */
  xServiceId: string;
  pgAPIVersion: string;
  /** The back end's payment id, which the outcome is reported under. */
  paymentId: string;
  /** "AdhocPayment" for ad-hoc and guest payments. */
  paymentType?: string;
  category?: string;
  subCategory?: string;
  referralCode?: string;
  /** The ad-hoc entry this order pays; none for the booking's own due. */
  paymentRequestId?: string;
}

/** What the success screen shows the payment as. */
export interface PaymentSuccessParams {
  paymentType?: string;
  category?: string;
  subCategory?: string;
}

/** The failure screen's parameters: Try again opens the checkout with the same ones. */
export interface PaymentFailedParams {
  description: string;
  retryPaymentOptionsRouteParams: PaymentOptionsParams;
}

/** The root stack of a signed-in resident or a guest. */
export type RootStackParamList = {
  HomeScreen: ContentParams | undefined;
  LandingPage: ContentParams | undefined;
  RDMScreen: undefined;
  TestLandingPage: undefined;
  PolunProfile: NavigatorScreenParams<PolunProfileStackParamList> | undefined;
  Amenity: NavigatorScreenParams<AmenityStackParamList> | undefined;
  Helpdesk: NavigatorScreenParams<HelpdeskStackParamList> | undefined;
  Notice: NavigatorScreenParams<NoticesStackParamList> | undefined;
  WifiScreen: NavigatorScreenParams<WifiStackParamList> | undefined;
  PaymentDue: undefined;
  MeetUpsTabs: MeetUpsStackParamList['MeetUpsTabs'];
  MeetUpsDetails: MeetUpsStackParamList['MeetUpsDetails'];
  MeetUpsForm: MeetUpsStackParamList['MeetUpsForm'];
  MeetUpsScanner: MeetUpsStackParamList['MeetUpsScanner'];
  PaymentOptions: { params: PaymentOptionsParams };
  PaymentSuccess: { params?: PaymentSuccessParams } | undefined;
  PaymentFailed: { params: PaymentFailedParams };
  'House Rules and Policies page':
    { screen?: string; params?: { action?: boolean; bookingId?: Id } } | undefined;
  'Handover Checklist Page': { params?: { bookingId?: Id } } | undefined;
  HouseKeepingScreen: undefined;
  RinsaScreen: undefined;
  VoltraScreen: undefined;
  ContactUs: undefined;
  UploadModal: { screen?: string; params?: { onSelect?: (url: string) => void } } | undefined;
  HandoverChecklist: undefined;
  CheckoutDetailsScreen:
    ForwardedParams<ForwardingScreenParams['CheckoutDetailsScreen']> | undefined;
  ProfilePayment: ForwardedParams<ForwardingScreenParams['ProfilePayment']> | undefined;
  RentalDetails: ForwardedParams<ForwardingScreenParams['RentalDetails']> | undefined;
  FoodScreen: undefined;
  StackAnimationScreen: { sequence?: number } | undefined;
  KindoraStartedScreen: { sequence?: number } | undefined;
  KindoraDetailScreen: undefined;
  AdjustPreferenceScreen: undefined;
  InventoryChosenScreen: { inventoryId?: string } | undefined;
  PreferencesSavedSuccessScreen: undefined;
  Referals: NavigatorScreenParams<ReferalStackParamList> | undefined;
  MeetUps: NavigatorScreenParams<MeetUpsStackParamList> | undefined;
  QRScanner: undefined;
  CouponsList: undefined;
};

/** The sign-in stack. */
export type AuthStackParamList = {
  Login: undefined;
};

export type RootRoute = keyof RootStackParamList;

/**
 * Names the push table and the stack functions still carry although no navigator
 * registers them: navigating there opens nothing.
 */
export type UnregisteredStack = 'DailyHelp' | 'MyVisitors' | 'DirectoryStack';

/** Any of the app's param lists. */
export type AppParamList =
  RootStackParamList | AuthStackParamList | NestedStackParamLists[NestedStack];

type RoutesOf<List> = List extends AppParamList ? RouteProp<List> : never;

/** The route of any screen of any stack, for screens that stand in for many routes. */
export type AnyRoute = RoutesOf<AppParamList>;

/**
 * A screen inside a nested stack, or a plain screen that forwards to the screen it names:
 * what `navigate({stack, screen, params})` opens.
 */
export type NestedTarget =
  | {
      [Stack in NestedStack]: {
        [Screen in keyof NestedStackParamLists[Stack]]: {
          stack: Stack;
          screen: Screen;
          params?: NestedStackParamLists[Stack][Screen];
        };
      }[keyof NestedStackParamLists[Stack]];
    }[NestedStack]
  | {
      [Screen in ForwardingScreen]: {
        stack: Screen;
        screen: string;
        params?: ForwardingScreenParams[Screen];
      };
    }[ForwardingScreen];

/**
 * Accepts a route table `Rows` that gives every route of `List` a row; otherwise asks
 * for a `missingRoutes` member, so the compiler names the routes left out.
 */
export type CoversEveryRoute<List, Rows extends readonly { name: PropertyKey }[]> = [
  Exclude<keyof List, Rows[number]['name']>,
] extends [never]
  ? unknown
  : { missingRoutes: Exclude<keyof List, Rows[number]['name']> };

export type RootScreenProps<Route extends RootRoute> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;
export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;
/**
 * A screen of the nested stack that the root route `Stack` holds. Its navigation is its
 * own stack's; `useNavigation()` reaches the root routes.
 */
export type NestedScreenProps<
  Stack extends NestedStack,
  Route extends keyof NestedStackParamLists[Stack],
> = NativeStackScreenProps<NestedStackParamLists[Stack], Route>;

declare global {
  namespace ReactNavigation {
    // An interface is the only way to add to the library's one; it adds nothing itself.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
