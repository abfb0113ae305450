// Builds the Android and iOS Hermes bundles: proof that the phone code compiles. The source
// maps let scripts/phone-proof.mjs list the modules each bundle is made of.
import { expoEnv, run } from './run.mjs';

const code = await run(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    'dist-native',
    '--source-maps',
  ],
  { env: expoEnv },
);
process.exit(code);
