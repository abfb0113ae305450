import type { Metrics } from 'react-native-safe-area-context';

/** What the safe area is taken to be before it is measured: on phones, unknown until then. */
export const startMetrics = (): Metrics | undefined => undefined;
