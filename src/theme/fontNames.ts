/** Family names of the text styles by weight; the font files behind them are registered in fonts.ts. */
export const fontNames = {
  book: 'CircularStd-Book',
  medium: 'CircularStd-Medium',
  bold: 'CircularStd-Bold',
} as const;
