// The visual vocabulary every screen shares. Fonts are loaded from './fonts' by the root.
export { Icon, safeIconStyle, iconBaseStyle, type IconProps } from './Icon';
export { icons, glyphOf, isIconName, ICON_FONT_FAMILY, type IconName } from './icons';
export { ImageDynamic, type ImageDynamicProps } from './ImageDynamic';
export { korImages, korImageFiles, isKorImageName, type KorImageName, type ThemedImage } from './images';
export { g_dynamicStyles, g_Styles, g_dynamicStyles_html } from './styles';
export { FONT_BOOK, FONT_MEDIUM, FONT_BOLD } from './fontNames';
export {
  useScheme,
  useIsDark,
  useDynamicStyles,
  resolveThemed,
  resolveStyleTree,
  themedPairOf,
  toScheme,
  type Scheme,
  type ThemedPair,
} from './scheme';
export { useColors, type ColorName } from './useColors';
