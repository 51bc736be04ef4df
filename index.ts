import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { startProcess } from './src/shell/startup';
import { App } from './src/shell/App';

startProcess();
// Expo's native projects and the web build start the component registered as "main";
// "Korvello" is the app's own registration name, also its display name.
registerRootComponent(App);
AppRegistry.registerComponent('Korvello', () => App);
