import branchSdk from 'react-native-branch';

import { resetInertWarnings } from '../phoneServices';
import { branch } from './index.native';

jest.mock('react-native-branch', () => ({ __esModule: true, default: { subscribe: jest.fn() } }));

const subscribe = jest.mocked(branchSdk.subscribe);
const KEY = 'EXPO_PUBLIC_BRANCH_KEY';

beforeEach(() => {
  jest.clearAllMocks();
  resetInertWarnings();
  process.env[KEY] = 'key_test_1';
});

afterEach(() => {
  delete process.env[KEY];
});

function opened(event: unknown) {
  const options = subscribe.mock.calls.at(-1)![0] as { onOpenComplete(e: unknown): void };
  options.onOpenComplete(event);
}

it('subscribes to link opens and gives the SDK unsubscribe back', () => {
  const unsubscribe = jest.fn();
  subscribe.mockReturnValue(unsubscribe);
  const stop = branch.subscribe(jest.fn());
  stop();
  expect(subscribe).toHaveBeenCalledTimes(1);
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'a campaign link',
    {
      error: null,
      params: { '+clicked_branch_link': true, $deeplink_path: 'notice?screen=Notice' },
      uri: 'https://tovira.app.link/x',
    },
    {
      error: null,
      params: { '+clicked_branch_link': true, $deeplink_path: 'notice?screen=Notice' },
      uri: 'https://tovira.app.link/x',
    },
  ],
  [
    'an error without params',
    { error: 'Trouble reaching the Branch servers', params: undefined, uri: undefined },
    { error: 'Trouble reaching the Branch servers', params: undefined },
  ],
  ['an event with no error field', { params: { a: 1 } }, { error: null, params: { a: 1 } }],
  ['an odd value', null, { error: null, params: undefined }],
])('hands over %s in the app shape', (_case, event, expected) => {
  const listener = jest.fn();
  branch.subscribe(listener);
  opened(event);
  expect(listener).toHaveBeenCalledWith(expected);
});

it('is inert without a Branch key', () => {
  delete process.env[KEY];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const stop = branch.subscribe(jest.fn());
  expect(() => stop()).not.toThrow();
  expect(subscribe).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/EXPO_PUBLIC_BRANCH_KEY/));
  warn.mockRestore();
});
