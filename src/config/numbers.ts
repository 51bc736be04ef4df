/**
 * The app's number formatter: three number languages, one current language for
 * the whole process, thousands grouping, fixed decimals and abbreviations.
 *
 * Written by hand rather than with `Intl`: "en-XX" is no real locale, and the
 * French grouping the app shows is one plain blank, not the narrow no-break
 * space that `Intl` writes.
 */

export type NumberLanguageTag = 'fr-FR' | 'en-US' | 'en-XX';

export interface NumberLanguage {
  thousands: string;
  decimal: string;
  abbreviations: { thousand: string; million: string; billion: string; trillion: string };
}

const NUMBER_LANGUAGES: Record<NumberLanguageTag, NumberLanguage> = {
  'fr-FR': {
    thousands: ' ',
    decimal: ',',
    abbreviations: { thousand: 'k', million: 'M', billion: 'Mrd', trillion: 'billion' },
  },
  'en-US': {
    thousands: ',',
    decimal: '.',
    abbreviations: { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
  },
  'en-XX': {
    thousands: '.',
    decimal: ',',
    abbreviations: { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
  },
};

export const DEFAULT_NUMBER_LANGUAGE: NumberLanguageTag = 'en-US';

const registered = new Map<string, NumberLanguage>();
let currentTag: string = DEFAULT_NUMBER_LANGUAGE;

/** Registers (again) the three number languages; registering a tag twice keeps the same values. */
export function registerNumberLocales(): void {
  (Object.keys(NUMBER_LANGUAGES) as NumberLanguageTag[]).forEach((tag) => {
    registered.set(tag, NUMBER_LANGUAGES[tag]);
  });
}

/** Makes `tag` the formatter's current language for every later call that does not set one. */
export function setNumberLanguage(tag: string | null | undefined): void {
  currentTag = typeof tag === 'string' && tag !== '' ? tag : DEFAULT_NUMBER_LANGUAGE;
}

/** The separators of a tag; an unknown tag writes like "en-US" rather than failing. */
export function numberLanguageOf(tag: string): NumberLanguage {
  return (
    registered.get(tag) ??
    NUMBER_LANGUAGES[tag as NumberLanguageTag] ??
    NUMBER_LANGUAGES[DEFAULT_NUMBER_LANGUAGE]
  );
}

/** Missing values, "", "N/A" and anything that is not a finite number count as 0. */
export function toFigure(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') {
    const s = value.trim();
    if (s === '' || s === 'N/A') return 0;
    const n = Number(s);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function cleanDecimals(decimals: unknown): number {
  const d = typeof decimals === 'number' && Number.isFinite(decimals) ? Math.trunc(decimals) : 0;
  return Math.min(Math.max(d, 0), 20);
}

/**
 * The absolute value rounded half away from zero to `decimals` places, as its
 * digits before and after the decimal point. Rounds on the decimal text so that
 * 1.005 gives 1.01, as a reader expects, and not 1.00.
 */
function roundedDigits(abs: number, decimals: number): { int: string; frac: string } {
  let digits: string;
  const text = String(abs);
  if (!/e/i.test(text)) {
    const shifted = Math.round(Number(`${text}e${decimals}`));
    digits = BigInt(shifted).toString();
  } else if (abs >= 1) {
    // Very large: no fraction left to round.
    digits = BigInt(Math.round(abs)).toString() + '0'.repeat(decimals);
  } else {
    // Very small (1e-7 and below): toFixed is exact enough at these scales.
    digits = abs.toFixed(decimals).replace('.', '');
  }
  digits = digits.padStart(decimals + 1, '0');
  return {
    int: digits.slice(0, digits.length - decimals).replace(/^0+(?=\d)/, ''),
    frac: decimals > 0 ? digits.slice(digits.length - decimals) : '',
  };
}

function groupThousands(int: string, separator: string): string {
  let out = '';
  for (let i = 0; i < int.length; i += 1) {
    if (i > 0 && (int.length - i) % 3 === 0) out += separator;
    out += int[i];
  }
  return out;
}

function writeFigure(n: number, decimals: number, lang: NumberLanguage): string {
  const { int, frac } = roundedDigits(Math.abs(n), decimals);
  const isZero = /^0*$/.test(int + frac);
  const sign = n < 0 && !isZero ? '-' : '';
  return sign + groupThousands(int, lang.thousands) + (frac ? lang.decimal + frac : '');
}

/** A figure in the formatter's current language (the language set last). */
export function formatNumber(value: unknown, decimals = 0): string {
  return writeFigure(toFigure(value), cleanDecimals(decimals), numberLanguageOf(currentTag));
}

/**
 * A figure with thousands separators and exactly `decimals` decimals in the
 * given number language ("en-US" when none is given), which becomes the
 * formatter's current language.
 */
export function formatNumberUser(value: unknown, decimals = 0, language?: string | null): string {
  setNumberLanguage(language ?? DEFAULT_NUMBER_LANGUAGE);
  return formatNumber(value, decimals);
}

/** A figure with exactly `decimals` decimals, "." before them and no grouping: 12.3456 gives "12.35". */
export function formatFixed(value: unknown, decimals = 2): string {
  return writeFigure(toFigure(value), cleanDecimals(decimals), { ...NUMBER_LANGUAGES['en-US'], thousands: '' });
}
