/**
 * Periods: the app's short codes (the keys under which the statistics cache
 * keeps each figure), the service's names (sent by requests), the six choices
 * of the period picker and the date format codes.
 */
import type { TextKey } from '../i18n';

export const enum_Periods = {
  last3M: '3M',
  last30D: '30D',
  lastMonth: 'LM',
  last7D: '7D',
  lastWeek: 'LW',
  custom: 'custom',
} as const;
export type PeriodCode = (typeof enum_Periods)[keyof typeof enum_Periods];

export const enum_PeriodsV2 = {
  last3M: 'last_3_months',
  last30D: 'last_30_days',
  lastMonth: 'previous_month',
  last7D: 'last_7_days',
  lastWeek: 'previous_week',
  custom: 'custom',
} as const;
export type PeriodCodeV2 = (typeof enum_PeriodsV2)[keyof typeof enum_PeriodsV2];

/** Accepted by the period dates beside the app codes; no picker offers them. */
export const enum_HashtagPeriods = {
  lastMonth: 'LM',
  thisMonth: 'M',
} as const;

export interface PeriodOption {
  /** The app code. */
  readonly slug: PeriodCode;
  /** 1 on the chosen row, 0 on the others. */
  readonly isCurrent: 0 | 1;
  /** Translation key of the label. */
  readonly text: TextKey;
  /** The service's name. */
  readonly slugV2: PeriodCodeV2;
}

/** The six choices in picker order; "30D" is current at start and after a logout. */
export const arrPeriods: readonly PeriodOption[] = [
  { slug: 'custom', isCurrent: 0, text: 'period_Custom', slugV2: 'custom' },
  { slug: '3M', isCurrent: 0, text: 'period_Last3months', slugV2: 'last_3_months' },
  { slug: '30D', isCurrent: 1, text: 'period_Last30days', slugV2: 'last_30_days' },
  { slug: 'LM', isCurrent: 0, text: 'period_LastMonth', slugV2: 'previous_month' },
  { slug: '7D', isCurrent: 0, text: 'period_Last7days', slugV2: 'last_7_days' },
  { slug: 'LW', isCurrent: 0, text: 'period_Lastweek', slugV2: 'previous_week' },
];

/** Date format codes that screens turn into display patterns. */
export const enum_DateCode = {
  weekday_day_month: 'weekday_day_month',
  day_month: 'day_month',
  day_month_year: 'day_month_year',
  hour_minute: 'hour_minute',
  at_hour: 'at_hour',
} as const;
export type DateCode = (typeof enum_DateCode)[keyof typeof enum_DateCode];
