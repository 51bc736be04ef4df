/**
 * The statistic formatter table: for each statistic key (a layout entry's name
 * in lower case) the chart input and the detail-table rows of the period shown,
 * computed from the statistics cache.
 */
import { facebookFormatters } from './facebook';
import { hashtagFormatters } from './hashtags';
import { instagramFormatters } from './instagram';
import { twitterLinkedinTiktokFormatters } from './twitterLinkedinTiktok';
import type { StatFormatter } from './types';

// Without a prototype, a name such as "constructor" finds no formatter either.
export const formatData: Readonly<Record<string, StatFormatter>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, StatFormatter>, {
    ...instagramFormatters,
    ...facebookFormatters,
    ...twitterLinkedinTiktokFormatters,
    ...hashtagFormatters,
  }),
);

/** The formatter of a layout entry's name, in any letter case; undefined when the name has none. */
export function formatterOf(name: string | null | undefined): StatFormatter | undefined {
  if (typeof name !== 'string') return undefined;
  const key = name.toLowerCase();
  return Object.prototype.hasOwnProperty.call(formatData, key) ? formatData[key] : undefined;
}

export type {
  ChartData,
  ChartSeries,
  ComparedItem,
  PeriodDates,
  StatFormatter,
  TableData,
} from './types';
