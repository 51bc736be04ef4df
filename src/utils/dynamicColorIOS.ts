// Android and iOS: iOS's colour that follows the appearance by itself.
export { DynamicColorIOS } from 'react-native';
