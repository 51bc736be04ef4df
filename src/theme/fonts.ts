import * as Font from 'expo-font';
import { FONT_BOLD, FONT_BOOK, FONT_MEDIUM } from './fontNames';
import { ICON_FONT_FAMILY } from './icons';

/** Each family name the app uses, registered from a font file shipped with the app. */
export const appFontAssets: Record<string, number> = {
  [ICON_FONT_FAMILY]: require('../assets/fonts/iconfont.ttf'),
  [FONT_BOOK]: require('../assets/fonts/DMSans-Regular.ttf'),
  [FONT_MEDIUM]: require('../assets/fonts/DMSans-Medium.ttf'),
  [FONT_BOLD]: require('../assets/fonts/DMSans-Bold.ttf'),
};

/** [loaded, error]: for a root that waits for the fonts before drawing text. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(appFontAssets);
}
