import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import appName from './src/app/appName.json';

// Expo's native hosts and the browser build start the component registered as "main";
// the same root is registered under the app's own name for hosts that look for it.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
