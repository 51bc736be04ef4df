/**
 * The chart widget's place in a statistics card. Until the chart widget lands
 * it keeps the card empty; the chart widget replaces this file and keeps the
 * export `StatChart` with these props.
 */
import React from 'react';
import { View } from 'react-native';
import type { PeriodDates } from '../utils/dates';
import type { SocialAccount } from '../store/types';
import type { ResolvedStat } from './statsRules';
import type { ComparedItemLike } from './StatKpi';
import type { StatNavigation } from './statWidgetTypes';

export interface StatChartProps {
  navigation: StatNavigation;
  stat: ResolvedStat;
  periodDates?: PeriodDates | '';
  /** the compared pair of competitors, else of hashtags */
  competitors?: readonly ComparedItemLike[] | null;
  theAccount: unknown;
  theAccountSource?: SocialAccount;
  isDashboard?: boolean;
}

export function StatChart({ stat }: StatChartProps): React.JSX.Element {
  return <View testID={`stat-chart-${stat.statitem.nameStat}`} />;
}
