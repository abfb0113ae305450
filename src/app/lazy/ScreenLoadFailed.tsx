import { useEffect, useRef } from 'react';

import { LoadFailed, type LoadFailedProps } from '../../ui/lazy/LoadFailed';
import { useInternetContext } from '../connectivity/useInternetContext';
import { setLang } from '../i18n';

/**
 * A screen whose code could not be fetched: says so (offline, when it is) with a retry, and
 * fetches again by itself once the connection is back.
 */
export function ScreenLoadFailed({ error, retry }: LoadFailedProps) {
  const { isConnected } = useInternetContext();
  const wasOffline = useRef(isConnected === false);
  useEffect(() => {
    if (isConnected === false) wasOffline.current = true;
    else if (isConnected === true && wasOffline.current) {
      wasOffline.current = false;
      retry();
    }
  }, [isConnected, retry]);
  return (
    <LoadFailed
      error={error}
      retry={retry}
      message={isConnected === false ? setLang<string>('NOT_CONNECTED') : undefined}
    />
  );
}
