import * as hubModule from './analyticsHub';

export type AnalyticsHubModule = typeof hubModule;

/** Phones keep one bundle: the services are there at once. */
export function loadAnalyticsHub(): AnalyticsHubModule | Promise<AnalyticsHubModule> {
  return hubModule;
}
