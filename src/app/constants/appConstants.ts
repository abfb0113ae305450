import { StatusBar } from 'react-native';

import { OS } from '../../platform/os';
import { verticalScale } from '../scaling';

/** Initial route of the home stack. */
export const SUPER_HOME_SCREEN = 'HomeScreen';

export const SCREEN_NAMES = {
  COMMON: {
    LANDING_PAGE: 'LandingPage',
  },
} as const;

/** Minimum fetch interval of the remote configuration, in ms. */
export const FIREBASE_CACHING = 3600000;

export { TOAST_TOP_PLACEMENT } from './toastPlacement';

/** What headers leave free at the top on iOS; the system's own bar height on Android. */
export const STATUSBAR_HEIGHT: number = OS === 'ios' ? 60 : (StatusBar.currentHeight ?? 40);

/** Height of a single-line form input. */
export const INPUT_HEIGHT = verticalScale(OS === 'android' ? 48 : 44);

export const ACTIVE_TOUCH_OPACITY = 0.6;

/** Digits of a one-time password, one code cell each. */
export const CELL_COUNT = 4;

/** Digits only, at least one. */
export const digitOnlyRegex = /^[0-9]+$/;
/** ASCII letters and white space only, at least one character. */
export const alphabetsWithSpaceRegex = /^[A-Za-z\s]+$/;
/** ASCII letters only, at least one. */
export const alphabetsOnlyRegex = /^[A-Za-z]+$/;

export const NOTICE_STATUS = 'PUBLISHED';

// Unread by the app; kept for the visitor and guard components.
export const OnSpotEntryTimeoutDuration = 5000;
export const NotificationType = { ALERT: 'ALERT', PUSH: 'PUSH' } as const;
export const VISITORS_INFO_CHANNELID = 'VisitorsInfo';
