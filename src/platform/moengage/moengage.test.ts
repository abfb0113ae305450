import { testHook } from '../testHooks';
import { moengage, moengageHook, MoEProperties, type MoEPushClickEvent } from '.';

beforeEach(() => moengageHook.reset());

it('is reachable by the browser tests as window.__tovira.moengage', () => {
  expect(testHook('moengage')).toBe(moengageHook);
});

it('delivers a push click with the campaign payload under data.payload', () => {
  const clicks: MoEPushClickEvent[] = [];
  const stop = moengage.setEventListener('pushClicked', (event) => clicks.push(event));
  const navigation = '{"stack":"Helpdesk","screen":"RequestDetails","params":{"id":"9"}}';

  expect(moengageHook.firePushClick(navigation)).toBe(1);
  expect(moengageHook.firePushClick({ data: navigation, gcm_title: 'Ticket update' })).toBe(1);
  expect(clicks.map((event) => event.data.payload)).toEqual([
    { data: navigation },
    { data: navigation, gcm_title: 'Ticket update' },
  ]);

  stop();
  expect(moengageHook.firePushClick(navigation)).toBe(0);
});

it('keeps clicks made before anyone listens for the first listener, in order and once', async () => {
  moengageHook.firePushClick('{"screen":"first"}');
  moengageHook.fireInAppClick('https://example.test/early');
  moengageHook.firePushClick('{"screen":"second"}');
  const first: string[] = [];
  const second: string[] = [];
  moengage.setEventListener('pushClicked', (event) => first.push(String(event.data.payload.data)));
  moengage.setEventListener('pushClicked', (event) => second.push(String(event.data.payload.data)));
  const urls: (string | undefined)[] = [];
  moengage.setEventListener('inAppCampaignClicked', (event) =>
    urls.push(event.data.action.navigationUrl),
  );
  await Promise.resolve();
  expect(first).toEqual(['{"screen":"first"}', '{"screen":"second"}']);
  expect(second).toEqual([]);
  expect(urls).toEqual(['https://example.test/early']);
});

it('delivers an in-app click with its navigation address under data.action', () => {
  const urls: (string | undefined)[] = [];
  moengage.setEventListener('inAppCampaignClicked', (event) =>
    urls.push(event.data.action.navigationUrl),
  );
  moengageHook.fireInAppClick('https://example.test/offer');
  moengageHook.fireInAppClick({ actionType: 'custom', keyValuePairs: { a: 1 } });
  moengageHook.fireInAppClick();
  expect(urls).toEqual(['https://example.test/offer', undefined, undefined]);
});

it('records events with their attributes and the identity until logout', () => {
  const properties = new MoEProperties();
  properties.addAttribute('page_name', 'HomeScreen');
  moengage.trackEvent('PAGE_VIEW', properties);
  moengage.setUserUniqueID('hash-1');
  moengage.setUserAttribute('Society Name', 'Maple');
  moengage.passFcmPushToken('token-1');

  expect(moengageHook.events).toEqual([
    { name: 'PAGE_VIEW', attributes: { page_name: 'HomeScreen' } },
  ]);
  expect(moengageHook.user).toMatchObject({
    uniqueId: 'hash-1',
    attributes: { 'Society Name': 'Maple' },
  });
  expect(moengageHook.pushToken).toBe('token-1');

  moengage.logout();
  expect(moengageHook.user).toEqual({ attributes: {} });
});
