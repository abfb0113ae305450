import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getVersion } from '../../platform/device';
import type { VersionDetails } from '../../ui/residential/UpdateAvailable/UpdateAvailable';
import { navigationRef } from '../navigation';
import { firstScreenShown } from '../../platform/afterStart';
import { withStartSteps } from '../root/withStartSteps';
import { StackScreens } from '../stack/StackScreens';
import { useAppDispatch } from '../store/hooks';
import { NO_VERSION_DETAILS } from './noVersionDetails';
import { UpdatePrompt } from './UpdatePrompt';
import { usePageEvents } from './usePageEvents';
import { useGuestRestore } from './useGuestRestore';

/**
 * The navigation root: the update prompt, the navigation container with the stack
 * screens, guest restore and page analytics. The version check and link opens start once
 * the first screen is drawn.
 */
export function Route() {
  const [versionDetails, setVersionDetails] = useState<VersionDetails>(NO_VERSION_DETAILS);
  const dispatch = useAppDispatch();
  const { onReady, onStateChange } = usePageEvents();
  // A stored guest opens on the home screen, so this one decides the first screen.
  useGuestRestore();

  useEffect(() => {
    firstScreenShown();
    return withStartSteps((steps) =>
      steps.runRouteStartSteps({ dispatch, onVersionDetails: setVersionDetails }),
    );
  }, [dispatch]);

  return (
    <>
      {versionDetails.version ? (
        <UpdatePrompt versionDetails={versionDetails} currentVersion={getVersion()} />
      ) : null}
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <StackScreens />
      </NavigationContainer>
    </>
  );
}
