import { useContext } from 'react';

import { AnalyticsContext } from './AnalyticsContext';
import type { AnalyticsOperations } from './types';

/** The analytics operations; they do nothing outside an `AnalyticsProvider`. */
export function useAnalyticsContext(): AnalyticsOperations {
  return useContext(AnalyticsContext);
}
