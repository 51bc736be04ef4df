import * as Font from 'expo-font';
import { fontNames } from './fontNames';
import { ICON_FONT_FAMILY } from './icons';

/**
 * The web registers the fonts as CSS faces and draws at once: the text fonts swap in when they
 * arrive (the text is readable in the fallback meanwhile), the icon font blocks (a glyph drawn
 * in a text font would be a stray letter), and the browser fetches each face when a text first
 * uses it. No wait on them before the first frame.
 */
export const appFontAssets: Record<string, Font.FontResource> = {
  [ICON_FONT_FAMILY]: { uri: require('../assets/fonts/iconfont.ttf'), display: Font.FontDisplay.BLOCK },
  [fontNames.book]: { uri: require('../assets/fonts/DMSans-Regular.ttf'), display: Font.FontDisplay.SWAP },
  [fontNames.medium]: { uri: require('../assets/fonts/DMSans-Medium.ttf'), display: Font.FontDisplay.SWAP },
  [fontNames.bold]: { uri: require('../assets/fonts/DMSans-Bold.ttf'), display: Font.FontDisplay.SWAP },
};

/** Registers the icon font and the three text fonts; resolves once they have loaded. */
function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFontAssets);
}

let registered = false;

/** Registers the faces once and reports them ready: the root never waits for fonts on web. */
export function useAppFonts(): [boolean, Error | null] {
  if (!registered) {
    registered = true;
    // a face that fails to load leaves the fallback font in place
    void loadAppFonts().catch(() => undefined);
  }
  return [true, null];
}
