// First, before anything else of the entry is read: on web a restored session's shared code starts
// coming, the deferred shared code comes with the first chunk, and a restored session's chunks are
// asked for while the rest of the entry runs.
import './src/shell/sharedChunkPreload';
import './src/shell/deferredChunks';
import './src/shell/restoredStart';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { startProcess } from './src/shell/startup';
import { App } from './src/shell/App';

startProcess();
// Expo's native projects and the web build start the component registered as "main";
// "Korvello" is the app's own registration name, also its display name.
registerRootComponent(App);
AppRegistry.registerComponent('Korvello', () => App);
