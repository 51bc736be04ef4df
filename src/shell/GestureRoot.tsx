// Android and iOS: gestures are only recognised under the gesture library's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
