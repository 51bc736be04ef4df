/**
 * "StatChartDetail": one statistic's chart, large and with tooltips, period
 * tabs that redraw it, and its table. Daily series are already held for the
 * last three months (or the custom range), so their tabs redraw at once; other
 * kinds ask the service for the tab's period, for the widget's own account,
 * and redraw when the answer is in. After quick presses the chart and the
 * table follow the last tab chosen, whatever the order of the answers.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLoad } from '../../api/load';
import { formatterOf, type ComparedItem, type PeriodDates, type TableData } from '../chart_data';
import { tData } from '../../i18n/dataText';
import { getAccountsInfo, getPeriodsAll, getStatsAllAccounts } from '../../store/selectors';
import { useDynamicStyles } from '../../theme/theme';
import { g_dynamicStyles } from '../../theme/styles';
import { useColors } from '../../theme/useColors';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { titlePeriod } from '../../utils/dates';
import { loadChartPeriod } from '../requests';
import { StatChart, type StatChartDetailParams } from './StatChart';
import { detailPeriodDates, detailRequest, detailTabs, openingPeriod, tabsShown, type DetailRequest, type StatsEntryLike } from './statChartRules';
import { fontFamilies, fontSizes } from '../../theme/typography';
import { useAppSelector } from '../../store/hooks';

export interface StatChartDetailProps {
  route: { params: StatChartDetailParams };
  navigation: { setOptions: (options: { title: string }) => void };
  /** the hashtag stack shows no tabs */
  noDatepicker?: boolean;
}

/** The cache entry as the store holds it now (an answer replaces the entry), else the one the widget read. */
function useCurrentEntry(theAccount: StatsEntryLike): StatsEntryLike {
  const all = useAppSelector(getStatsAllAccounts);
  return useMemo(() => {
    if (!Array.isArray(all) || theAccount?.id === undefined) return theAccount;
    return (all.find((e) => String(e.id) === String(theAccount.id)) as StatsEntryLike | undefined) ?? theAccount;
  }, [all, theAccount]);
}

function DetailTable({ table }: { table: TableData }) {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const cell = (i: number) => (i === 0 ? styles.firstCell : styles.cell);
  return (
    <View style={styles.table} testID="stat-chart-detail-table">
      <View style={styles.row}>
        {table.header.map((h, i) => (
          <Text key={i} style={[cell(i), styles.headerText, { color: color('colorTextGrey') }]}>
            {h}
          </Text>
        ))}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
        {table.table.map((row, r) => (
          <View key={r} style={styles.row} testID={`stat-chart-detail-row-${r}`}>
            {row.map((value, i) => (
              <Text key={i} style={[cell(i), styles.rowText, { color: color('colorTextBig') }]}>
                {String(value)}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function StatChartDetail({ route, navigation, noDatepicker = false }: StatChartDetailProps) {
  const { stat, competitors = null, theAccount: routeAccount } = route.params;
  const routeDates = route.params.periodDates;
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const ds = useDynamicStyles(g_dynamicStyles);
  const accountsInfo = useAppSelector(getAccountsInfo);
  const periods = useAppSelector(getPeriodsAll);
  const theAccount = useCurrentEntry(routeAccount);
  const name = String(stat.statDisplay.n ?? '').toLowerCase();

  const [opening] = useState(() => openingPeriod(routeDates, periods));
  const [openingRequest] = useState(() =>
    detailRequest({ statitem: stat.statitem, periodCode: opening, periods, theAccount: routeAccount, competitors, accounts: accountsInfo?.a }),
  );
  // The chosen tab, its request (null: the entry holds its data already) and
  // the dates shown before it was chosen. Each choice is asked anew, the same
  // tab again too; a newer choice drops the answer of the one before.
  const [view, setView] = useState<{ chosen: string; request: DetailRequest | null; asked: number; held: PeriodDates }>(() => ({
    chosen: opening,
    request: openingRequest,
    asked: 0,
    // with a request under way the chart keeps the widget's dates until the answer
    held: openingRequest && routeDates && typeof routeDates === 'object' ? routeDates : detailPeriodDates(opening, accountsInfo, routeAccount, periods),
  }));
  const { chosen, request } = view;
  const load = useLoad(request ? loadChartPeriod(request) : null, [view.asked]);
  const waiting = request !== null && load.status === 'loading';
  // answered or failed, the chart and the table show the chosen tab's dates
  const chosenDates = useMemo(() => detailPeriodDates(chosen, accountsInfo, routeAccount, periods), [chosen, accountsInfo, routeAccount, periods]);
  const dates = waiting ? view.held : chosenDates;

  useLayoutEffect(() => {
    navigation.setOptions({ title: tData(`stat_${name}`) });
  }, [navigation, name]);

  const choose = (code: string) => {
    const next = detailRequest({ statitem: stat.statitem, periodCode: code, periods, theAccount: routeAccount, competitors, accounts: accountsInfo?.a });
    setView((v) => ({ chosen: code, request: next, asked: v.asked + 1, held: dates }));
  };

  const table = useMemo(() => {
    const entry = formatterOf(name);
    if (!entry || typeof entry.dataTable !== 'function') return undefined;
    return entry.dataTable(dates, accountsInfo, null, competitors as ComparedItem[] | null, theAccount);
  }, [name, dates, accountsInfo, competitors, theAccount]);

  const showTabs = tabsShown(noDatepicker, opening, stat.statitem);
  const tabs = detailTabs(periods);

  return (
    <View style={styles.screen} testID="stat-chart-detail">
      {stat.statitem.periodFixed ? null : (
        <Text style={ds.textPeriodAtTop} testID="stat-chart-detail-period">
          {titlePeriod(chosen, accountsInfo, periods)}
        </Text>
      )}
      {showTabs ? (
        <View style={ds.tabSlider} accessibilityRole="tablist">
          {tabs.map((p) => {
            const active = p.slug === chosen;
            return (
              <Pressable
                key={p.slug}
                onPress={() => choose(p.slug)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                accessibilityLabel={titlePeriod(p.slug, accountsInfo, periods) || p.slug}
                style={[ds.tabContainer, active ? ds.tabContainerActive : null]}
                testID={`stat-chart-detail-tab-${p.slug}`}
              >
                <Text style={active ? ds.tabTextActive : ds.tabText}>{p.slug}</Text>
              </Pressable>
            );
          })}
          {waiting ? <ActivityIndicator size="small" color={color('colorTextGrey')} style={styles.spinner} testID="stat-chart-detail-waiting" /> : null}
        </View>
      ) : null}
      <StatChart stat={stat} periodDates={dates} competitors={competitors} theAccount={theAccount} detail />
      {table ? <DetailTable table={table} /> : null}
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  spinner: { position: 'absolute', right: 4, top: 12 },
  table: { flex: 1, marginTop: 8, paddingHorizontal: 5 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.colorSeparator },
  firstCell: { flex: 1.5, padding: 10 },
  cell: { flex: 1, padding: 10 },
  headerText: { fontFamily: fontFamilies.bold, fontSize: fontSizes.small },
  rowText: { fontSize: fontSizes.footnote },
});
