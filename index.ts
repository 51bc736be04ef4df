import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';

// Expo's native projects and the web build start the component registered as "main".
registerRootComponent(App);
// The app's own registration name, also its display name.
AppRegistry.registerComponent('Korvello', () => App);
