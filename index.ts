// First, before the app's other modules run: in the browser this asks for the sign-in screen's
// faces, which then download while the rest of the script runs instead of sharing the line
// with the script itself.
import './src/ui/theme/useAppFontsEarly';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { APP_NAME } from './src/app/appName';
import { startRoot } from './src/app/root/startRoot';
import { checkoutTestRequested } from './src/devtools/checkoutTestRequested';
import { galleryRequested } from './src/devtools/galleryRequested';

// The kit gallery and the checkout test page exist only in builds made with
// EXPO_PUBLIC_KIT_GALLERY=1.
/* eslint-disable @typescript-eslint/no-require-imports -- kept out of builds without the gallery */
const Root: ComponentType =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && galleryRequested()
    ? (require('./src/devtools/LazyKitGallery') as { default: ComponentType }).default
    : process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && checkoutTestRequested()
      ? (require('./src/devtools/LazyCheckoutTestPage') as { default: ComponentType }).default
      : App;
/* eslint-enable @typescript-eslint/no-require-imports */

AppRegistry.registerComponent(APP_NAME.name, () => Root);
// Expo's native host and its web runner start the component registered as
// "main"; this keeps them pointing at the same root.
startRoot(() => registerRootComponent(Root));
