import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { crashlyticsHook } from '../platform/crashlytics';
import { firebaseMessagingHook } from '../platform/firebaseMessaging';
import { moengageHook } from '../platform/moengage';
import { otaUpdatesHook } from '../platform/otaUpdates';
import { remoteConfig } from '../platform/remoteConfig';
import App from './App';
import {
  ADDITIONAL_HEADERS,
  moengageNotificationFunction,
  SESSION_CREATION_TIME,
} from './constants';
import { navigateToNotificatinScreen } from './push/navigateToNotificatinScreen';
import { storage } from './storage';

jest.mock('./push/navigateToNotificatinScreen', () => ({
  ...jest.requireActual('./push/navigateToNotificatinScreen'),
  navigateToNotificatinScreen: jest.fn(),
}));
jest.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(false);

const NOW = 1_760_000_000_000;
const DAY = 86_400_000;
const STORED_ID = '8c0d7d1c-1f9e-4d8b-9b8e-6f1c2a3b4c5d.usr.push';

async function renderApp() {
  const view = render(<App />);
  await screen.findByTestId('login_screen');
  return view;
}

beforeEach(async () => {
  moengageHook.reset();
  crashlyticsHook.reset();
  firebaseMessagingHook.reset();
  moengageNotificationFunction.clear();
  jest.mocked(navigateToNotificatinScreen).mockClear();
  await storage.multiRemove([ADDITIONAL_HEADERS, SESSION_CREATION_TIME]);
});

afterEach(() => jest.restoreAllMocks());

it('starts on the sign-in route inside the provider tree and runs the start-up steps', async () => {
  const view = await renderApp();
  expect(otaUpdatesHook.calls).toContainEqual({
    method: 'wrap',
    args: [{ checkFrequency: 'ON_APP_START' }],
  });
  await waitFor(() =>
    expect(otaUpdatesHook.calls).toContainEqual({
      method: 'sync',
      args: [{ installMode: 'IMMEDIATE' }],
    }),
  );
  expect(moengageHook.calls.map(({ method, args }) => [method, ...args]).slice(0, 3)).toEqual([
    ['registerForPush'],
    ['setEventListener', 'pushClicked'],
    ['setEventListener', 'inAppCampaignClicked'],
  ]);
  expect(crashlyticsHook.collectionEnabled).toBe(true);
  expect(firebaseMessagingHook.calls.map(({ method }) => method)).toContain('getToken');
  expect(firebaseMessagingHook.listenerCount()).toBe(1);

  view.unmount();
  expect(firebaseMessagingHook.listenerCount()).toBe(0);
});

describe('the request identifier', () => {
  const storedIdentifier = () => storage.getItem(ADDITIONAL_HEADERS);

  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

  it('is made at start when none is stored', async () => {
    await renderApp();
    await waitFor(async () => expect(await storedIdentifier()).toMatch(/^[0-9a-f-]{36}\./));
  });

  it.each([
    ['exactly a day old', String(NOW - DAY), STORED_ID],
    ['without a stored time', null, STORED_ID],
    ['with a time that is not a number', 'yesterday', STORED_ID],
  ])('is kept when it is %s', async (_case, createdAt, expected) => {
    await storage.setItem(ADDITIONAL_HEADERS, STORED_ID);
    if (createdAt !== null) await storage.setItem(SESSION_CREATION_TIME, createdAt);
    await renderApp();
    await act(async () => {});
    expect(await storedIdentifier()).toBe(expected);
  });

  it('is renewed when it is a day and a millisecond old', async () => {
    await storage.setItem(ADDITIONAL_HEADERS, STORED_ID);
    await storage.setItem(SESSION_CREATION_TIME, String(NOW - DAY - 1));
    await renderApp();
    await waitFor(async () => expect(await storedIdentifier()).not.toBe(STORED_ID));
    expect(await storage.getItem(SESSION_CREATION_TIME)).toBe(String(NOW));
  });
});

describe('a push click', () => {
  const runSlot = () => act(() => void moengageNotificationFunction.run());

  it('parks its navigation, the later of two clicks replacing the earlier', async () => {
    await renderApp();
    moengageHook.firePushClick(
      '{"stack":"Helpdesk","screen":"RequestDetails","params":{"id":"9"}}',
    );
    moengageHook.firePushClick(
      '{"stack":"Notice","screen":"NoticeDetailsScreen","params":{"noticeId":"5"}}',
    );
    expect(navigateToNotificatinScreen).not.toHaveBeenCalled();
    runSlot();
    expect(navigateToNotificatinScreen).toHaveBeenCalledTimes(1);
    expect(navigateToNotificatinScreen).toHaveBeenCalledWith(
      'Notice',
      'NoticeDetailsScreen',
      '{"noticeId":"5"}',
    );
  });

  it.each([
    ['not JSON', 'not json'],
    ['empty', ''],
    ['a JSON list', '[1,2]'],
  ])('whose payload is %s parks an action that leads nowhere', async (_case, payload) => {
    await renderApp();
    moengageHook.firePushClick(payload);
    expect(moengageNotificationFunction.current).toBeDefined();
    runSlot();
    expect(navigateToNotificatinScreen).toHaveBeenCalledWith('', '', '');
  });
});

describe('an in-app campaign click', () => {
  it.each([
    ['an https address', 'https://tovira.example/offer', true],
    ['an app scheme', 'intent://pay#Intent;end', false],
    ['a plain http address', 'http://tovira.example/offer', false],
    ['no address', undefined, false],
  ])('with %s', async (_case, url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await renderApp();
    moengageHook.fireInAppClick(url);
    await act(async () => {});
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
    expect(moengageNotificationFunction.current).toBeUndefined();
  });
});
