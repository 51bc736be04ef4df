import { formatNumberUser, numberLanguageOf } from '../utils/numbers';

export interface FigureFormat {
  prefix?: string;
  decimalScale?: number;
  average?: boolean;
  output?: 'number' | 'percent';
}

const UNITS: readonly [number, 'trillion' | 'billion' | 'million' | 'thousand'][] = [
  [1e12, 'trillion'],
  [1e9, 'billion'],
  [1e6, 'million'],
  [1e3, 'thousand'],
];

/** A figure's value as a number: missing, "" and "N/A" are 0; anything else not numeric is NaN. */
export function figureValue(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 'N/A') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
  return NaN;
}

/**
 * The text of one figure in a number language ("en-US" when none): thousands
 * grouped, a fixed count of decimals, optionally abbreviated (1.25K) or as a
 * percentage. A value that is not a number gives the empty text.
 */
export function formatFigureText(value: unknown, format: FigureFormat = {}, numberLocale?: string | null): string {
  const { prefix = '', decimalScale = 0, average = false, output = 'number' } = format;
  const n = figureValue(value);
  if (Number.isNaN(n)) return '';
  const language = typeof numberLocale === 'string' && numberLocale !== '' ? numberLocale : 'en-US';
  const abbreviate = average && n >= 1000;
  const decimals = average && n < 1000 ? 0 : decimalScale;
  const scaled = output === 'percent' ? n * 100 : n;
  const suffix = output === 'percent' ? '%' : '';

  let text: string;
  if (abbreviate) {
    // The unit is chosen before rounding, so 999 999 stays in thousands.
    const magnitude = Math.abs(scaled);
    const [size, unit] = UNITS.find(([s]) => magnitude >= s) ?? [1, null];
    const digits = formatNumberUser(scaled / size, decimals, language);
    const abbreviation = unit ? numberLanguageOf(language).abbreviations[unit] : '';
    text = (prefix + digits + abbreviation + suffix).toUpperCase();
  } else {
    text = prefix + formatNumberUser(scaled, decimals, language) + suffix;
  }
  return text.includes('NaN') ? '' : text;
}
