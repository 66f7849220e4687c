import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';
import { registerBackgroundMessageHandler } from './src/services/push/background';

// No in-app developer warning boxes.
LogBox.ignoreAllLogs();
registerBackgroundMessageHandler();

// Expo hosts look the root up as "main"; native hosts built from the app's
// own name look it up as "FelimoraVendor".
registerRootComponent(App);
AppRegistry.registerComponent('FelimoraVendor', () => App);
