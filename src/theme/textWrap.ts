import { Platform, type TextStyle } from 'react-native';

/**
 * For texts from the service (handles, bios, names) that may run to hundreds
 * of characters without a space: a browser breaks such a word only when told
 * to, and otherwise draws it past its box. The phones break it by themselves.
 * `maxWidth` keeps a centred text inside its box too.
 */
export const breakLongWords: TextStyle =
  // eslint-disable-next-line no-restricted-syntax -- react-native-web passes these CSS properties on, but React Native's TextStyle does not declare them
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', wordBreak: 'break-word', maxWidth: '100%' } as unknown as TextStyle) : {};
