import * as Font from 'expo-font';
import { fontNames } from './fontNames';
import { ICON_FONT_FAMILY } from './icons';

/** Each family name the app uses, registered from a font file shipped with the app. */
export const appFontAssets: Record<string, number> = {
  [ICON_FONT_FAMILY]: require('../assets/fonts/iconfont.ttf'),
  [fontNames.book]: require('../assets/fonts/DMSans-Regular.ttf'),
  [fontNames.medium]: require('../assets/fonts/DMSans-Medium.ttf'),
  [fontNames.bold]: require('../assets/fonts/DMSans-Bold.ttf'),
};

/** [loaded, error]: for a root that waits for the fonts before drawing text. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(appFontAssets);
}
