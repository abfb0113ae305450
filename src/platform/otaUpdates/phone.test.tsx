/*
 * Tests the phone side of over-the-air updates with expo-updates mocked: the check, fetch and
 * install steps of `sync`, the moments at which `wrap` starts a check, and the label of the
 * running update. The mock's flags are changed on the module object, and the code under test reads
 * them at each call. That code also keeps module-level state, a shared running promise and one
 * app-state subscription, which outlives a single test.
 */
import { render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text } from 'react-native';

import { resetInertWarnings } from '../phoneServices';
import { otaUpdates } from './index.native';

// `__esModule` keeps the namespace import pointing at this very object. Without it the import
// helper would make a copy, and flags changed later would go unseen.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'c0ffee00-0000-4000-8000-000000000001',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
/**
 * A writable view of the same mock, since the package's types present these flags as constants.
 */
const service = jest.requireMock<{ isEnabled: boolean; isEmbeddedLaunch: boolean }>('expo-updates');

/**
 * Lets all three steps succeed; a test then differs only in the install mode. The results carry
 * just the flags that `sync` reads, hence the casts.
 */
function newUpdateWaiting() {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  updates.reloadAsync.mockResolvedValue(undefined);
}

beforeEach(() => {
  // Clears recorded calls but keeps configured results, so a resolved value lasts until a later
  // test sets another. Tests should set the results they depend on.
  jest.clearAllMocks();
  resetInertWarnings();
  service.isEnabled = true;
  service.isEmbeddedLaunch = false;
});

describe('sync', () => {
  it('checks, fetches and reloads at once for an immediate install', async () => {
    newUpdateWaiting();
    await expect(otaUpdates.sync({ installMode: 'IMMEDIATE' })).resolves.toBe('UPDATE_INSTALLED');
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves a fetched update for the next start', async () => {
    newUpdateWaiting();
    await expect(otaUpdates.sync({ installMode: 'ON_NEXT_RESTART' })).resolves.toBe(
      'UPDATE_INSTALLED',
    );
    // UPDATE_INSTALLED here means fetched and ready: the new code does not run until the app
    // starts again.
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('reloads a fetched update when the app comes back to the foreground', async () => {
    newUpdateWaiting();
    // The spy must be in place before `sync`, because the subscription is made during that call,
    // and only the first time ON_NEXT_RESUME is used in this module's life.
    const listen = jest.spyOn(AppState, 'addEventListener');
    await otaUpdates.sync({ installMode: 'ON_NEXT_RESUME' });
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    const onChange = listen.mock.calls.at(-1)![1];
    onChange('background');
    onChange('active');
    // The first return to 'active' clears the pending flag, so this second one must not reload
    // again.
    onChange('active');
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // The first row stops after the check and never reaches its fetch result; the second gets as far
  // as the fetch and stops on `isNew`.
  it.each([
    ['nothing is published', { isAvailable: false }, { isNew: false }],
    ['the fetched update is the running one', { isAvailable: true }, { isNew: false }],
  ])('is up to date when %s', async (_case, check, fetched) => {
    updates.checkForUpdateAsync.mockResolvedValue(check as never);
    updates.fetchUpdateAsync.mockResolvedValue(fetched as never);
    await expect(otaUpdates.sync({ installMode: 'IMMEDIATE' })).resolves.toBe('UP_TO_DATE');
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('rejects, installing nothing, when the fetch fails (an update not signed by the build certificate)', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockRejectedValue(new Error('Code signature validation failed'));
    await expect(otaUpdates.sync({ installMode: 'IMMEDIATE' })).rejects.toThrow(/signature/);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    // The failed run does not block the next one.
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    // The shared promise is cleared when a run settles, on failure too. Otherwise this call would
    // get the old rejection back.
    await expect(otaUpdates.sync({ installMode: 'IMMEDIATE' })).resolves.toBe('UP_TO_DATE');
  });

  it('runs one check at a time', async () => {
    newUpdateWaiting();
    const [first, second] = await Promise.all([
      otaUpdates.sync({ installMode: 'IMMEDIATE' }),
      otaUpdates.sync({ installMode: 'ON_NEXT_RESTART' }),
    ]);
    // The second call gets the first one's promise, so its own ON_NEXT_RESTART is not applied; the
    // run follows IMMEDIATE.
    expect([first, second]).toEqual(['UPDATE_INSTALLED', 'UPDATE_INSTALLED']);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('is inert when the build has no update service', async () => {
    service.isEnabled = false;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A build without the service reports the same status as one with nothing new, so callers need
    // no special case.
    await expect(otaUpdates.sync({ installMode: 'IMMEDIATE' })).resolves.toBe('UP_TO_DATE');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/EXPO_UPDATES_URL/));
    warn.mockRestore();
  });
});

describe('wrap', () => {
  function Root({ name }: { name: string }) {
    return <Text>{`hello ${name}`}</Text>;
  }

  it('draws the root with its props and checks once at start', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    const Wrapped = otaUpdates.wrap({ checkFrequency: 'ON_APP_START' }, Root);
    render(<Wrapped name="resident" />);
    expect(screen.getByText('hello resident')).toBeTruthy();
    // No waiting is needed: render flushes the effect, and `sync` reaches the check before its
    // first await.
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('checks on each return to the foreground when asked to', () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    // Set before rendering, because the wrapper subscribes in its mount effect; the last recorded
    // call then holds its callback.
    const listen = jest.spyOn(AppState, 'addEventListener');
    const Wrapped = otaUpdates.wrap({ checkFrequency: 'ON_APP_RESUME' }, Root);
    render(<Wrapped name="resident" />);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    listen.mock.calls.at(-1)![1]('active');
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves the root as it is for manual checks', () => {
    // Identity matters here: manual mode adds no wrapper component and no subscription.
    expect(otaUpdates.wrap({ checkFrequency: 'MANUAL' }, Root)).toBe(Root);
  });
});

it('names the running update, and none for the code the app shipped with', async () => {
  await expect(otaUpdates.getUpdateMetadata()).resolves.toEqual({
    label: 'c0ffee00-0000-4000-8000-000000000001',
  });
  // The update id is still set at this point, so the null comes from the embedded-launch flag
  // alone.
  service.isEmbeddedLaunch = true;
  await expect(otaUpdates.getUpdateMetadata()).resolves.toBeNull();
});
