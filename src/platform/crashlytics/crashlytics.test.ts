import { testHook } from '../testHooks';
import { crashlytics, crashlyticsHook } from '.';

it('keeps the collection switch, the user id and recorded errors for the browser tests to read', async () => {
  expect(testHook('crashlytics')).toBe(crashlyticsHook);
  await crashlytics.setCrashlyticsCollectionEnabled(true);
  await crashlytics.setUserId('123');
  crashlytics.recordError(new Error('boom'), 'ErrorBoundary');
  expect(crashlyticsHook.collectionEnabled).toBe(true);
  expect(crashlyticsHook.userId).toBe('123');
  expect(crashlyticsHook.errors).toEqual([{ message: 'boom', name: 'ErrorBoundary' }]);
  crashlyticsHook.reset();
  expect(crashlyticsHook.userId).toBeUndefined();
});
