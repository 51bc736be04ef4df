/** The theme: colours of the scheme, type and spacing scales, the themed styles hook and the app's Text. */
export { palette } from './palette';
export { spacing, type SpacingStep } from './spacing';
export { fontFamilies, fontSizes, iconSizes, leadingOf, nearestVariant, paragraph, type, weight, type FontWeightName, type TextVariant } from './typography';
export { themeFor, themedStyles, useTheme, useThemedStyles, type Theme } from './theme';
export { Text, type TextProps } from './Text';
export { useColors, type ColorName } from './useColors';
export { useIsDark, useScheme, type Scheme } from './scheme';
