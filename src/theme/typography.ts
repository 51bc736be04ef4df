import type { TextStyle } from 'react-native';
import { fontNames } from './fontNames';
import { ICON_FONT_FAMILY } from './icons';

/**
 * The type scale: every text size the app draws, by name. The set follows the
 * sizes the screens were designed with; an odd size (9, 11, 19, 26…) takes the
 * nearest step (the smaller on a tie), which moves nothing by more than a
 * pixel or two.
 */
export const fontSizes = {
  micro: 10,
  caption: 12,
  footnote: 13,
  small: 14,
  callout: 15,
  body: 16,
  bodyLarge: 17,
  lead: 18,
  title: 20,
  headline: 22,
  display: 24,
  large: 28,
  xlarge: 30,
} as const;

export type TextVariant = keyof typeof fontSizes;

/** Glyph sizes of the icon font off the type scale (a badge's mark below it; placeholders, logos, marks above it). */
export const iconSizes = {
  badge: 8,
  mark: 36,
  big: 40,
  huge: 44,
  logo: 70,
} as const;

/** Families by weight; the files behind the names are registered in fonts.ts. */
export const fontFamilies = {
  book: fontNames.book,
  medium: fontNames.medium,
  bold: fontNames.bold,
  icon: ICON_FONT_FAMILY,
} as const;

export type FontWeightName = Exclude<keyof typeof fontFamilies, 'icon'>;

/** Each variant as a style: the size alone, so that a text keeps the family it draws in today. */
export const type = Object.fromEntries(Object.entries(fontSizes).map(([name, fontSize]) => [name, { fontSize }])) as {
  readonly [K in TextVariant]: { readonly fontSize: (typeof fontSizes)[K] };
};

/** Line height of running text (paragraphs, captions, messages): 1.4 times the size. */
export function leadingOf(size: number): number {
  return Math.round(size * 1.4);
}

/** Each variant with the line height of running text, for paragraphs of several lines. */
export const paragraph = Object.fromEntries(
  Object.entries(fontSizes).map(([name, fontSize]) => [name, { fontSize, lineHeight: leadingOf(fontSize) }]),
) as { readonly [K in TextVariant]: { readonly fontSize: number; readonly lineHeight: number } };

/** Each weight as a style (its family). */
export const weight: { readonly [K in FontWeightName]: TextStyle } = {
  book: { fontFamily: fontFamilies.book },
  medium: { fontFamily: fontFamilies.medium },
  bold: { fontFamily: fontFamilies.bold },
};
