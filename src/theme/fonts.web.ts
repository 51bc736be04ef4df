import { Asset } from 'expo-asset';
import { fontNames } from './fontNames';
import { ICON_FONT_FAMILY } from './icons';

type FontDisplay = 'block' | 'swap';

/**
 * The web registers the fonts as CSS faces and draws at once: the text fonts swap in when they
 * arrive (the text is readable in the fallback meanwhile), the icon font blocks (a glyph drawn
 * in a text font would be a stray letter), and the browser fetches each face when a text first
 * uses it. No wait on them before the first frame, and no font loader read or run for it.
 */
export const appFontAssets: Record<string, { uri: number; display: FontDisplay }> = {
  [ICON_FONT_FAMILY]: { uri: require('../assets/fonts/iconfont.ttf'), display: 'block' },
  [fontNames.book]: { uri: require('../assets/fonts/DMSans-Regular.ttf'), display: 'swap' },
  [fontNames.medium]: { uri: require('../assets/fonts/DMSans-Medium.ttf'), display: 'swap' },
  [fontNames.bold]: { uri: require('../assets/fonts/DMSans-Bold.ttf'), display: 'swap' },
};

/** The CSS face of one family. */
export function fontFaceRule(family: string, uri: string, display: FontDisplay): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}}`;
}

let registered = false;

/** Registers the faces once and reports them ready: the root never waits for fonts on web. */
export function useAppFonts(): [boolean, Error | null] {
  if (!registered && typeof document !== 'undefined') {
    registered = true;
    const style = document.createElement('style');
    style.id = 'korvello-fonts';
    style.textContent = Object.entries(appFontAssets)
      .map(([family, { uri, display }]) => fontFaceRule(family, Asset.fromModule(uri).uri, display))
      .join('');
    document.head.appendChild(style);
  }
  return [true, null];
}
