import { firebaseAnalyticsHook } from '../../platform/firebaseAnalytics';
import { mixpanelHook } from '../../platform/mixpanel';
import { moengageHook } from '../../platform/moengage';
import { createAnalyticsHub, serviceStyleNames } from './analyticsHub';
import { ANALYTICS_EVENT_KEYS, event_trigger_config } from './eventTriggerConfig';

const KEYS = { MIXPANEL: 'mixpanel-token', MOENGAGE: 'MOENGAGEAPPID' };

beforeEach(() => {
  mixpanelHook.reset();
  firebaseAnalyticsHook.reset();
  moengageHook.reset();
});

function readyHub() {
  const hub = createAnalyticsHub('TOVIRA');
  hub.initialise(KEYS);
  return hub;
}

const mixpanelTracked = () =>
  mixpanelHook.tracked.map(({ name, properties }) => ({ name, properties }));
const firebaseLogged = () => firebaseAnalyticsHook.events;
const moengageTracked = () =>
  moengageHook.events.map(({ name, attributes }) => ({ name, attributes }));

describe('trigger table', () => {
  it('enables all three services for each of the 21 event keys', () => {
    expect(ANALYTICS_EVENT_KEYS).toHaveLength(21);
    expect(Object.keys(event_trigger_config.TOVIRA ?? {})).toEqual([...ANALYTICS_EVENT_KEYS]);
  });

  it.each(ANALYTICS_EVENT_KEYS)(
    '%s goes to each service under its own name, lower-cased names for Firebase and MoEngage',
    (key) => {
      const hub = readyHub();
      hub.setRouteName({ current: 'HomeScreen', previous: 'Login', loggedIn: 'token' });
      hub.trackEvent(key, { 'Widget Name': 'Banner', count: 2 });

      const asWritten = {
        'Page Name': 'HomeScreen',
        'Previous Page Name': 'Login',
        'Page Category': 'HomeScreen',
        'Page Sub Category': 'HomeScreen',
        'Login Status': 'Logged In',
        'Widget Name': 'Banner',
        count: 2,
      };
      const serviceStyle = {
        page_name: 'HomeScreen',
        previous_page_name: 'Login',
        page_category: 'HomeScreen',
        page_sub_category: 'HomeScreen',
        login_status: 'Logged In',
        widget_name: 'Banner',
        count: 2,
      };
      expect(mixpanelTracked()).toEqual([{ name: key, properties: asWritten }]);
      expect(firebaseLogged()).toEqual([{ name: key, params: serviceStyle }]);
      expect(moengageTracked()).toEqual([{ name: key, attributes: serviceStyle }]);
    },
  );

  it.each([['GET_OTP_CLIK'], ['page_view'], [' PAGE_VIEW'], ['constructor'], ['']])(
    'sends the unknown key %p nowhere',
    (key) => {
      readyHub().trackEvent(key, { a: 1 });
      expect(mixpanelHook.calls.filter((call) => call.method === 'track')).toEqual([]);
      expect(firebaseAnalyticsHook.calls).toEqual([]);
      expect(moengageHook.events).toEqual([]);
    },
  );

  it('sends nothing for a product code without tables', () => {
    const hub = createAnalyticsHub('OTHER');
    hub.initialise(KEYS);
    hub.trackEvent('PAGE_VIEW');
    expect(mixpanelHook.tracked).toEqual([]);
    expect(firebaseAnalyticsHook.events).toEqual([]);
    expect(moengageHook.events).toEqual([]);
  });
});

describe('default page properties', () => {
  it('are empty texts before the route component reports a page', () => {
    readyHub().trackEvent('BUTTON_CLICK');
    expect(firebaseLogged()[0]?.params).toEqual({
      page_name: '',
      previous_page_name: '',
      page_category: '',
      page_sub_category: '',
      login_status: '',
    });
  });

  it('lie under the caller’s properties, and the caller’s record stays as it was', () => {
    const hub = readyHub();
    hub.setRouteName({ current: 'Login', previous: 'Login', loggedIn: '' });
    const own = {
      'Page Name': 'Login Success',
      'Login Status': 'Logged In',
      'User Type': 'Tovira',
    };
    hub.trackEvent('LOGIN_SUCCESS', own);

    expect(own).toEqual({
      'Page Name': 'Login Success',
      'Login Status': 'Logged In',
      'User Type': 'Tovira',
    });
    expect(mixpanelTracked()[0]?.properties).toEqual({
      'Page Name': 'Login Success',
      'Previous Page Name': 'Login',
      'Page Category': 'Login',
      'Page Sub Category': 'Login',
      'Login Status': 'Logged In',
      'User Type': 'Tovira',
    });
    expect(moengageTracked()[0]?.attributes).toMatchObject({
      page_name: 'Login Success',
      login_status: 'Logged In',
      user_type: 'Tovira',
    });
  });

  it('name the page current when the event is sent, not when the hub was made', () => {
    const hub = readyHub();
    hub.setRouteName({ current: 'A', previous: '', loggedIn: 'token' });
    hub.trackEvent('PAGE_EXIT');
    hub.setRouteName({ current: 'B', previous: 'A', loggedIn: undefined });
    hub.trackEvent('PAGE_VIEW');
    expect(mixpanelTracked().map(({ properties }) => properties['Page Name'])).toEqual(['A', 'B']);
    expect(mixpanelTracked()[1]?.properties).toMatchObject({
      'Previous Page Name': 'A',
      'Login Status': 'Non-Logged In',
    });
    expect(hub.getRouteNames()).toEqual({ previous: 'A', current: 'B' });
  });
});

describe('service-style property names', () => {
  it('turns blanks into "_" and lower-cases, a renamed key replacing one already in that form', () => {
    expect(serviceStyleNames({ 'Page Name': 'x', Count: 1, already_low: true })).toEqual({
      page_name: 'x',
      count: 1,
      already_low: true,
    });
    expect(serviceStyleNames({ 'Page Name': 'default', page_name: 'own' })).toEqual({
      page_name: 'default',
    });
  });
});

describe('before the Mixpanel token is known', () => {
  it('still reaches Firebase and MoEngage; the Mixpanel-only operations do nothing', () => {
    const hub = createAnalyticsHub('TOVIRA');
    hub.initialise({ MIXPANEL: '', MOENGAGE: '' });
    hub.trackEvent('PAGE_VIEW');
    hub.trackTimeEvent('PAGE_EXIT');
    hub.registerPeopleProperties('hash-1', { 'User Hash': 'hash-1' });
    hub.trackIncrementEvent({ visits: 1 });
    hub.logoutFromAnalytics();

    expect(mixpanelHook.clients).toEqual([]);
    expect(mixpanelHook.calls).toEqual([]);
    expect(firebaseLogged().map(({ name }) => name)).toEqual(['PAGE_VIEW']);
    expect(moengageTracked().map(({ name }) => name)).toEqual(['PAGE_VIEW']);
    expect(moengageHook.calls.map(({ method }) => method)).toEqual(['trackEvent', 'logout']);
  });
});

describe('one failing service', () => {
  it('leaves the others receiving the event, and the caller sees no failure', async () => {
    const hub = readyHub();
    mixpanelHook.failNext('track');
    firebaseAnalyticsHook.failNext('logEvent');
    expect(() => hub.trackEvent('BANNER_CLICK')).not.toThrow();
    moengageHook.failNext('trackEvent');
    hub.trackEvent('BANNER_IMPRESSION');
    await new Promise((resolve) => setImmediate(resolve));

    expect(mixpanelTracked().map(({ name }) => name)).toEqual(['BANNER_IMPRESSION']);
    expect(firebaseLogged().map(({ name }) => name)).toEqual(['BANNER_IMPRESSION']);
    expect(moengageTracked().map(({ name }) => name)).toEqual(['BANNER_CLICK']);
  });
});

describe('identity', () => {
  it('registers the super properties, the identity and each property as a MoEngage attribute', () => {
    const hub = readyHub();
    hub.registerSuperProperties(
      { 'Static User Hash': 'hash-1', 'Society Name': 'Maple' },
      'hash-1',
      '9876543210',
      'a@b.test',
      'Asha',
      'Rao',
    );
    expect(
      mixpanelHook.calls.find((call) => call.method === 'registerSuperProperties')?.args,
    ).toEqual([{ 'Static User Hash': 'hash-1', 'Society Name': 'Maple' }]);
    expect(firebaseAnalyticsHook.userId).toBe('hash-1');
    expect(moengageHook.user).toEqual({
      uniqueId: 'hash-1',
      contactNumber: '9876543210',
      email: 'a@b.test',
      firstName: 'Asha',
      lastName: 'Rao',
      attributes: { 'Static User Hash': 'hash-1', 'Society Name': 'Maple' },
    });
  });

  it('sets no unique id and no Firebase user id without a user id, but still the rest', () => {
    const hub = readyHub();
    hub.registerSuperProperties({ 'Static User Persona': 'tenant' }, '', '', undefined, 'Asha');
    expect(moengageHook.calls.map(({ method }) => method)).toEqual([
      'initialize',
      'enableAdIdTracking',
      'setUserFirstName',
      'setUserAttribute',
    ]);
    expect(firebaseAnalyticsHook.calls).toEqual([]);
    expect(mixpanelHook.calls.map(({ method }) => method)).toContain('registerSuperProperties');
  });

  it('identifies the people profile, then sets each property on it; increments likewise', () => {
    const hub = readyHub();
    hub.registerPeopleProperties('hash-1', { 'User Hash': 'hash-1', 'User Type': 'Tovira' });
    hub.trackIncrementEvent({ visits: 1 });
    expect(mixpanelHook.calls.slice(1)).toEqual([
      { token: KEYS.MIXPANEL, method: 'identify', args: ['hash-1'] },
      { token: KEYS.MIXPANEL, method: 'people.set', args: ['User Hash', 'hash-1'] },
      { token: KEYS.MIXPANEL, method: 'people.set', args: ['User Type', 'Tovira'] },
      { token: KEYS.MIXPANEL, method: 'people.increment', args: [{ visits: 1 }] },
    ]);
  });

  it('signs out of Mixpanel and MoEngage and keeps the page names', () => {
    const hub = readyHub();
    hub.setRouteName({ current: 'LogoutScreen', previous: 'MyAccount', loggedIn: 'token' });
    hub.logoutFromAnalytics();
    expect(mixpanelHook.calls.map(({ method }) => method)).toContain('reset');
    expect(moengageHook.calls.map(({ method }) => method)).toContain('logout');
    expect(hub.getRouteNames()).toEqual({ previous: 'MyAccount', current: 'LogoutScreen' });
  });
});

it('times an event in Mixpanel from trackTimeEvent to its next sending', () => {
  jest.useFakeTimers({ now: 1_000 });
  try {
    const hub = readyHub();
    hub.trackTimeEvent('PAGE_EXIT');
    jest.setSystemTime(4_500);
    hub.trackEvent('PAGE_EXIT');
    expect(mixpanelHook.tracked[0]).toMatchObject({ name: 'PAGE_EXIT', duration: 3_500 });
  } finally {
    jest.useRealTimers();
  }
});
