import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// before anything that loads a chunk: on web it fetches the deferred shared code with the first one
import './src/shell/deferredChunks';
// on web, a restored session's chunks are asked for before the rest of the entry is read
import './src/shell/restoredStart';

import { startProcess } from './src/shell/startup';
import { App } from './src/shell/App';

startProcess();
// Expo's native projects and the web build start the component registered as "main";
// "Korvello" is the app's own registration name, also its display name.
registerRootComponent(App);
AppRegistry.registerComponent('Korvello', () => App);
