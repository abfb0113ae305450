import type { DeepLinkInfo } from '../auth/types';
import {
  PUSH_TARGET_TABLE,
  SAFE_ID,
  type ParamRule,
  type ParamSchema,
  type PushTarget,
  type SchemaFor,
  type TargetTable,
} from '../push/pushTargets';
import type {
  ForwardingScreen,
  NestedStack,
  NestedStackParamLists,
  RootRoute,
  RootStackParamList,
} from '../stack/paramLists';

/**
 * What an opened link may open. Anyone can make a link that opens the app, so a link
 * reaches only screens that show the resident's own information, with each parameter
 * of the form its screen expects. Payment, upload and sign-out or deletion screens are
 * never link targets.
 */

const none = {};
const SAFE_TEXT = /^[A-Za-z0-9 _-]{1,64}$/;

/** Opened by name alone, a stack or a forwarding screen takes no parameters. */
type NoParams = Readonly<Record<string, never>>;

/** A link's ids are texts, as `linkValue` gives them. */
type LinkStackTable = TargetTable<string>;
type LinkRouteTable = {
  readonly [Route in RootRoute]?: Route extends NestedStack | ForwardingScreen
    ? NoParams
    : SchemaFor<RootStackParamList[Route], string>;
};

type ScreensWithoutParams<Stack extends NestedStack> = {
  readonly [Screen in keyof NestedStackParamLists[Stack]]?: NoParams;
};

function screensWithoutParams<Stack extends NestedStack>(
  ...screens: Extract<keyof NestedStackParamLists[Stack], string>[]
): ScreensWithoutParams<Stack> {
  return Object.fromEntries(screens.map((screen) => [screen, none])) as ScreensWithoutParams<Stack>;
}

const LINK_STACK_TABLE = {
  // Where pushes and links lead to the same screens, they obey the same rules.
  Notice: PUSH_TARGET_TABLE.Notice,
  Helpdesk: PUSH_TARGET_TABLE.Helpdesk,
  Amenity: PUSH_TARGET_TABLE.Amenity,
  RentalDetails: PUSH_TARGET_TABLE.RentalDetails,
  PolunProfile: {
    kind: 'stack',
    screens: screensWithoutParams<'PolunProfile'>(
      'MyAccount',
      'HelpAndSupport',
      'RentalDetails',
      'Faqs',
      'PrivacyPolicyScreen',
      'NotificationManagerScreen',
      'SpacesScreen',
      'MyProfile',
      'SocietyScreen',
      'ContactUs',
      'AmenityBookingListing',
    ),
  },
  WifiScreen: {
    kind: 'stack',
    screens: screensWithoutParams<'WifiScreen'>('ActivateWifi', 'WifiDetails'),
  },
  Referals: {
    kind: 'stack',
    screens: screensWithoutParams<'Referals'>('ReferFriends', 'TrackReferals'),
  },
  MeetUps: {
    kind: 'stack',
    screens: { MeetUpsTabs: none, MeetUpsDetails: { eventId: 'id', bookingId: 'id' } },
  },
} as const satisfies LinkStackTable;

/** Links that name a stack: the nested screens each may open. */
export const LINK_STACKS: ReadonlyMap<string, PushTarget> = new Map<string, PushTarget>(
  Object.entries(LINK_STACK_TABLE),
);

const LINK_ROUTE_TABLE = {
  HomeScreen: { slug: 'id' },
  LandingPage: { slug: 'id' },
  Notice: none,
  Helpdesk: none,
  Amenity: none,
  PolunProfile: none,
  WifiScreen: none,
  Referals: none,
  MeetUps: none,
  RentalDetails: none,
  ContactUs: none,
  FoodScreen: none,
  HouseKeepingScreen: none,
  RinsaScreen: none,
  VoltraScreen: none,
} as const satisfies LinkRouteTable;

/** Links that name only a screen: root routes, each opened with these parameters. */
export const LINK_ROUTES: ReadonlyMap<string, ParamSchema> = new Map<string, ParamSchema>(
  Object.entries(LINK_ROUTE_TABLE),
);

/** A link's values are texts; flags arrive as "true" or "false" and are kept as flags. */
function linkValue(rule: ParamRule, value: unknown): unknown {
  if (rule === 'flag') {
    if (typeof value === 'boolean') return value;
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }
  if (typeof value !== 'string') return undefined;
  if (rule === 'id') return SAFE_ID.test(value) ? value : undefined;
  if (rule === 'text') return SAFE_TEXT.test(value) ? value : undefined;
  return rule.includes(value) ? value : undefined;
}

function schemaOf(stack: string, screen: string): ParamSchema | undefined {
  if (!SAFE_ID.test(screen)) return undefined;
  if (stack === '') return LINK_ROUTES.get(screen);
  const target = LINK_STACKS.get(stack);
  if (!target) return undefined;
  if (target.kind === 'screen') return target.params;
  return Object.hasOwn(target.screens, screen) ? target.screens[screen] : undefined;
}

/**
 * The link as it may be performed: an allowed target with only the parameters its screen
 * reads. Nothing when the target is not allowed or a parameter does not fit, so the whole
 * link is refused. Unknown parameters are dropped.
 */
export function allowedLink(link: DeepLinkInfo): Required<DeepLinkInfo> | undefined {
  const stack = typeof link.stack === 'string' ? link.stack : '';
  const screen = typeof link.screen === 'string' ? link.screen : '';
  const schema = schemaOf(stack, screen);
  if (!schema) return undefined;
  const given = link.params ?? {};
  const params: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(schema)) {
    if (!Object.hasOwn(given, name)) continue;
    const value = linkValue(rule, given[name]);
    if (value === undefined) return undefined;
    params[name] = value;
  }
  return { stack, screen, params };
}
