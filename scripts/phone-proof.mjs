/**
 * Proves what the phone builds are made of.
 *
 *   node scripts/phone-proof.mjs --bundles DIR   the Android and iOS bundles exported to DIR
 *                                                (with source maps) carry each vendor SDK and
 *                                                none of the recording stand-ins or test hooks
 *   node scripts/phone-proof.mjs --config        `expo config --type prebuild` lists every
 *                                                vendor plugin with sample settings, none without
 *
 * Both may be given; --json FILE writes the cases.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoEnv } from './run.mjs';

const SDKS = {
  android: [
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/remote-config',
    'react-native-moengage',
    'mixpanel-react-native',
    'react-native-branch',
    'react-native-razorpay',
    'expo-updates',
    // Android's SMS Retriever; iOS fills the code in from the keyboard.
    'react-native-otp-verify',
  ],
};
SDKS.ios = SDKS.android.filter((name) => name !== 'react-native-otp-verify');

// The web and Jest side of src/platform: each vendor layer's index.ts (the recording stand-in
// or its barrel), the stand-in modules, test hooks and in-page hosts.
const VENDOR_LAYERS =
  'branch|crashlytics|firebaseAnalytics|firebaseMessaging|gateway|mixpanel|moengage|otaUpdates|remoteConfig|smsRetriever|testHooks';
const STAND_IN_SOURCE = new RegExp(
  `src/platform/(?:(?:${VENDOR_LAYERS})/index\\.tsx?|[^/]+/(?:standIn|web|headless|firebaseMessaging|moengage|alertQueue|AlertHost|GatewaySheetHost)\\.tsx?)$`,
);
const TEST_HOOK_TEXT = '__tovira';

// The build settings of every vendor; the bare case runs without any of them.
const VENDOR_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_BRANCH_KEY',
  'BRANCH_LINK_DOMAINS',
  'EXPO_UPDATES_URL',
  'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE',
  'EXPO_UPDATES_CODE_SIGNING_KEY_ID',
  'EXPO_PUBLIC_MOENGAGE_API_KEY',
  'EXPO_PUBLIC_MIX_PANEL_API_KEY',
];
const VENDOR_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  'expo-build-properties',
  '@config-plugins/react-native-branch',
  'expo-updates',
];

const cases = [];
function report(name, ok, detail = '') {
  cases.push({ name, ok, detail });
  console.log(`${ok ? 'ok  ' : 'FAIL'}  ${name}${detail ? `: ${detail}` : ''}`);
}

function option(name) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function filesIn(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(full) : [full];
  });
}

function proveBundles(root) {
  for (const platform of ['android', 'ios']) {
    const files = filesIn(path.join(root, '_expo', 'static', 'js', platform));
    const bundle = files.find((file) => /\.(hbc|js)$/.test(file));
    const map = files.find((file) => file.endsWith('.map'));
    if (!bundle || !map) {
      report(`${platform} bundle and its source map`, false, `none under ${root}`);
      continue;
    }
    const sources = JSON.parse(readFileSync(map, 'utf8')).sources ?? [];
    const fromPackage = (name) =>
      sources.some((source) => source.includes(`/node_modules/${name}/`));
    const absent = SDKS[platform].filter((name) => !fromPackage(name));
    report(`${platform} bundle carries each vendor SDK`, absent.length === 0, absent.join(', '));
    const standIns = sources.filter((source) => STAND_IN_SOURCE.test(source));
    report(`${platform} bundle carries no stand-in`, standIns.length === 0, standIns.join(', '));
    // Hermes keeps its strings readable in the bytecode file.
    const hooks = readFileSync(bundle).includes(TEST_HOOK_TEXT);
    report(`${platform} bundle has no ${TEST_HOOK_TEXT}`, !hooks);
  }
}

function expoConfig(env) {
  return new Promise((resolve) => {
    execFile(
      'npx',
      ['expo', 'config', '--type', 'prebuild', '--json'],
      { env, maxBuffer: 32 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) {
          resolve({ error: (stderr || error.message).trim().split('\n').slice(-3).join(' ') });
          return;
        }
        try {
          resolve({ config: JSON.parse(stdout) });
        } catch {
          resolve({ error: 'no JSON from expo config' });
        }
      },
    );
  });
}

const pluginName = (entry) => (Array.isArray(entry) ? entry[0] : entry);

async function proveConfig() {
  const bare = { ...expoEnv };
  for (const name of VENDOR_SETTINGS) delete bare[name];

  const none = await expoConfig(bare);
  if (none.error) report('config without settings resolves', false, none.error);
  else {
    const listed = (none.config.plugins ?? []).map(pluginName);
    const vendors = listed.filter((name) => VENDOR_PLUGINS.includes(name));
    report(
      'config without settings lists no vendor plugin',
      vendors.length === 0,
      vendors.join(', '),
    );
    report('config without settings switches updates off', none.config.updates?.enabled === false);
  }

  // Sample files: the config checks they exist and hands their paths to the plugins.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tovira-phone-settings-'));
  try {
    const file = (name, text) => {
      const full = path.join(dir, name);
      writeFileSync(full, text);
      return full;
    };
    const sample = {
      ...bare,
      GOOGLE_SERVICES_JSON: file('google-services.json', '{"project_info":{},"client":[]}\n'),
      GOOGLE_SERVICE_INFO_PLIST: file(
        'GoogleService-Info.plist',
        '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict/></plist>\n',
      ),
      EXPO_PUBLIC_BRANCH_KEY: 'key_test_sample',
      BRANCH_LINK_DOMAINS: 'tovira.test-app.link',
      EXPO_UPDATES_URL: 'https://updates.example.test/manifest',
      EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: file(
        'certificate.pem',
        '-----BEGIN CERTIFICATE-----\nc2FtcGxl\n-----END CERTIFICATE-----\n',
      ),
    };
    const all = await expoConfig(sample);
    if (all.error) report('config with sample settings resolves', false, all.error);
    else {
      const listed = (all.config.plugins ?? []).map(pluginName);
      const missing = VENDOR_PLUGINS.filter((name) => !listed.includes(name));
      report(
        'config with sample settings lists every vendor plugin',
        missing.length === 0,
        missing.join(', '),
      );
      const { updates } = all.config;
      report(
        'config with sample settings takes only signed updates',
        updates?.enabled === true &&
          typeof updates.codeSigningCertificate === 'string' &&
          updates.codeSigningMetadata?.alg === 'rsa-v1_5-sha256',
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const bundles = option('--bundles');
if (bundles) proveBundles(bundles);
if (process.argv.includes('--config')) await proveConfig();
if (!bundles && !process.argv.includes('--config')) {
  console.error('Give --bundles DIR and/or --config.');
  process.exit(2);
}
const json = option('--json');
if (json) writeFileSync(json, JSON.stringify({ cases }, null, 2));
process.exit(cases.length > 0 && cases.every((c) => c.ok) ? 0 : 1);
