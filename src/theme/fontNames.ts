/** Family names the text styles use; the font files behind them are registered in fonts.ts. */
export const FONT_BOOK = 'CircularStd-Book';
export const FONT_MEDIUM = 'CircularStd-Medium';
export const FONT_BOLD = 'CircularStd-Bold';
