import { testHook } from '../testHooks';
import { Mixpanel, mixpanelHook } from '.';

beforeEach(() => mixpanelHook.reset());

it('records each event with the super properties registered at the time, until reset', () => {
  expect(testHook('mixpanel')).toBe(mixpanelHook);
  const client = new Mixpanel('token-1', true);
  client.registerSuperProperties({ 'Static User Hash': 'hash-1' });
  client.track('PAGE_VIEW', { 'Page Name': 'HomeScreen' });
  client.reset();
  client.track('PAGE_EXIT');

  expect(mixpanelHook.clients).toEqual([{ token: 'token-1', trackAutomaticEvents: true }]);
  expect(mixpanelHook.tracked).toEqual([
    {
      token: 'token-1',
      name: 'PAGE_VIEW',
      properties: { 'Page Name': 'HomeScreen' },
      superProperties: { 'Static User Hash': 'hash-1' },
    },
    { token: 'token-1', name: 'PAGE_EXIT', properties: {}, superProperties: {} },
  ]);
});

it('fails the next named call when a test asks it to', () => {
  const client = new Mixpanel('token-1', true);
  mixpanelHook.failNext('people.set');
  expect(() => client.getPeople().set('a', 1)).toThrow();
  expect(() => client.getPeople().set('a', 1)).not.toThrow();
});
