/**
 * `StatChart`: one chart statistic of a page, a dashboard or the detail. It
 * runs the statistic's formatter, chooses the series colours, and draws the
 * title row with its arrow, the last media line, the error and empty states,
 * and the chart. The chart box waits for the account's load to end.
 */
import { memo, useMemo } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatterOf, type ChartData, type ComparedItem, type PeriodDates } from '../chart_data';
import { t } from '../../i18n';
import { tData } from '../../i18n/dataText';
import { getAccountsInfo, getStateOfApp } from '../../store/selectors';
import type { SocialAccount } from '../../store/types';
import { Icon } from '../../theme/Icon';
import { useColors } from '../../theme/useColors';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { devConsole } from '../../utils/devConsole';
import { Avatar } from '../../widgets/Avatar';
import { MessageNoContent } from '../../widgets/MessageNoContent';
import { BigTitleStat } from '../widgets/BigTitleStat';
import { Chart } from './Chart';
import { chartColors, chartConfig, isEmptyChartData, latestMediaShown, latestMediaWhen, statsEntryOf, type ResolvedStat, type StatsEntryLike } from './statChartRules';
import { fontSizes } from '../../theme/typography';
import { palette } from '../../theme/palette';
import { useAppSelector } from '../../store/hooks';

/** The route params of "StatChartDetail". */
export interface StatChartDetailParams {
  stat: ResolvedStat;
  /**
   * An empty text stands for "no dates given". The detail keeps these dates on screen during its
   * first request only when they are an object; otherwise it works out the dates of its opening
   * period.
   */
  periodDates: PeriodDates | '';
  competitors: readonly ComparedItemLike[] | null;
  /**
   * The cache entry the card was drawn from. The detail looks up the store's current entry by this
   * `id` and falls back to this object when nothing matches.
   */
  theAccount: StatsEntryLike;
}

/** The stack the arrow opens the detail in. */
export interface ChartNavigation {
  push?: (route: string, params: StatChartDetailParams) => void;
  /**
   * Used only when `push` is absent; with neither, pressing the arrow does nothing.
   */
  navigate?: (route: string, params: StatChartDetailParams) => void;
}

/** One side of a compared pair: an account (`n`), a competitor or a tracked hashtag (`name`), and its cache entry. */
export interface ComparedItemLike {
  n?: string | null;
  name?: string | null;
  stats?: unknown;
}

export interface StatChartProps {
  navigation?: ChartNavigation | null;
  stat: ResolvedStat;
  periodDates?: PeriodDates | '';
  competitors?: readonly ComparedItemLike[] | null;
  /**
   * Goes through `statsEntryOf` before the formatter gets it, but is handed to the detail
   * unchanged.
   */
  theAccount: unknown;
  /** the account whose picture leads the title on dashboards */
  theAccountSource?: SocialAccount | null;
  isDashboard?: boolean;
  /** detail mode: no title row, no arrow, tooltips on */
  detail?: boolean;
}

function TitleRow({ stat, isDashboard, theAccountSource, onOpen }: {
  stat: ResolvedStat;
  isDashboard: boolean;
  theAccountSource: StatChartProps['theAccountSource'];
  onOpen: () => void;
}) {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // Lower case because the text key and the test id are built from it: "Fans" gives `stat_fans`
  // and `stat-chart-open-fans`. A null name becomes an empty text instead of throwing.
  const name = String(stat.statDisplay.n ?? '').toLowerCase();
  return (
    <View style={styles.titleRow}>
      {isDashboard ? <Avatar item={theAccountSource} displayApp size={34} style={styles.avatar} /> : null}
      <View style={styles.title}>
        <BigTitleStat tokenTitle={stat.statDisplay.n} isDashboard={isDashboard} />
      </View>
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={tData(`stat_${name}`)} hitSlop={12} testID={`stat-chart-open-${name}`} style={styles.arrow}>
        <Icon icon="icon_arrow_right" style={{ fontSize: fontSizes.lead, color: color('colorTextBig') }} />
      </Pressable>
    </View>
  );
}

function LatestMediaRow({ urlMedia, tsMedia, dateCode, timezone }: { urlMedia: string; tsMedia: number; dateCode?: string; timezone?: string }) {
  const styles = useThemedStyles(themedStyles);
  // The date code and the timezone are both undefined while the accounts record is missing, so
  // `latestMediaWhen` must accept that.
  const when = latestMediaWhen(tsMedia, dateCode, timezone);
  return (
    <View style={styles.latest} testID="stat-chart-latest-media">
      <Image source={{ uri: urlMedia }} style={styles.latestPicture} contentFit="cover" accessibilityIgnoresInvertColors />
      <Text style={styles.latestText}>
        {t('label_lastMediaPostedOn')} {when}
      </Text>
    </View>
  );
}

/**
 * The hooks run on every render, whatever the load state, so the formatter, the colours and the
 * config are worked out even while the account loads; only the drawing waits. The title row does
 * not depend on the load, so its arrow works before the chart appears.
 */
function StatChartImpl({ navigation, stat, periodDates = '', competitors = null, theAccount, theAccountSource, isDashboard = false, detail = false }: StatChartProps) {
  const styles = useThemedStyles(themedStyles);
  const accountsInfo = useAppSelector(getAccountsInfo);
  const loadingState = useAppSelector(getStateOfApp)?.loadingState;
  const name = String(stat.statDisplay.n ?? '');
  const type = stat.statitem.type;

  // Keeps the same result object between renders, so `config` is rebuilt only after the formatter
  // has run again. The defaults '' and null compare equal each time, but a caller that builds a
  // new dates object or competitors list on each render makes the formatter run on each render
  // too.
  const result: ChartData | undefined = useMemo(() => {
    const formatter = formatterOf(name);
    if (!formatter) {
      devConsole.warn('StatChart: no formatter for', name);
      // Leads to the error text below, so an unknown statistic shows a message and the rest of the
      // page still draws.
      return undefined;
    }
    // The casts change types only: an empty `periodDates` or null competitors reach the formatter
    // as they are.
    return formatter.data(periodDates as PeriodDates, accountsInfo, null, competitors as ComparedItem[] | null, statsEntryOf(theAccount));
    // the formatter reads the statistics cache: a finished account load stamps the account
    // record anew (lastUpdatedDateEnd), which runs it again
  }, [name, periodDates, competitors, theAccount, accountsInfo]);

  // Depends on the definition and the competitors, not on the figures, so a new result keeps the
  // same colour list.
  const colors = useMemo(() => chartColors(stat.statitem, competitors), [stat.statitem, competitors]);
  const config = useMemo(() => (result ? chartConfig(result) : null), [result]);
  const key = name.toLowerCase();

  const open = () => {
    // Hands over the card's own dates, which lets the detail go on showing them while it waits for
    // the answer to its first request.
    const params: StatChartDetailParams = { stat, periodDates, competitors: competitors ?? null, theAccount: theAccount as StatsEntryLike };
    // `push` wins when the stack offers both.
    if (navigation?.push) navigation.push('StatChartDetail', params);
    else navigation?.navigate?.('StatChartDetail', params);
  };

  let body: React.ReactNode = null;
  // Any other state, an undefined one included, leaves `body` null: the card is then its title row
  // alone, or an empty view in detail mode.
  if (loadingState === 'isFullyLoadedAccount') {
    let inner: React.ReactNode;
    if (!result) {
      inner = (
        <Text style={styles.errorText} testID={`stat-chart-error-${key}`}>
          {t('label_errorGetData')}..
        </Text>
      );
    } else {
      // Independent of the empty check below, so the last media line can stand above the "no data"
      // message as well as above a chart.
      const latest = latestMediaShown(result);
      inner = (
        <>
          {latest ? <LatestMediaRow {...latest} dateCode={accountsInfo?.date_format_code} timezone={accountsInfo?.timezone} /> : null}
          {isEmptyChartData(result, type) ? (
            <View style={styles.empty} testID={`stat-chart-empty-${key}`}>
              <MessageNoContent tokenMessage="label_NoDataAvailableOnChart" />
            </View>
          ) : (
            <Chart
              statitem={stat.statitem}
              labels={result.labels}
              dataSet={result.datasetsData}
              accountInfo={accountsInfo}
              colors={colors}
              config={config}
              detail={detail}
              periodDates={periodDates}
              testID={`stat-chart-${key}`}
            />
          )}
        </>
      );
    }
    // The error, the empty message and the chart share this box, whose minimum height of 300 keeps
    // a short error text from shrinking the card.
    body = <View style={styles.box}>{inner}</View>;
  }

  return (
    <View testID={`stat-chart-card-${key}`}>
      {detail ? null : (
        <TitleRow stat={stat} isDashboard={isDashboard} theAccountSource={theAccountSource} onOpen={open} />
      )}
      {body}
    </View>
  );
}

/**
 * Skips a render when the props are the same by identity. Changes of the accounts record or the
 * load state still get through, because the component reads them from the store itself.
 */
export const StatChart = memo(StatChartImpl);

/**
 * Declared last, yet usable above: the components read it only when they render, after the module
 * has been evaluated.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  avatar: { marginRight: 2 },
  title: { flex: 1 },
  arrow: { paddingLeft: 8 },
  box: { minHeight: 300, justifyContent: 'center', backgroundColor: theme.colors.colorBgWhiteBlack },
  errorText: { color: palette.placeholder, textAlign: 'center', fontSize: fontSizes.body, padding: 20 },
  empty: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  latest: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  latestPicture: { width: 60, height: 60, borderRadius: 4 },
  latestText: { flex: 1, fontSize: fontSizes.small, color: theme.colors.colorTextGrey },
});
