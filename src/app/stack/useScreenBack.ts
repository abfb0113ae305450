import { useEffect, useLayoutEffect, useRef } from 'react';

import { addScreenBackListener } from '../../platform/hardwareBack';

/** What the hook needs of a screen's navigation: whether the screen is the one on show. */
export interface FocusedNavigation {
  isFocused?: () => boolean;
}

/**
 * The back button (Escape in the browser) does what this screen's header arrow does, for a
 * screen whose arrow is more than the navigator's back. A stack keeps the screens under the
 * one on show mounted, so only the screen on show takes the press; the others leave it to
 * the screen on top (or the navigator's back).
 */
export function useScreenBack(navigation: FocusedNavigation | undefined, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  // Registered before the effects of what the screen holds, so a sheet inside it that takes
  // the back itself is asked first.
  useLayoutEffect(() => {
    const subscription = addScreenBackListener(() => {
      if (navigation?.isFocused?.() === false) return false;
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
