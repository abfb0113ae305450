/** Three projects: the app under jest-expo, the sandbox and the build scripts under plain Node. */
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'redux-thunk',
];

module.exports = {
  // CI runs the suites side by side on a loaded machine; a sandbox test's sign-in alone has
  // taken longer than Jest's default 5 s there. The app's tests set the same in jest.afterEnv.
  testTimeout: 20000,
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Keeps Jest on the platform stand-ins; see the resolver.
      resolver: '<rootDir>/scripts/jest-platform-resolver.js',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      // In this order: a test's requests land, then its tree is unmounted, then its console
      // output is checked.
      setupFilesAfterEnv: [
        '<rootDir>/src/testing/landBeforeCleanup.ts',
        '<rootDir>/jest.afterEnv.ts',
        '<rootDir>/src/testing/quietConsole.ts',
      ],
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: {
        '^axios$': require.resolve('axios'),
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      testMatch: ['**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/quietConsole.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/quietConsole.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
  ],
};
