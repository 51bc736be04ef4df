/** Small records shared by the chart-data tests. */
import type { FormatterAccountInfo, PeriodDates } from './types';

/** English number format, and days written year first so expected labels read as the stored days. */
export const EN: FormatterAccountInfo = { numberLocale: 'en-US', date_format_code: 'Y-m-d' };
/** French number format ("1 234,50") and days as "05/03/2024". */
export const FR: FormatterAccountInfo = { numberLocale: 'fr-FR', date_format_code: 'd/m/Y' };

export const period = (start: string, end: string, code = '30D'): PeriodDates => ({ period: code, start, end });

/** A daily series of one field: [day, value] pairs. */
export const series = (fieldName: string, points: [string, number][]) => points.map(([d, v]) => ({ d, [fieldName]: v }));
