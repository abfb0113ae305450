/**
 * The app's Expo configuration. Phone services are set up from build settings only: a
 * vendor whose settings are absent gets no config plugin, and its layer in src/platform
 * stays inert on the phone. No key, service file or certificate is ever committed here.
 * The settings are listed in the README ("Phone builds").
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
/** Build settings by name, as the environment gives them. */
type Settings = Record<string, string | undefined>;

const BASE_PLUGINS: PluginEntry[] = [
  'expo-secure-store',
  'expo-status-bar',
  'expo-localization',
  'expo-font',
  'expo-web-browser',
  'expo-sharing',
  'expo-image',
  'expo-video',
];

const NOTIFICATION_ICON = './plugins/notification_icon.xml';

function setting(env: Settings, name: string): string {
  return (env[name] ?? '').trim();
}

/** A file a setting names, relative to the project; one that is named but missing stops the build. */
function settingFile(env: Settings, name: string, root: string): string | undefined {
  const value = setting(env, name);
  if (value === '') return undefined;
  const file = path.resolve(root, value);
  if (!fs.existsSync(file)) throw new Error(`${name} names ${value}, which does not exist.`);
  const relative = path.relative(root, file);
  return relative.startsWith('.') || path.isAbsolute(relative) ? relative : `./${relative}`;
}

export interface PhoneServices {
  firebase: { android?: string; ios?: string };
  branch?: { apiKey: string; linkDomains: string[] };
  moengage?: { workspaceId: string; dataCenter: number };
  updates?: { url: string; certificate: string; keyId: string };
}

/** Which phone services this build is made with, from its settings. */
export function phoneServices(env: Settings, root: string): PhoneServices {
  const services: PhoneServices = {
    firebase: {
      android: settingFile(env, 'GOOGLE_SERVICES_JSON', root),
      ios: settingFile(env, 'GOOGLE_SERVICE_INFO_PLIST', root),
    },
  };
  const branchKey = setting(env, 'EXPO_PUBLIC_BRANCH_KEY');
  if (branchKey) {
    services.branch = {
      apiKey: branchKey,
      linkDomains: setting(env, 'BRANCH_LINK_DOMAINS')
        .split(',')
        .map((domain) => domain.trim())
        .filter(Boolean),
    };
  }
  const workspaceId = setting(env, 'EXPO_PUBLIC_MOENGAGE_API_KEY');
  if (workspaceId) {
    services.moengage = {
      workspaceId,
      dataCenter: Number(setting(env, 'MOENGAGE_DATA_CENTER') || '1'),
    };
  }
  // Updates are switched on only together with their signing certificate: the phone then
  // installs nothing that certificate did not sign.
  const updatesUrl = setting(env, 'EXPO_UPDATES_URL');
  const certificate = settingFile(env, 'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE', root);
  if (updatesUrl && !certificate) {
    throw new Error('EXPO_UPDATES_URL needs EXPO_UPDATES_CODE_SIGNING_CERTIFICATE as well.');
  }
  if (updatesUrl && !/^https:\/\//i.test(updatesUrl)) {
    throw new Error('EXPO_UPDATES_URL must be an https address.');
  }
  if (updatesUrl && certificate) {
    services.updates = {
      url: updatesUrl,
      certificate,
      keyId: setting(env, 'EXPO_UPDATES_CODE_SIGNING_KEY_ID') || 'main',
    };
  }
  return services;
}

function withPhoneServices(config: ExpoConfig, services: PhoneServices): ExpoConfig {
  const plugins = [...BASE_PLUGINS];
  const { firebase, branch, moengage, updates } = services;

  if (firebase.android || firebase.ios) {
    config.android = { ...config.android, googleServicesFile: firebase.android };
    config.ios = { ...config.ios, googleServicesFile: firebase.ios };
    plugins.push(
      '@react-native-firebase/app',
      // The messaging plugin names @drawable/notification_icon, which withNotificationIcon writes.
      ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      './plugins/withNotificationIcon',
    );
    // The Firebase pods build as static frameworks on iOS.
    if (firebase.ios) plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  }

  if (branch) {
    const [appDomain] = branch.linkDomains;
    // Universal links open the app only for domains its entitlements name.
    if (branch.linkDomains.length > 0) {
      config.ios = {
        ...config.ios,
        associatedDomains: branch.linkDomains.map((domain) => `applinks:${domain}`),
      };
    }
    plugins.push([
      '@config-plugins/react-native-branch',
      {
        apiKey: branch.apiKey,
        ...(appDomain ? { iosAppDomain: appDomain } : {}),
        ...(branch.linkDomains.length > 0 ? { iosUniversalLinkDomains: branch.linkDomains } : {}),
      },
    ]);
  }

  // The project's own plugin: the SDK is initialised natively at launch (plugins/withMoEngage.js).
  if (moengage) plugins.push(['./plugins/withMoEngage', moengage]);

  if (updates) {
    plugins.push('expo-updates');
    config.runtimeVersion = { policy: 'appVersion' };
    config.updates = {
      url: updates.url,
      enabled: true,
      // The app's own check decides when to look; the launch checks only to recover.
      checkAutomatically: 'ON_ERROR_RECOVERY',
      codeSigningCertificate: updates.certificate,
      codeSigningMetadata: { keyid: updates.keyId, alg: 'rsa-v1_5-sha256' },
    };
  } else {
    config.updates = { enabled: false };
  }

  config.plugins = plugins;
  return config;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  withPhoneServices(
    {
      ...config,
      name: 'tovira',
      slug: 'tovira',
      version: '1.0.0',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      scheme: 'tovira',
      android: { package: 'com.tovira.app', versionCode: 1 },
      ios: { bundleIdentifier: 'com.tovira.app', buildNumber: '1', supportsTablet: false },
      web: { bundler: 'metro', output: 'single', name: 'Tovira' },
    },
    phoneServices(process.env, projectRoot),
  );
