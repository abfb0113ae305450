import type { Metrics } from 'react-native-safe-area-context';

/**
 * What the safe area is taken to be before it is measured. The page does not ask for the
 * display's cut-outs (no `viewport-fit=cover`), so a browser reports no insets: the screens
 * can draw in the very first pass rather than after a measuring one. A measurement that
 * differs still replaces it.
 */
export function startMetrics(): Metrics | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
