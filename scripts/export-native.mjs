// Builds the Android and iOS Hermes bundles: proof that the phone code compiles.
import { expoEnv, run } from './run.mjs';

const code = await run(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
  { env: expoEnv },
);
process.exit(code);
