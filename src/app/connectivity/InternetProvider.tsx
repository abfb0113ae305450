import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { InternetContext, type InternetContextValue } from './InternetContext';
import { InternetBanner } from './InternetBanner';
import { internetStatusOf, type Reading } from './internetStatus';
import { reachabilityOverride } from './reachabilityOverride';
import { watchPlatformReading } from './watchPlatformReading';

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
  const platformReading = useRef<Reading>(undefined);
  const [isConnected, setIsConnected] = useState<Reading>(
    () => reachabilityOverride.current()?.reading,
  );
  // At start the banner shows only for an offline reading: a start while connected stays quiet.
  const [visibility, setVisibility] = useState<Visibility>(() =>
    isConnected === false ? 'shown' : 'never',
  );

  useEffect(() => {
    let last: Reading = reachabilityOverride.current()?.reading;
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
