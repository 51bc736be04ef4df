/**
 * Number and date settings of the user as the service sends them, and country
 * names in English and French.
 */
import countries from './countries.json';

export interface NumberFormat {
  /** Decimal separator. */
  readonly sepd: string;
  /** Thousands separator. */
  readonly sepm: string;
  /** Number language of the formatter. */
  readonly numberLocale: 'fr-FR' | 'en-US' | 'en-XX';
}

/** By the user's `numbers_format`. "space" separates thousands with one ordinary blank. */
export const dicFormatNumbers = {
  space: { sepd: ',', sepm: ' ', numberLocale: 'fr-FR' },
  comma: { sepd: '.', sepm: ',', numberLocale: 'en-US' },
  dot: { sepd: ',', sepm: '.', numberLocale: 'en-XX' },
} as const satisfies Record<string, NumberFormat>;

/** By the user's `date_format`: a pattern in the service's letters (d day, m month, Y year). */
export const dicFormatDates = {
  day_month_year: 'd/m/Y',
  month_day_year: 'm/d/Y',
  year_month_day: 'Y/m/d',
} as const satisfies Record<string, string>;

export interface CountryNames {
  readonly EN: string;
  readonly FR: string;
}

/** By ISO 3166-1 alpha-2 code, in the alphabetical order of the English names ("AN" kept though withdrawn). */
export const arr_codesCountries: Readonly<Record<string, CountryNames>> = countries;
