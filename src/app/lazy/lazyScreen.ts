import type { ComponentType } from 'react';

import { onDemand } from '../../ui/lazy/onDemand';
import { ScreenLoadFailed } from './ScreenLoadFailed';

/**
 * A screen or stack loaded the first time it is drawn; a failed fetch shows the offline or
 * error line with a retry, and fetches again once the connection is back.
 */
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>, name: string): C {
  return onDemand(load, name, null, { failed: ScreenLoadFailed });
}
