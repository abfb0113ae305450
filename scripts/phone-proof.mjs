/**
 * Proves what the phone builds are made of.
 *
 *   node scripts/phone-proof.mjs --bundles DIR   the Android and iOS bundles exported to DIR
 *                                                (with source maps) carry each vendor SDK and
 *                                                none of the recording stand-ins or test hooks
 *   node scripts/phone-proof.mjs --config        `expo config --type prebuild` lists every
 *                                                vendor plugin with sample settings, none without
 *   node scripts/phone-proof.mjs --prebuild      `expo prebuild` into a scratch copy (a temp dir),
 *                                                with sample settings and without: the generated
 *                                                Android and iOS projects carry each vendor's set-up
 *                                                only with its settings, and prebuild warns of nothing
 *
 * Any of them may be given; --json FILE writes the cases.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plistModule from '@expo/plist';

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
  'MOENGAGE_DATA_CENTER',
];
const VENDOR_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  'expo-build-properties',
  '@config-plugins/react-native-branch',
  './plugins/withMoEngage',
  './plugins/withNotificationIcon',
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

/** The environment without any vendor's settings. */
function bareEnv() {
  const bare = { ...expoEnv };
  for (const name of VENDOR_SETTINGS) delete bare[name];
  return bare;
}

const SAMPLE = {
  branchKey: 'key_test_sample',
  linkDomain: 'tovira.test-app.link',
  updatesUrl: 'https://updates.example.test/manifest',
  workspaceId: 'SAMPLE_WORKSPACE_01',
  dataCenter: '2',
  googleServices: '{"project_info":{"project_id":"tovira-sample"},"client":[]}\n',
  googleServiceInfo:
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>PROJECT_ID</key><string>tovira-sample</string></dict></plist>\n',
};

/** Every vendor's settings with sample values; the files are written to dir. */
function sampleEnv(dir) {
  const file = (name, text) => {
    const full = path.join(dir, name);
    writeFileSync(full, text);
    return full;
  };
  return {
    ...bareEnv(),
    GOOGLE_SERVICES_JSON: file('google-services.json', SAMPLE.googleServices),
    GOOGLE_SERVICE_INFO_PLIST: file('GoogleService-Info.plist', SAMPLE.googleServiceInfo),
    EXPO_PUBLIC_BRANCH_KEY: SAMPLE.branchKey,
    BRANCH_LINK_DOMAINS: SAMPLE.linkDomain,
    EXPO_UPDATES_URL: SAMPLE.updatesUrl,
    EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: file(
      'certificate.pem',
      '-----BEGIN CERTIFICATE-----\nc2FtcGxl\n-----END CERTIFICATE-----\n',
    ),
    EXPO_PUBLIC_MOENGAGE_API_KEY: SAMPLE.workspaceId,
    MOENGAGE_DATA_CENTER: SAMPLE.dataCenter,
  };
}

async function proveConfig() {
  const none = await expoConfig(bareEnv());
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
    const all = await expoConfig(sampleEnv(dir));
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

// The native template of this Expo SDK: the one packed inside the installed expo package is a
// later SDK's, so prebuild would take a template made for another React Native.
export const TEMPLATE = 'expo-template-bare-minimum@56.0.9';
// What prebuild reads of the project; node_modules is linked, not copied.
const PROJECT_FILES = ['package.json', 'app.config.ts', 'plugins'];

function command(file, args, options) {
  return new Promise((resolve) => {
    execFile(file, args, { maxBuffer: 32 * 1024 * 1024, ...options }, (error, stdout, stderr) =>
      resolve({ error, output: `${stdout}\n${stderr}` }),
    );
  });
}

/** Prebuild's own progress lines; anything else it prints is a warning. */
const PROGRESS = /^(?:- |✔ )/;
// The CLI colours its output.
const COLOURS = /\u001b\[[0-9;]*m/g;

function read(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

// A CommonJS module whose default export is its own default.
const plist = plistModule.default ?? plistModule;

/** A property list's contents; null when it is missing or unreadable. */
function readPlist(file) {
  try {
    const value = existsSync(file) ? plist.parse(read(file)) : null;
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

/** The generated files the proof reads, by what they are. */
function generated(project) {
  const android = path.join(project, 'android/app');
  const main = path.join(android, 'src/main');
  const ios = path.join(project, 'ios/tovira');
  return {
    mainApplication: read(path.join(main, 'java/com/tovira/app/MainApplication.kt')),
    manifest: read(path.join(main, 'AndroidManifest.xml')),
    strings: read(path.join(main, 'res/values/strings.xml')),
    notificationIcon: existsSync(path.join(main, 'res/drawable/notification_icon.xml')),
    googleServices: read(path.join(android, 'google-services.json')),
    appDelegate: read(path.join(ios, 'AppDelegate.swift')),
    info: readPlist(path.join(ios, 'Info.plist')),
    entitlements: readPlist(path.join(ios, 'tovira.entitlements')),
    expoPlist: readPlist(path.join(ios, 'Supporting/Expo.plist')),
    googleServiceInfo: read(path.join(ios, 'GoogleService-Info.plist')),
    pbxproj: read(path.join(project, 'ios/tovira.xcodeproj/project.pbxproj')),
  };
}

function metaData(manifest, name) {
  const match = manifest.match(
    new RegExp(`<meta-data android:name="${name}" android:(?:value|resource)="([^"]*)"`),
  );
  return match?.[1];
}

async function prebuild(project, template, env, label) {
  rmSync(path.join(project, 'android'), { recursive: true, force: true });
  rmSync(path.join(project, 'ios'), { recursive: true, force: true });
  const { error, output } = await command(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', template],
    { cwd: project, env },
  );
  const lines = output
    .replace(COLOURS, '')
    .split('\n')
    .map((line) => line.trim());
  if (error) {
    report(`prebuild ${label} completes`, false, lines.filter(Boolean).slice(-3).join(' '));
    return undefined;
  }
  const warnings = lines.filter((line) => line && !PROGRESS.test(line));
  report(`prebuild ${label} warns of nothing`, warnings.length === 0, warnings.join(' | '));
  const files = generated(project);
  // The checks below read these; a missing one would make an absence prove nothing.
  const readable =
    files.mainApplication.includes('class MainApplication') &&
    files.appDelegate.includes('class AppDelegate') &&
    files.manifest.includes('<application') &&
    [files.info, files.entitlements, files.expoPlist].every((value) => value !== null);
  report(`prebuild ${label} generates both projects`, readable);
  return readable ? files : undefined;
}

function proveBare(files) {
  report(
    'without settings no MoEngage initialisation',
    !/moengage/i.test(files.mainApplication) && !/moengage/i.test(files.appDelegate),
  );
  report(
    'without settings no Firebase files',
    !files.googleServices && !files.googleServiceInfo && !files.notificationIcon,
  );
  report(
    'without settings no Branch keys or link domains',
    !files.manifest.includes('io.branch.sdk') &&
      files.info.branch_key === undefined &&
      files.entitlements['com.apple.developer.associated-domains'] === undefined,
  );
  report(
    'without settings updates are off',
    metaData(files.manifest, 'expo.modules.updates.EXPO_UPDATE_URL') === undefined &&
      files.expoPlist.EXUpdatesURL === undefined &&
      files.expoPlist.EXUpdatesEnabled !== true,
  );
}

function proveSample(files) {
  report(
    'sample: Android initialises MoEngage for its workspace and data centre',
    files.mainApplication.includes('MoEInitializer.initializeDefaultInstance(') &&
      files.mainApplication.includes(
        `MoEngage.Builder(this, "${SAMPLE.workspaceId}", DataCenter.DATA_CENTER_${SAMPLE.dataCenter})`,
      ),
  );
  report(
    'sample: iOS initialises MoEngage for its workspace and data centre',
    files.appDelegate.includes('initializeDefaultSDKConfig(') &&
      files.appDelegate.includes(
        `MoEngageSDKConfig(appId: "${SAMPLE.workspaceId}", dataCenter: .data_center_0${SAMPLE.dataCenter})`,
      ),
  );
  report(
    'sample: Firebase files copied into both projects',
    files.googleServices === SAMPLE.googleServices &&
      files.googleServiceInfo === SAMPLE.googleServiceInfo &&
      files.pbxproj.includes('GoogleService-Info.plist'),
  );
  report(
    'sample: push messages have their notification icon',
    files.notificationIcon &&
      metaData(files.manifest, 'com.google.firebase.messaging.default_notification_icon') ===
        '@drawable/notification_icon',
  );
  const branchKey = files.info.branch_key;
  report(
    'sample: Branch key on both platforms',
    metaData(files.manifest, 'io.branch.sdk.BranchKey') === SAMPLE.branchKey &&
      Object.values(typeof branchKey === 'object' ? branchKey : { key: branchKey }).includes(
        SAMPLE.branchKey,
      ),
  );
  report(
    'sample: link domains in the iOS entitlements and Branch settings',
    (files.entitlements['com.apple.developer.associated-domains'] ?? []).includes(
      `applinks:${SAMPLE.linkDomain}`,
    ) && (files.info.branch_universal_link_domains ?? []).includes(SAMPLE.linkDomain),
  );
  const certificate = (value) => typeof value === 'string' && value.includes('BEGIN CERTIFICATE');
  report(
    'sample: Android takes only signed updates from the update address',
    metaData(files.manifest, 'expo.modules.updates.ENABLED') === 'true' &&
      metaData(files.manifest, 'expo.modules.updates.EXPO_UPDATE_URL') === SAMPLE.updatesUrl &&
      certificate(metaData(files.manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE')),
  );
  report(
    'sample: iOS takes only signed updates from the update address',
    files.expoPlist.EXUpdatesEnabled === true &&
      files.expoPlist.EXUpdatesURL === SAMPLE.updatesUrl &&
      certificate(files.expoPlist.EXUpdatesCodeSigningCertificate) &&
      files.expoPlist.EXUpdatesCodeSigningMetadata?.alg === 'rsa-v1_5-sha256',
  );
}

async function provePrebuild() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'tovira-prebuild-'));
  try {
    // The one download: the template, from the package registry, packed once for both runs.
    const packed = await command('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', work]);
    const tarball = packed.output.trim().split('\n')[0]?.trim() ?? '';
    const template = path.join(work, tarball);
    if (packed.error || !tarball || !existsSync(template)) {
      report(`template ${TEMPLATE} packed`, false, packed.output.trim().slice(-200));
      return;
    }
    const project = path.join(work, 'project');
    mkdirSync(project);
    for (const name of PROJECT_FILES) cpSync(name, path.join(project, name), { recursive: true });
    symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'dir');

    const bare = await prebuild(project, template, bareEnv(), 'without settings');
    if (bare) {
      proveBare(bare);
      report(
        'the light interface style reaches both projects',
        bare.info.UIUserInterfaceStyle === 'Light' &&
          /name="expo_system_ui_user_interface_style"[^>]*>light</.test(bare.strings),
      );
    }
    const settings = path.join(work, 'settings');
    mkdirSync(settings);
    const sample = await prebuild(project, template, sampleEnv(settings), 'with sample settings');
    if (sample) proveSample(sample);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const bundles = option('--bundles');
const modes = ['--config', '--prebuild'].filter((mode) => process.argv.includes(mode));
if (!bundles && modes.length === 0) {
  console.error('Give --bundles DIR, --config and/or --prebuild.');
  process.exit(2);
}
if (bundles) proveBundles(bundles);
if (modes.includes('--config')) await proveConfig();
if (modes.includes('--prebuild')) await provePrebuild();
const json = option('--json');
if (json) writeFileSync(json, JSON.stringify({ cases }, null, 2));
process.exit(cases.length > 0 && cases.every((c) => c.ok) ? 0 : 1);
