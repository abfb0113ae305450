/**
 * The session end resets the feature slices, and the feature slices end the
 * session: whichever module loads first, every export must be in place.
 */
const ENTRY_POINTS = [
  '../../screens/move-in',
  '../../screens/home',
  '../../screens/profile',
  '../auth',
  '../http',
  './index',
];

it.each(ENTRY_POINTS)('loads cleanly when %s is the first module asked for', (entry) => {
  jest.isolateModules(() => {
    expect(() => require(entry)).not.toThrow();
    const { store } = require('./index') as typeof import('./index');
    const moveIn = require('../../screens/move-in') as typeof import('../../screens/move-in');
    const auth = require('../auth') as typeof import('../auth');
    expect(typeof moveIn.getChecklist).toBe('function');
    expect(typeof auth.clearAuthState).toBe('function');
    expect(store.getState().terms).toBeDefined();
  });
});
