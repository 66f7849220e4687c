import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';

// Expo hosts look the root up as "main"; native hosts built from the app's
// own name look it up as "FelimoraVendor".
registerRootComponent(App);
AppRegistry.registerComponent('FelimoraVendor', () => App);
