// The web has no colour that follows the appearance by itself (only iOS asks for one): importing
// it from react-native-web would read the whole library rather than the parts the app uses.
import type { ColorValue } from 'react-native';

export const DynamicColorIOS = ({ light }: { light: string; dark: string }): ColorValue => light;
