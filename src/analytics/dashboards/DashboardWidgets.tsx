/*
 * Draws the widgets of a dashboard under the period bar. The accounts, the statistics cache and
 * the periods come from the store, so a change there redraws the page without new props. Each
 * widget is paired with its account records and with the dates of its network, then handed to
 * SwitchStatItem; nothing is requested here.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DashboardWidget } from '../../api/converters/types';
import { t } from '../../i18n';
import { getAccountsInfo, getPeriodsAll, getStatsAllAccounts } from '../../store/selectors';
import type { AccountStats } from '../../store/statsTypes';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { HELP_BUTTON_CLEARANCE, HelpButton } from '../../widgets/HelpButton';
import { SelectorPeriods } from '../SelectorPeriods';
import { StatsListBannerMessageTop } from '../StatsForApp';
import { SwitchStatItem } from '../widgets/SwitchStatItem';
import type { StatNavigation } from '../widgets/statWidgetTypes';
import { accountsOfEntry, currentPeriodRow } from '../statsRules';
import { dashboardEntry, widgetPeriodDates } from './rules';
import { fontSizes } from '../../theme/typography';
import { useAppSelector } from '../../store/hooks';

export interface DashboardWidgetsProps {
  /**
   * The memos below depend on this array's identity, so a new array with equal content rebuilds
   * the entries and the dates.
   */
  widgets: readonly DashboardWidget[];
  navigation: StatNavigation;
}

/**
 * A dashboard's page: the period bar, then each widget drawn by the
 * statistics widgets with its own account and its own account's period
 * dates, in dashboard order, then the note on the widgets the app cannot
 * show yet.
 */
export function DashboardWidgets({ widgets, navigation }: DashboardWidgetsProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const accountsInfo = useAppSelector((s) => getAccountsInfo(s));
  const cache = useAppSelector((s) => getStatsAllAccounts(s)) as AccountStats[] | undefined;
  const periods = useAppSelector(getPeriodsAll);
  // Entries have numeric account ids, "501" becoming 501, and stay in the order of the widgets.
  const entries = useMemo(() => widgets.map(dashboardEntry), [widgets]);
  // The fallback agrees with the last_30_days that useDashboard requests when no period is
  // current, so dates and figures cover the same period.
  const code = currentPeriodRow(periods)?.slug ?? '30D';
  // one set of dates per network
  const timezone = accountsInfo?.timezone;
  // Taken out as plain values so that a replaced accounts record with the same settings does not
  // recompute the dates.
  const firstDayWeek = accountsInfo?.first_day_week;
  // Widgets of one network write the same key with equal dates, since the other inputs are shared.
  // Key and lookup both go through String, so a numeric and a text id meet. The periods list is
  // passed as the custom range because it carries the start and end.
  const datesByNetwork = useMemo(
    () => new Map(widgets.map((w) => [String(w.typeApp), widgetPeriodDates(w, code, { timezone, first_day_week: firstDayWeek }, periods)])),
    [widgets, code, periods, timezone, firstDayWeek],
  );

  return (
    <View style={styles.page}>
      <SelectorPeriods />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="dashboard-widgets">
        <StatsListBannerMessageTop isDashboard stats={entries} />
        {entries.map((w, i) => {
          // Looked up on each render, outside the memos, so a widget follows the cache as answers
          // arrive.
          const { theAccount, theAccountSource } = accountsOfEntry(w.idAccount, cache, accountsInfo?.a);
          // The index serves as key because a dashboard may hold the same statistic of the same
          // account twice.
          return (
            <View key={i} testID={`dashboard-widget-${i}`}>
              <SwitchStatItem
                stat={w}
                periodDates={datesByNetwork.get(String(w.typeApp))}
                navigation={navigation}
                theAccount={theAccount}
                theAccountSource={theAccountSource}
                isDashboard
              />
            </View>
          );
        })}
        <Text style={styles.missing} testID="dashboard-missing-note">
          {t('label_missingWidgetDashboard')}
        </Text>
      </ScrollView>
      <HelpButton />
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: HELP_BUTTON_CLEARANCE },
  missing: { fontSize: fontSizes.callout, textAlign: 'center', margin: 20, color: theme.colors.colorTextGrey },
});
