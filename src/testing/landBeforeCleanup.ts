/**
 * A screen's requests often land after the test has seen what it checks. Letting them land
 * inside act, while the screen is still drawn, keeps their updates out of the next test and
 * out of React's "not wrapped in act" warning. The trees are then unmounted at once: a timer
 * of a screen's own (a list's batched drawing) that comes due later finds nothing to update.
 * Registered before Testing Library's own cleanup, which then finds nothing left to do.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

import { appRequestsLanded } from './appRequests';

// Under a test's fake clock nothing can land; the test that froze it owns what is pending.
const clockIsFake = () =>
  '_isMockFunction' in setTimeout || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

afterEach(async () => {
  if (!clockIsFake()) await appRequestsLanded();
  await cleanupAsync();
});
