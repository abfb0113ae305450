import { loadWithRetry } from '../../platform/afterStart';

type AnalyticsHubModule = typeof import('./analyticsHub');

// The services' clients and the event tables arrive in a chunk of their own, once the
// start steps know the keys; the first screen's events wait for them meanwhile.
export function loadAnalyticsHub(): AnalyticsHubModule | Promise<AnalyticsHubModule> {
  return loadWithRetry(() => import('./analyticsHub'));
}
