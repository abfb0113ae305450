import { useEffect } from 'react';

import { setHardwareBackFallback } from '../../platform/hardwareBack';
import { navigationRef } from '../navigation/navigationService';

/**
 * A back press no screen or sheet takes goes back, as the header's arrow does. Phones' navigation
 * container does this by itself; the browser build and Jest need it said.
 */
export function useNavigatorBack(): void {
  useEffect(() => {
    const subscription = setHardwareBackFallback(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
