import type { ComponentType } from 'react';

import { otaUpdates } from '../../platform/otaUpdates';

// The update service checks for new code at every start. Phone builds must plug in a
// service that installs only signed updates; this one installs nothing.
export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return otaUpdates.wrap({ checkFrequency: 'ON_APP_START' }, Root);
}
