import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAnalyticsContext } from '../analytics';
import { navigationRef } from '../navigation';
import type { RootState } from '../store';

export interface PageEventHandlers {
  onReady(): void;
  onStateChange(): void;
}

const focusedRouteName = () => navigationRef.getCurrentRoute()?.name ?? '';

/**
 * Page analytics for the navigation container: every change leaves a page ("PAGE_EXIT",
 * timed from the one before); a change of the focused route also views one ("PAGE_VIEW").
 */
export function usePageEvents(): PageEventHandlers {
  const { trackEvent, trackTimeEvent, setRouteName } = useAnalyticsContext();
  const store = useStore<RootState>();
  const lastRouteName = useRef('');

  const onReady = useCallback(() => {
    const current = focusedRouteName();
    lastRouteName.current = current;
    setRouteName({ current, previous: current, loggedIn: store.getState().auth.data.accessToken });
  }, [setRouteName, store]);

  const onStateChange = useCallback(() => {
    trackEvent('PAGE_EXIT');
    trackTimeEvent('PAGE_EXIT');
    const previous = lastRouteName.current;
    const current = focusedRouteName();
    setRouteName({ current, previous, loggedIn: store.getState().auth.data.accessToken });
    if (previous !== current) {
      lastRouteName.current = current;
      trackEvent('PAGE_VIEW');
    }
  }, [setRouteName, store, trackEvent, trackTimeEvent]);

  return { onReady, onStateChange };
}
