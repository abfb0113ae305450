import type { ComponentType } from 'react';

import { onDemand } from '../../ui/lazy/onDemand';
import { loadAllStrings } from '../i18n/language';
import { ScreenLoadFailed } from './ScreenLoadFailed';

/**
 * A screen or stack loaded the first time it is drawn; a failed fetch shows the offline or
 * error line with a retry, and fetches again once the connection is back. It is drawn once
 * every text can be read too (the browser build fetches the texts beyond the start's).
 */
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>, name: string): C {
  const loadWithTexts = () => Promise.all([load(), loadAllStrings()]).then(([screen]) => screen);
  return onDemand(loadWithTexts, name, null, { failed: ScreenLoadFailed });
}
