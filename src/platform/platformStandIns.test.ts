import { branch, branchHook } from './branch';
import { otaUpdates, otaUpdatesHook } from './otaUpdates';
import { remoteConfig, remoteConfigHook } from './remoteConfig';

describe('remote config stand-in', () => {
  afterEach(() => remoteConfigHook.reset());

  it('gives a set value as text and the empty text for an unknown key', async () => {
    // The hook stores an object as JSON text. With no source set, the fetch that follows returns
    // false and leaves this value in place.
    remoteConfigHook.setValue('android', { version: '99.0.0', mandatory: true, redirectUrl: '' });
    await remoteConfig.fetchAndActivate();
    expect(JSON.parse(remoteConfig.getValue('android').asString())).toMatchObject({
      mandatory: true,
    });
    expect(remoteConfig.getValue('ios').asString()).toBe('');
  });

  it('fetches from its source once per interval', async () => {
    const fetchMock = jest.fn(async () => ({
      ok: true,
      json: async () => ({ ios: { version: '2.0.0' } }),
    }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    remoteConfig.setSource('http://127.0.0.1:1/remote-config');
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 3_600_000 });
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    // Falls within the hour set above, so the first fetch is reused: no second request is made and
    // nothing new is activated.
    expect(await remoteConfig.fetchAndActivate()).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(remoteConfig.getValue('ios').asString()).toBe('{"version":"2.0.0"}');
    // The hook's reset does not clear the source, so a later fetch would still use this address.
    remoteConfig.setSource(undefined);
  });
});

it('delivers link opens to subscribers until they unsubscribe', () => {
  const seen: unknown[] = [];
  const stop = branch.subscribe((event) => seen.push(event.params));
  branchHook.openLink('notice?stack=Notice&screen=NoticeDetailsScreen&noticeId=5');
  stop();
  // Zero shows that no subscriber took the link after stop().
  expect(branchHook.openLink('later')).toBe(0);
  expect(seen).toEqual([
    {
      '+clicked_branch_link': true,
      $deeplink_path: 'notice?stack=Notice&screen=NoticeDetailsScreen&noticeId=5',
    },
  ]);
});

it('records update checks and reports the installed update', async () => {
  const Root = () => null;
  expect(otaUpdates.wrap({ checkFrequency: 'ON_APP_START' }, Root)).toBe(Root);
  await otaUpdates.sync({ installMode: 'IMMEDIATE' });
  expect(await otaUpdates.getUpdateMetadata()).toBeNull();
  otaUpdatesHook.setInstalled('v7');
  expect(await otaUpdates.getUpdateMetadata()).toEqual({ label: 'v7' });
  // The two getUpdateMetadata calls are not recorded, only wrap and sync.
  expect(otaUpdatesHook.calls.map((c) => c.method)).toEqual(['wrap', 'sync']);
});
