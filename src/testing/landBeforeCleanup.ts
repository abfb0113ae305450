/**
 * A screen's requests often land after the test has seen what it checks. Letting them land
 * inside act, while the screen is still drawn, keeps their updates out of the next test and
 * out of React's "not wrapped in act" warning. Registered before Testing Library's own
 * cleanup, so it runs first.
 */
import { appRequestsLanded } from './appRequests';

afterEach(() => appRequestsLanded());
