const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Everything outside a feature reaches it only through its public entries.
const featureEntryZones = features.map((feature) => ({
  target: ['./index.ts', `./src/!(screens)/**`, `./src/screens/!(${feature})/**`],
  from: `./src/screens/${feature}`,
  except: ['./index.ts', './components.ts', './screens.ts'],
  message: `Import the ${feature} feature through its index.ts (components.ts for its presentational pieces, screens.ts for the screens the route table loads).`,
}));

// The app layer reaches features only from its composition roots (root reducer, route table
// and stacks) and from the screens it holds itself (sign-in and the placeholder screens);
// inside the store folder only the root reducer does.
const appRoots = ['store', 'stack', 'signIn', 'placeholders'];

function layerZones({ tests }) {
  return [
    {
      target: './src/platform',
      from: ['./src/app', './src/ui', './src/screens', './src/devtools', './src/guard'],
      message: 'The platform layer stands on nothing of the app.',
    },
    {
      target: './src/ui',
      from: './src/screens',
      message: 'The UI kit never reaches into the feature screens.',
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
            target: [`./src/app/!(${appRoots.join('|')})/**`, './src/app/*.{ts,tsx}'],
            from: './src/screens',
            message: 'Only the composition roots of the app layer import features.',
          },
          {
            target: './src/app/store/!(store.ts)',
            from: './src/screens',
            message: 'Only the root reducer of the store imports features.',
          },
        ]),
    ...featureEntryZones,
  ];
}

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
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones({ tests: false }) }],
    },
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
