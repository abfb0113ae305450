import { Mixpanel as MixpanelSdk } from 'mixpanel-react-native';

import { resetInertWarnings } from '../phoneServices';
import { Mixpanel } from './index.native';

jest.mock('mixpanel-react-native', () => {
  const people = { set: jest.fn(), increment: jest.fn() };
  const Mixpanel = jest.fn().mockImplementation(() => ({
    init: jest.fn().mockResolvedValue(undefined),
    track: jest.fn(),
    registerSuperProperties: jest.fn(),
    identify: jest.fn().mockResolvedValue(undefined),
    getPeople: () => people,
    timeEvent: jest.fn(),
    reset: jest.fn(),
  }));
  return { Mixpanel, people };
});

const SdkClass = jest.mocked(MixpanelSdk);
const { people } = jest.requireMock<{ people: { set: jest.Mock; increment: jest.Mock } }>(
  'mixpanel-react-native',
);
const lastSdk = () => SdkClass.mock.results.at(-1)!.value as Record<string, jest.Mock>;

beforeEach(() => {
  jest.clearAllMocks();
  resetInertWarnings();
});

it('makes one SDK client per project token and hands it every call', async () => {
  const client = new Mixpanel('project-token', true);
  await client.init();
  client.registerSuperProperties({ Society: 'Heights' });
  client.timeEvent('Checkout');
  client.track('Checkout', { Amount: 1500 });
  await client.identify('hash-1');
  client.reset();

  expect(SdkClass).toHaveBeenCalledWith('project-token', true);
  const sdk = lastSdk();
  expect(sdk.init).toHaveBeenCalledTimes(1);
  expect(sdk.registerSuperProperties).toHaveBeenCalledWith({ Society: 'Heights' });
  expect(sdk.timeEvent).toHaveBeenCalledWith('Checkout');
  expect(sdk.track).toHaveBeenCalledWith('Checkout', { Amount: 1500 });
  expect(sdk.identify).toHaveBeenCalledWith('hash-1');
  expect(sdk.reset).toHaveBeenCalledTimes(1);
  expect(client.getDistinctId()).toBeUndefined();
});

it.each([
  ['a name and a value', ['Plan', 'Gold'], ['Plan', 'Gold']],
  ['a record', [{ Plan: 'Gold', Rooms: 2 }], [{ Plan: 'Gold', Rooms: 2 }]],
])('sets people properties given %s', (_form, args, expected) => {
  const client = new Mixpanel('project-token', true);
  (client.getPeople().set as (...a: unknown[]) => void)(...args);
  expect(people.set).toHaveBeenCalledWith(...expected);
});

it.each([
  ['a name, counting one by default', ['Visits'], ['Visits', 1]],
  ['a name and a step', ['Visits', 3], ['Visits', 3]],
  ['a record', [{ Visits: 2 }], [{ Visits: 2 }]],
])('increments people properties given %s', (_form, args, expected) => {
  const client = new Mixpanel('project-token', true);
  (client.getPeople().increment as (...a: unknown[]) => void)(...args);
  expect(people.increment).toHaveBeenCalledWith(...expected);
});

it('remembers the identified user, and a failed identify leaves none', async () => {
  const client = new Mixpanel('project-token', false);
  await client.identify('hash-1');
  expect(client.getDistinctId()).toBe('hash-1');
  lastSdk().identify!.mockRejectedValueOnce(new Error('storage'));
  await expect(client.identify('hash-2')).rejects.toThrow('storage');
  expect(client.getDistinctId()).toBe('hash-1');
});

it('sends nothing without a project token', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const client = new Mixpanel(' ', true);
  await client.init();
  client.track('Checkout');
  client.getPeople().set('Plan', 'Gold');
  await client.identify('hash-1');
  expect(SdkClass).not.toHaveBeenCalled();
  expect(people.set).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
