import type { ImageSourcePropType } from 'react-native';

// The pictures the first screen draws, apart from the rest so the start code does not carry
// the whole set (the referral drawing among it).
export const LoaderGif: ImageSourcePropType = require('./loader.gif');
export const login_bg_image: ImageSourcePropType = require('./login_bg_image.png');
