import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig, { phoneServices } from '../app.config';

let root: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'tovira-config-'));
  for (const name of ['google-services.json', 'GoogleService-Info.plist', 'certificate.pem']) {
    fs.writeFileSync(path.join(root, name), 'sample');
  }
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const SAMPLE = {
  GOOGLE_SERVICES_JSON: 'google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist',
  EXPO_PUBLIC_BRANCH_KEY: 'key_test_sample',
  BRANCH_LINK_DOMAINS: 'tovira.app.link, tovira-alternate.app.link',
  EXPO_UPDATES_URL: 'https://updates.example.test/manifest',
  EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: 'certificate.pem',
};

function resolved(env: Record<string, string>) {
  const saved = process.env;
  process.env = env as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: {}, projectRoot: root } as never);
  } finally {
    process.env = saved;
  }
}

const plugin = (entry: unknown) => (Array.isArray(entry) ? entry[0] : entry);

it('adds no vendor plugin and switches updates off without settings', () => {
  const config = resolved({});
  expect(config.plugins?.map(plugin)).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/firebase|branch|updates|build-properties/)]),
  );
  expect(config.updates).toEqual({ enabled: false });
  expect(config.android?.googleServicesFile).toBeUndefined();
});

it('sets every vendor up from the sample settings, updates only with their certificate', () => {
  const config = resolved(SAMPLE);
  expect(config.android?.googleServicesFile).toBe('./google-services.json');
  expect(config.ios?.googleServicesFile).toBe('./GoogleService-Info.plist');
  expect(config.plugins).toEqual(
    expect.arrayContaining([
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      [
        '@config-plugins/react-native-branch',
        {
          apiKey: 'key_test_sample',
          iosAppDomain: 'tovira.app.link',
          iosUniversalLinkDomains: ['tovira.app.link', 'tovira-alternate.app.link'],
        },
      ],
      'expo-updates',
    ]),
  );
  expect(config.updates).toMatchObject({
    enabled: true,
    url: SAMPLE.EXPO_UPDATES_URL,
    codeSigningCertificate: './certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  });
});

it('sets Firebase up for one platform when only its file is given', () => {
  const config = resolved({ GOOGLE_SERVICES_JSON: 'google-services.json' });
  expect(config.ios?.googleServicesFile).toBeUndefined();
  expect(config.plugins?.map(plugin)).toEqual(
    expect.arrayContaining(['@react-native-firebase/messaging', './plugins/withNotificationIcon']),
  );
  expect(config.plugins?.map(plugin)).not.toContain('expo-build-properties');
});

it('initialises MoEngage natively only with its workspace id, in data centre 1 unless told', () => {
  const moengage = (env: Record<string, string>) =>
    resolved(env).plugins?.find((entry) => plugin(entry) === './plugins/withMoEngage');
  expect(moengage({})).toBeUndefined();
  expect(moengage({ EXPO_PUBLIC_MOENGAGE_API_KEY: ' ABC123 ' })).toEqual([
    './plugins/withMoEngage',
    { workspaceId: 'ABC123', dataCenter: 1 },
  ]);
  expect(moengage({ EXPO_PUBLIC_MOENGAGE_API_KEY: 'ABC123', MOENGAGE_DATA_CENTER: '3' })).toEqual([
    './plugins/withMoEngage',
    { workspaceId: 'ABC123', dataCenter: 3 },
  ]);
});

it('names the Branch link domains in the iOS entitlements, and none without them', () => {
  expect(resolved(SAMPLE).ios?.associatedDomains).toEqual([
    'applinks:tovira.app.link',
    'applinks:tovira-alternate.app.link',
  ]);
  const noDomains = { ...SAMPLE, BRANCH_LINK_DOMAINS: '' };
  expect(resolved(noDomains).ios?.associatedDomains).toBeUndefined();
});

it.each([
  [
    'an update address without a certificate',
    { EXPO_UPDATES_URL: SAMPLE.EXPO_UPDATES_URL },
    /CODE_SIGNING_CERTIFICATE/,
  ],
  [
    'a plain-http update address',
    {
      EXPO_UPDATES_URL: 'http://updates.example.test',
      EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: 'certificate.pem',
    },
    /https/,
  ],
  [
    'a service file that is not there',
    { GOOGLE_SERVICES_JSON: 'missing.json' },
    /GOOGLE_SERVICES_JSON/,
  ],
])('refuses %s', (_case, env, message) => {
  expect(() => phoneServices(env, root)).toThrow(message);
});
