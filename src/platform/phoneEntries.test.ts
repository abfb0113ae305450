/**
 * The app imports each layer by its folder: Jest and the web build get `index.ts`, phones
 * the platform file. A value missing from the phone file would be undefined only on
 * phones, so each phone entry must offer every value the app can import, test hooks aside.
 */
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
// The phone entries import these native packages as they load. Empty objects are enough, because
// the comparison looks at exported names and does not call into the layers.
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('@react-native-firebase/remote-config', () => ({}));
// The nudge enum has to exist, because the MoEngage layer builds its position table at load. With
// `{}` the positions are merely undefined, whereas reading `.Top` from a missing export would
// throw.
jest.mock('react-native-moengage', () => ({
  __esModule: true,
  default: {},
  MoEngageNudgePosition: {},
}));
jest.mock('mixpanel-react-native', () => ({}));
jest.mock('react-native-branch', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: {} }));
// Nothing more is needed, since the update layer reads the package inside its functions and not
// while loading.
jest.mock('expo-updates', () => ({}));
jest.mock('react-native-otp-verify', () => ({}));

// Test-only values of the stand-ins, which phones never carry.
const TEST_ONLY = /Hook$|^DEFAULT_PUSH_TOKEN$/;

/**
 * Each row gives a label, the folder import and the phone file. The requires are wrapped in
 * functions so that a module loads inside its own test, and a load failure is reported under that
 * label.
 */
const entries: [string, () => object, () => object][] = [
  ['branch', () => require('./branch'), () => require('./branch/index.native')],
  ['crashlytics', () => require('./crashlytics'), () => require('./crashlytics/index.native')],
  ['clipboard', () => require('./clipboard'), () => require('./clipboard/index.native')],
  [
    'firebaseAnalytics',
    () => require('./firebaseAnalytics'),
    () => require('./firebaseAnalytics/index.native'),
  ],
  [
    'firebaseMessaging',
    () => require('./firebaseMessaging'),
    () => require('./firebaseMessaging/index.native'),
  ],
  ['gateway', () => require('./gateway'), () => require('./gateway/index.native')],
  ['mixpanel', () => require('./mixpanel'), () => require('./mixpanel/index.native')],
  ['moengage', () => require('./moengage'), () => require('./moengage/index.native')],
  ['otaUpdates', () => require('./otaUpdates'), () => require('./otaUpdates/index.native')],
  ['remoteConfig', () => require('./remoteConfig'), () => require('./remoteConfig/index.native')],
  ['shareSheet', () => require('./shareSheet'), () => require('./shareSheet/index.native')],
  ['share', () => require('./share'), () => require('./share/index.native')],
  ['photoPicker', () => require('./photoPicker'), () => require('./photoPicker/index.native')],
  [
    'notificationPermission',
    () => require('./notificationPermission'),
    () => require('./notificationPermission/index.native'),
  ],
  [
    'smsRetriever (Android)',
    () => require('./smsRetriever'),
    () => require('./smsRetriever/index.android'),
  ],
  [
    'smsRetriever (iOS)',
    () => require('./smsRetriever'),
    () => require('./smsRetriever/index.ios'),
  ],
  ['randomId', () => require('./randomId'), () => require('./randomId/index.native')],
  ['testHooks', () => require('./testHooks'), () => require('./testHooks/index.native')],
  ['viewShare', () => require('./viewShare'), () => require('./viewShare/index.native')],
];

it.each(entries)(
  'the phone entry of %s offers every value of the stand-in entry',
  (_name, standIn, phone) => {
    // For notificationPermission the folder exports two values, and the filter drops
    // notificationPermissionHook, leaving one name to look for. Types do not exist at run time, so
    // they never appear here.
    const wanted = Object.keys(standIn()).filter((name) => !TEST_ONLY.test(name));
    const offered = phone();
    // A name that is exported but undefined counts as missing too. The check covers top-level
    // exports, not the methods on them.
    const missing = wanted.filter(
      (name) => (offered as Record<string, unknown>)[name] === undefined,
    );
    // Comparing the list with an empty one makes a failure print the missing names.
    expect(missing).toEqual([]);
  },
);

it('leaves nothing on the global object on phones', () => {
  const { registerTestHook, testHook } = require('./testHooks/index.native');
  const before = globalThis.__tovira;
  registerTestHook('phoneOnly', { a: 1 });
  expect(globalThis.__tovira).toBe(before);
  // On phones registering keeps nothing, so even a name registered a moment ago is not found.
  expect(testHook('phoneOnly')).toBeUndefined();
});

// Guards the table above: if a folder import resolved to the phone file, that row would compare a
// file with itself and pass without proving anything. The hooks tell the two apart, as phone
// entries do not carry them.
it('keeps Jest on the stand-ins when a layer is imported by its folder', () => {
  const { firebaseMessagingHook } = require('./firebaseMessaging');
  expect(firebaseMessagingHook).toBeDefined();
  expect(require('./smsRetriever').smsRetrieverHook).toBeDefined();
});
