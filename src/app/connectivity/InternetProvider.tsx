import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { InternetContext, type InternetContextValue } from './InternetContext';
import { InternetBanner } from './InternetBanner';
import { internetStatusOf, type Reading } from './internetStatus';
import { reachabilityOverride } from './reachabilityOverride';
import { readPlatformNow, watchPlatformReading } from './watchPlatformReading';

type Visibility = 'never' | 'shown' | 'hidden';

function nextVisibility(visibility: Visibility, reading: Reading): Visibility {
  if (reading === false) return 'shown';
  // "BACK ONLINE" only after an offline period has been seen.
  if (reading === true && visibility !== 'never') return 'shown';
  return visibility;
}

/**
 * Follows the device's reachability, gives it to the screens below and draws the
 * offline / back-online banner over them.
 */
export function InternetProvider({ children }: { children?: ReactNode }) {
  // A reading the platform gives at once is drawn from the start, so the screens below are
  // not drawn again when the listener repeats it.
  const platformReading = useRef<Reading>(undefined);
  const [isConnected, setIsConnected] = useState<Reading>(() => {
    const forced = reachabilityOverride.current();
    return forced ? forced.reading : readPlatformNow();
  });
  // At start the banner shows only for an offline reading: a start while connected stays quiet.
  const [visibility, setVisibility] = useState<Visibility>(() =>
    isConnected === false ? 'shown' : 'never',
  );

  const drawnReading = useRef(isConnected);
  useEffect(() => {
    let last: Reading = drawnReading.current;
    const apply = () => {
      const forced = reachabilityOverride.current();
      const reading = forced ? forced.reading : platformReading.current;
      if (reading === last) return;
      last = reading;
      setIsConnected(reading);
      setVisibility((visible) => nextVisibility(visible, reading));
    };
    const stopPlatform = watchPlatformReading((reading) => {
      platformReading.current = reading;
      apply();
    });
    const stopOverride = reachabilityOverride.subscribe(apply);
    return () => {
      stopPlatform();
      stopOverride();
    };
  }, []);

  const setBannerVisible = useCallback((visible: boolean) => {
    setVisibility(visible ? 'shown' : 'hidden');
  }, []);

  const value = useMemo<InternetContextValue>(
    () => ({ isConnected: isConnected ?? undefined }),
    [isConnected],
  );

  return (
    <InternetContext.Provider value={value}>
      {children}
      <InternetBanner
        visible={visibility === 'shown'}
        internetStatus={internetStatusOf(isConnected)}
        setVisible={setBannerVisible}
      />
    </InternetContext.Provider>
  );
}
