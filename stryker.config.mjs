// Mutation testing of the modules that guard the session, what outside input may open, the
// payment rules and the gateway's checkout, and the helpdesk's list and ticket creation:
// `npm run mutate`. Slow (well over an hour), so it is not part of `npm run check`; one file
// at a time: `npx stryker run --mutate <file> --concurrency 3`.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const jestPreset = require('jest-expo/jest-preset');
const { projects } = require('./jest.config.js');

// Jest runs here as one project (the app's); Stryker wraps the test environment of a
// single project only, so the preset's environment is named outright.
const { displayName: _name, ...appProject } = projects.find(
  (project) => project.displayName === 'app',
);

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    // No Jest settings of its own: the app project below is the whole configuration.
    configFile: 'package.json',
    config: { ...appProject, testEnvironment: jestPreset.testEnvironment },
    // Each mutant runs only the test files that import its module.
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  coverageAnalysis: 'perTest',
  concurrency: 6,
  mutate: [
    'src/app/http/tokenRefresh.ts',
    'src/app/http/sessionHeaders.ts',
    'src/app/utils/compareVersions.ts',
    'src/app/route/linkTargets.ts',
    'src/app/push/pushTargets.ts',
    'src/app/auth/sessionEnd.ts',
    'src/app/auth/sessionSignals.ts',
    'src/app/utils/openExternalUrl.ts',
    'src/app/store/requests/sessionThunk.ts',
    'src/app/auth/sha256.ts',
    'src/screens/payment-options/data/pay.ts',
    'src/screens/payment-options/constants/cards.ts',
    'src/screens/payment-options/constants/upi.ts',
    'src/screens/payment-options/components/card/newCardSchema.ts',
    'src/platform/gateway/claims.ts',
    'src/platform/gateway/phone.ts',
    'src/screens/referral/data/shareText.ts',
    'src/screens/move-in/payments/onPay.ts',
    'src/screens/move-in/payments/checkoutHandlers.ts',
    'src/screens/move-in/data/pricing.ts',
    'src/screens/move-in/payments/unconfirmedPayments.ts',
    'src/screens/move-in/payments/confirmPayments.ts',
    'src/screens/helpdesk/data/requests/listing.ts',
    'src/screens/helpdesk/data/requests/createRequest.ts',
  ],
  ignorePatterns: ['dist', 'dist-native', 'e2e-results', 'e2e-report', '.expo', 'coverage'],
  reporters: ['clear-text', 'progress', 'json', 'html'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  // The request tests wait on real timers (the 500 ms sign-out, the 1 s refresh spacing).
  timeoutMS: 10000,
};
