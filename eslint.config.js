const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const importCycles = require('./eslint-rules/importCycles');

const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const srcFolders = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The route table, the stacks and the on-demand loaders of feature chunks: the only files that
// import a feature's screens.ts, and with the root reducer the only app files that import
// features at all.
const stackRoots = [
  'routeTable.ts',
  'StackScreens.tsx',
  'SignedInHalf.tsx',
  'nestedStacks.ts',
  'nestedStacks.web.ts',
  'homeScreen.ts',
  'homeScreen.web.ts',
  'moveInScreens.ts',
  'moveInScreens.web.ts',
  'helpdeskScreens.ts',
  'helpdeskScreens.web.ts',
  'paymentScreens.ts',
  'paymentScreens.web.ts',
  'profilePaymentScreen.ts',
  'profilePaymentScreen.web.ts',
  'contactUsScreen.ts',
  'contactUsScreen.web.ts',
  'accountRootScreens.ts',
  'accountRootScreens.web.ts',
  'referralStep.ts',
  'referralStep.web.ts',
  'moveInParts.ts',
  'moveInParts.web.ts',
  'paymentConfirmations.ts',
  'paymentConfirmations.web.ts',
];
const notStackRoot = `./src/app/stack/!(${stackRoots.join('|')}|stacks)`;

// Everything outside a feature reaches it only through its public entries.
const featureEntryZones = features.map((feature) => ({
  target: ['./index.ts', `./src/!(screens)/**`, `./src/screens/!(${feature})/**`],
  from: `./src/screens/${feature}`,
  except: ['./index.ts', './components.ts', './screens.ts'],
  message: `Import the ${feature} feature through its index.ts (components.ts for its presentational pieces).`,
}));

// A feature's screens.ts is its chunk of screens: only the route table and the stacks load it.
const screensEntryZones = features.map((feature) => ({
  target: [
    './index.ts',
    './src/!(app)/**',
    './src/app/!(stack)/**',
    notStackRoot,
    `${notStackRoot}/**`,
  ],
  from: `./src/screens/${feature}/screens.ts`,
  message: `Only the route table and the stacks in src/app/stack import ${feature}/screens.ts; use the feature's index.ts or components.ts.`,
}));

// The app helpers the UI kit may stand on; the store, the clients and the rest stay out.
const uiAppHelpers = [
  './scaling.ts',
  './constants',
  './config.ts',
  './utils',
  './i18n',
  // Theme-level: the theme choice is kept in storage, and the upload piece reads the connection.
  './storage',
  './connectivity',
  // The kit's surface hands out the analytics hub's provider and hook beside the toast's.
  './analytics',
];

// The app's request core, layer-neutral: the transport, the failure kinds and the answer
// shapes, gathered by app/http/core.ts. The app's clients and the checkout both stand on it.
const requestCore = [
  'app/http/core.ts',
  'app/http/transport.ts',
  'app/http/request.ts',
  'app/http/failure.ts',
  'app/http/shape.ts',
  'app/http/checked.ts',
];

function layerZones({ tests }) {
  return [
    {
      target: './src/platform',
      // Its tests may use the test kit's polling.
      from: [
        ...srcFolders
          .filter((name) => name !== 'platform' && !(tests && name === 'testing'))
          .map((name) => `./src/${name}`),
        './index.ts',
      ],
      message: 'The platform layer stands on nothing of the app: import only from src/platform.',
    },
    {
      target: './src/ui',
      from: './src/screens',
      message: 'The UI kit never reaches into the feature screens.',
    },
    {
      target: './src/ui',
      from: './src/app',
      except: uiAppHelpers,
      message:
        'The UI kit uses only the app helpers scaling, constants, config, utils, i18n, storage, connectivity and analytics; never the store, the clients or other app modules.',
    },
    {
      target: './src/screens/payment-options',
      from: ['./src', './index.ts'],
      except: [
        './app/scaling.ts',
        './app/http/core.ts',
        './platform',
        './screens/payment-options',
        ...(tests ? ['./testing'] : []),
      ],
      message:
        'The payment-options component is self-contained: it imports only @/app/scaling, the request core @/app/http/core and @/platform/*.',
    },
    {
      target: requestCore.map((file) => `./src/${file}`),
      from: ['./src', './index.ts'],
      except: requestCore.map((file) => `./${file}`),
      message:
        'The request core (@/app/http/core and what it gathers) stands on nothing else of the app, no config, store, session or texts: the self-contained checkout builds on it.',
    },
    {
      target: './src/screens/move-in',
      from: './src/screens/home',
      message:
        'Home shows the move-in cards, never the other way: move what both need into src/ui or src/app.',
    },
    {
      target: './sandbox',
      from: './src',
      message: 'The sandbox is written from the contract, never from the app.',
    },
    ...(tests
      ? []
      : [
          {
            target: ['./src/app/!(stack|store)/**', './src/app/*.{ts,tsx}', notStackRoot],
            from: './src/screens',
            message: 'Only the composition roots of the app layer import features.',
          },
          {
            target: './src/app/store/!(store.ts|featureSlices.ts)',
            from: './src/screens',
            message:
              'Only the root reducer of the store and the list of feature slices import features.',
          },
        ]),
    ...featureEntryZones,
    ...screensEntryZones,
  ];
}

const vendorSdks = [
  '@react-native-firebase/*',
  'react-native-moengage',
  'mixpanel-react-native',
  'react-native-branch',
  'react-native-razorpay',
  'react-native-otp-verify',
  'expo-updates',
];

function featureImportBans() {
  return [
    'error',
    {
      paths: [
        {
          name: 'axios',
          message: 'Features call the back end through the app clients (@/app/http), never axios.',
        },
        {
          name: 'expo-secure-store',
          message: 'Features reach the secure store through @/platform/secureStore.',
        },
      ],
      patterns: [
        {
          group: vendorSdks,
          message: 'Features reach vendor SDKs through their src/platform folder.',
        },
      ],
    },
  ];
}

const fetchBan = {
  'no-restricted-globals': [
    'error',
    {
      name: 'fetch',
      message: 'Features call the back end through the app clients (@/app/http), never fetch.',
    },
  ],
  'no-restricted-properties': [
    'error',
    ...['globalThis', 'window', 'global', 'self'].map((object) => ({
      object,
      property: 'fetch',
      message: 'Features call the back end through the app clients (@/app/http), never fetch.',
    })),
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'e2e-results/*',
      'e2e-report/*',
      '.expo/*',
      'coverage/*',
      'bench/baseline/dist/*',
      'bench/blank/dist/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    plugins: { local: { rules: { 'import-cycles': importCycles } } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'local/import-cycles': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones({ tests: false }) }],
    },
  },
  {
    // The app's clients send with fetch; only the test kit may still use axios.
    files: ['src/**'],
    ignores: ['src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              message: 'The app sends requests through its own clients (@/app/http), never axios.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    rules: { 'no-restricted-imports': featureImportBans(), ...fetchBan },
  },
  {
    // A test may stand in for the network the code under test reaches.
    files: ['src/screens/**/*.test.ts', 'src/screens/**/*.test.tsx'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // A test may set up the slices of several features around the module it tests.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ tests: true }) }],
    },
  },
  {
    files: [
      'sandbox/**',
      'scripts/**',
      'bench/**',
      'e2e/**',
      '*.config.js',
      'jest.setup.ts',
      'jest.afterEnv.ts',
    ],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**', 'sandbox/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest.afterEnv.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
