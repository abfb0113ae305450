import { Dimensions } from 'react-native';

/** The whole screen (not the app window), read once at load. */
export const { width, height } = Dimensions.get('screen');
