import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { APP_NAME } from './src/app/appName';

AppRegistry.registerComponent(APP_NAME.name, () => App);
// Expo's native host and its web runner start the component registered as
// "main"; this keeps them pointing at the same root.
registerRootComponent(App);
