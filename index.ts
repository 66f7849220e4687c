import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';

// No in-app developer warning boxes.
LogBox.ignoreAllLogs();

// Expo hosts look the root up as "main"; native hosts built from the app's
// own name look it up as "FelimoraVendor".
registerRootComponent(App);
AppRegistry.registerComponent('FelimoraVendor', () => App);
