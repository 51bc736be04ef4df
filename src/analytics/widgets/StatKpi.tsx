/*
 * Draws one statistic as a key figure, choosing between a plain row, a two-sided comparison and
 * the industry-benchmark views. StatKpi makes that choice from the statistic's type first and from
 * the comparison lists second. The chosen view gets its raw value through the kpiRules helpers and
 * hands it to FormattedKpi or compareCellText for display. The plain view also depends on the
 * store's current period and loading flag, and the benchmark view on the store's current account.
 * Views that find no data return null, so a statistic without a stored value leaves a gap instead
 * of an error.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { g_colors } from '../../config/colors';
import { t } from '../../i18n';
import { tData } from '../../i18n/dataText';
import { getAccountsInfo } from '../../store/selectors';
import type { SocialAccount } from '../../store/types';
import { Icon } from '../../theme/Icon';
import { useIsDark } from '../../theme/scheme';
import { useColors } from '../../theme/useColors';
import { enum_DateCode } from '../../config/periods';
import { moment, strDateCode } from '../../utils/dates';
import { Avatar } from '../../widgets/Avatar';
import { FormattedKpi, FormattedTendanceKpi } from './FormattedKpi';
import {
  compareCellText,
  compareCompetitorFigure,
  compareHashtagFigure,
  findKpiValue,
  industryEntry,
  industryGroup,
  kpiPeriodKey,
  storagePrefix,
} from './kpiRules';
import { fontSizes } from '../../theme/typography';
import { isDashboardWidget, type ResolvedStat } from '../statsRules';
import { useCurrentPeriod, useIsLoadingStats, useNumberLocale } from '../useAnalyticsStore';
import { devConsole } from '../../utils/devConsole';
import { useAppSelector, useCurrentAccount } from '../../store/hooks';

type Obj = Record<string, unknown>;
/**
 * Logging goes silent under NODE_ENV 'test', so the missing-data branches below can run in tests
 * without filling the output.
 */
const devLog = (...args: unknown[]): void => {
  if (process.env.NODE_ENV !== 'test') devConsole.log(...args);
};

/** One side of a comparison as the comparison screens pass it. */
export interface ComparedItemLike {
  /**
   * The comparison rows in StatKpi read this field alone, while StatListHashtags passes whole
   * items on to hashtagUsageRows.
   */
  stats?: unknown;
  n?: string;
  name?: string;
  avatar?: string;
}

export interface StatKpiProps {
  /**
   * The two lists, competitors and hashtags, switch StatKpi to a comparison row. The single
   * competitor and hashtag keep the plain row and change which stored value it looks up and
   * whether the trend is drawn.
   */
  stat: ResolvedStat;
  theAccount: unknown;
  theAccountSource?: SocialAccount;
  competitors?: readonly ComparedItemLike[] | null;
  hashtags?: readonly ComparedItemLike[] | null;
  competitor?: unknown;
  hashtag?: unknown;
}

/** The KPI colour of a definition for the current appearance (colorBgBlack's light value when unnamed). */
function kpiColor(name: string | undefined, dark: boolean): string {
  // The cast lets any string index the colour table, so an unknown name gives undefined and takes
  // the same fallback as a missing name. That fallback is the light value even in dark mode.
  const row = name ? (g_colors as Record<string, { light: unknown; dark: unknown }>)[name] : undefined;
  if (!row) return String((g_colors as Record<string, { light: unknown }>).colorBgBlack.light);
  return String(dark ? row.dark : row.light);
}

/** A colour "#RRGGBB" at 20 % opacity. */
function faded(hex: string): string {
  // The suffix is an alpha byte: 0x33 is 51, and 51 / 255 is 0.2, so "#336699" becomes
  // "#33669933". The pattern lets through six-digit hex alone, since appending two digits to
  // "#369" or to a named colour would not give a valid colour; such values come back unchanged and
  // opaque.
  return /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}33` : hex;
}

/** A key figure: the plain row, a comparison row or an industry-benchmark view, by kind and context. */
export function StatKpi({ stat, theAccount, theAccountSource, competitors = null, hashtags = null, competitor = null, hashtag = null }: StatKpiProps): React.JSX.Element | null {
  const styles = useThemedStyles(themedStyles);
  const dark = useIsDark();
  const type = stat.statitem.type;
  // The two benchmark types are tested before the lists, so a benchmark statistic keeps its own
  // view even when competitors or hashtags are passed.
  if (type === 'typeStat_KpiIB') return <ViewDataKpiIB stat={stat} theAccount={theAccount} />;
  if (type === 'typeStat_IndustryBenchmarkHeader') return <HeaderIndustryB stat={stat} theAccount={theAccount} />;
  // An empty list is truthy, so it still selects the comparison row, with both sides computed from
  // undefined stats. Pass null to get the plain row. When both lists are given, competitors win.
  if (competitors) return <ViewDataKpiCompareCompetitors stat={stat} theAccount={theAccount} competitors={competitors} />;
  if (hashtags) return <ViewDataKpiCompareHashtags stat={stat} hashtags={hashtags} />;
  const tint = kpiColor(stat.statitem.colorKpi, dark);
  // The avatar needs both a dashboard widget and a source account. The pictogram uses one tint
  // twice: at full strength for the icon and faded for the disc behind it.
  return (
    <View style={styles.kpiRow} testID={`kpi-${stat.statitem.nameStat}`}>
      {isDashboardWidget(stat.statDisplay) && theAccountSource ? <Avatar item={theAccountSource} size={34} displayApp style={styles.kpiAvatar} /> : null}
      <ViewDataKpi stat={stat} theAccount={theAccount} hashtag={hashtag} competitor={competitor} />
      {stat.statitem.pictoKpi ? (
        <View style={[styles.picto, { backgroundColor: faded(tint) }]}>
          <Icon icon={stat.statitem.pictoKpi} style={{ fontSize: fontSizes.lead, color: tint }} />
        </View>
      ) : null}
    </View>
  );
}

export interface ViewDataKpiProps {
  stat: ResolvedStat;
  theAccount: unknown;
  hashtag?: unknown;
  competitor?: unknown;
}

/** Title, figure and trend of a statistic as the cache holds it for the account, competitor or hashtag. */
export function ViewDataKpi({ stat, theAccount, hashtag, competitor }: ViewDataKpiProps): React.JSX.Element | null {
  const styles = useThemedStyles(themedStyles);
  const loading = useIsLoadingStats();
  const period = useCurrentPeriod();
  // This return comes after the three hooks, so React sees the same hook order whether or not an
  // account is present. Keep new hooks above it.
  if (!theAccount) {
    devLog('ViewDataKpi: no account for', JSON.stringify(stat.statDisplay));
    return null;
  }
  // Null and undefined both count as "not set" here, because StatKpi defaults these props to null
  // while other callers may leave them out.
  const showTrend = (hashtag === undefined || hashtag === null) && (competitor === undefined || competitor === null);
  // The figure is looked up under this derived key, which takes the competitor or hashtag into
  // account, while the trend below is read under the bare period slug.
  const key = kpiPeriodKey(period?.slug, { competitor, hashtag });
  const code = stat.statDisplay.c;
  const found = findKpiValue(theAccount as Obj, code, storagePrefix(hashtag));
  // This check does not wait for loading to end: with nothing stored under the code, the title and
  // the skeleton are left out too.
  if (found.kind === 'none') {
    devLog('ViewDataKpi: nothing stored for', code);
    return null;
  }
  const { formatFigure } = stat.statitem;
  let figure: React.ReactNode = null;
  if (!loading) {
    // findKpiValue gives either an entry holding values by period or one bare value. An entry
    // needs the period key to pick its figure; a bare value is shown whatever the period and has
    // no trend.
    if (found.kind === 'entry') {
      const d = found.entry.d ?? {};
      const current = period?.slug !== undefined ? (d as Obj)[period.slug] : undefined;
      // The own-property test separates a period that is absent, which draws no figure at all,
      // from one that is present but empty, which still reaches FormattedKpi with an undefined
      // number.
      figure = (
        <View style={styles.figureRow}>
          {Object.prototype.hasOwnProperty.call(d, key) ? <FormattedKpi nb={d[key]?.nb} formatFigure={formatFigure} testID={`kpi-figure-${code}`} /> : null}
          {showTrend && current ? <FormattedTendanceKpi te={(current as Obj).te} arrow /> : null}
        </View>
      );
    } else {
      figure = <FormattedKpi nb={found.value} formatFigure={formatFigure} testID={`kpi-figure-${code}`} />;
    }
  }
  // The title stays in place while loading and only the figure area swaps to the skeleton. The
  // area's minimum height of 40 covers the skeleton's 25 plus its margin of 6 above and below, 37
  // in total, so the row does not jump when the figure arrives.
  return (
    <View style={styles.kpiColumn}>
      <Text style={styles.kpiTitle}>{tData(`stat_${String(stat.statDisplay.n ?? '').toLowerCase()}`)}</Text>
      <View style={styles.figureArea}>
        {loading ? <View testID="kpi-skeleton" style={styles.skeleton} /> : figure}
      </View>
    </View>
  );
}

function CompareRow({ stat, left, right }: { stat: ResolvedStat; left: unknown; right: unknown }): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // The title key keeps the case of the statistic's name, unlike the lower-cased title keys of
  // ViewDataKpi and ViewDataKpiIB, so the text entry must match it exactly. The two cells share
  // the width equally, with the separator drawn as the left cell's border.
  return (
    <View testID={`kpi-compare-${stat.statitem.nameStat}`}>
      <Text style={styles.compareTitle}>{tData(`stat_compare_${String(stat.statDisplay.n ?? '')}`)}</Text>
      <View style={styles.compareCells}>
        <View style={[styles.compareCell, styles.compareLeft, { borderRightColor: color('colorSeparator') }]}>
          <ContainerViewKpiCompare stat={stat} statFigure={left} side="left" />
        </View>
        <View style={[styles.compareCell, styles.compareRight]}>
          <ContainerViewKpiCompare stat={stat} statFigure={right} />
        </View>
      </View>
    </View>
  );
}

export function ViewDataKpiCompareCompetitors({ stat, theAccount, competitors }: { stat: ResolvedStat; theAccount: unknown; competitors: readonly ComparedItemLike[] }): React.JSX.Element {
  const network = (theAccount as Obj | null)?.type;
  // Optional chaining lets a list of one item still draw a row, its right side computed from
  // undefined stats. The row reads positions 0 and 1, so order in the list decides left and right
  // and further items are ignored.
  const side = (i: number) => compareCompetitorFigure(network, competitors[i]?.stats, stat.statitem.nameStat, stat.statDisplay.n);
  return <CompareRow stat={stat} left={side(0)} right={side(1)} />;
}

export function ViewDataKpiCompareHashtags({ stat, hashtags }: { stat: ResolvedStat; hashtags: readonly ComparedItemLike[] }): React.JSX.Element {
  // Works by position like the competitor version, but needs neither the network nor the display
  // name to find the figure.
  const side = (i: number) => compareHashtagFigure(hashtags[i]?.stats, stat.statitem.nameStat);
  return <CompareRow stat={stat} left={side(0)} right={side(1)} />;
}

/** One cell of a comparison row: a date, the most active day and hour, or a figure. */
export function ContainerViewKpiCompare({ stat, statFigure, side }: { stat: ResolvedStat; statFigure: unknown; side?: 'left' }): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const numberLocale = useNumberLocale();
  const accountsInfo = useAppSelector((s) => getAccountsInfo(s));
  // compareCellText decides what kind of cell this is from the statistic's name and receives the
  // translation and date formatting as callbacks, which keeps moment and the store out of that
  // decision.
  const text = compareCellText(stat.statitem.nameStat, statFigure, stat.statitem, {
    t: tData,
    mediumDate: (date) => moment(date).format('ll'),
    // The hour is set on today's date with minutes at zero, so 14 is formatted as 14:00 in the
    // pattern strDateCode picks for these accounts. The date part merely carries the hour.
    atHour: (hour) => moment().hour(hour).minute(0).format(strDateCode(enum_DateCode.at_hour, accountsInfo)),
    numberLocale,
  });
  // A cell without a side counts as the right one, both for its test id and for its text
  // alignment.
  return (
    <Text testID={`kpi-compare-cell-${side ?? 'right'}`} style={[styles.compareText, { color: color('colorTextBig') }, side === 'left' ? null : styles.alignRight]}>
      {text}
    </Text>
  );
}

/** The industry's figure beside the account's, for the benchmark page. */
export function ViewDataKpiIB({ stat, theAccount }: { stat: ResolvedStat; theAccount: unknown }): React.JSX.Element | null {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const current = useCurrentAccount();
  // The network comes from the store's current account, while the figures are searched in the
  // account record passed in.
  const entry = industryEntry(industryGroup(current?.type, theAccount), stat.statDisplay.c);
  if (!entry) return null;
  // The industry's 30-day value is required for the view to appear, whereas the account's own may
  // be missing: its column is then still drawn, with undefined passed to the formatters.
  if (!entry.industry || !Object.prototype.hasOwnProperty.call(entry.industry, '30D')) {
    devLog('containerViewKpiIB no  30D');
    return null;
  }
  // Both columns get the same format and the same zero handling, so the two numbers can be
  // compared directly. The trend belongs to the account's column alone.
  const { formatFigure, forceNAIfZEro } = stat.statitem;
  const own = entry.d?.['30D'];
  return (
    <View testID={`kpi-ib-${stat.statitem.nameStat}`}>
      <Text style={styles.kpiTitle}>{tData(`stat_${String(stat.statDisplay.n ?? '').toLowerCase()}`)}</Text>
      <View style={styles.ibColumns}>
        <View style={styles.ibColumn}>
          <View style={styles.ibCircle}>
            <Icon icon="icon_industry" style={{ fontSize: fontSizes.display, color: color('colorIndustryBench') }} />
          </View>
          <Text style={styles.ibLabel}>{t('label_ib_yourIndustry_kpi')}</Text>
          <FormattedKpi nb={entry.industry['30D']?.nb} formatFigure={formatFigure} forceNAIfZEro={forceNAIfZEro} />
        </View>
        <View style={styles.ibColumn}>
          {current ? <Avatar item={current} size={44} /> : null}
          <Text style={styles.ibLabel}>@{current?.n ?? ''}</Text>
          <FormattedKpi nb={own?.nb} formatFigure={formatFigure} forceNAIfZEro={forceNAIfZEro} />
          <FormattedTendanceKpi te={own?.te} arrow={false} forceSignIfPercent />
        </View>
      </View>
    </View>
  );
}

/** The benchmark page's header: the user's industry and its number of members. */
export function HeaderIndustryB({ theAccount }: { stat: ResolvedStat; theAccount: unknown }): React.JSX.Element | null {
  const styles = useThemedStyles(themedStyles);
  const group = industryGroup((theAccount as Obj | null)?.type, theAccount);
  if (!group) return null;
  // A missing name or member count is replaced by an empty string, so the words "undefined" or
  // "null" never reach the translated text.
  return (
    <View style={styles.ibHeader} testID="kpi-ib-header">
      <Text style={styles.ibHeaderTitle}>{t('label_ib_yourIndustry', { nameIndus: String(group.ib_nameUserIndustry ?? '') })}</Text>
      <Text style={styles.ibHeaderText}>
        {t('label_ib_nbUsersInIndustry', { count: String(group.ib_numberMembersForCurrentIndustry ?? '') })}
      </Text>
    </View>
  );
}

/**
 * This constant stands below the components that use it, which works because they read it while
 * rendering, after the module has finished loading. Round shapes depend on a radius of half the
 * size, such as 23 for the 46-wide pictogram, so change both numbers together.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  kpiRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, backgroundColor: theme.colors.colorBgWhite },
  kpiAvatar: { marginRight: 10 },
  kpiColumn: { flex: 1, flexDirection: 'column' },
  kpiTitle: { fontSize: fontSizes.bodyLarge, color: theme.colors.colorTextGrey },
  figureArea: { minHeight: 40, justifyContent: 'center' },
  figureRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  skeleton: { width: 90, height: 25, borderRadius: 12, margin: 6, backgroundColor: theme.colors.colorSkeletonBone },
  picto: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  compareTitle: { fontSize: fontSizes.lead, marginBottom: 6, color: theme.colors.colorTextGrey },
  compareCells: { flexDirection: 'row' },
  compareCell: { flex: 1, paddingVertical: 4, paddingHorizontal: 6 },
  compareLeft: { borderRightWidth: 1 },
  compareRight: { alignItems: 'flex-end' },
  compareText: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
  alignRight: { textAlign: 'right' },
  ibColumns: { flexDirection: 'row' },
  ibColumn: { flex: 1, minHeight: 140, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  ibCircle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.colorIndustryBenchBG },
  ibLabel: { fontSize: fontSizes.small, marginVertical: 4, textAlign: 'center', color: theme.colors.colorTextGrey },
  ibHeader: { marginTop: 10 },
  ibHeaderTitle: { fontSize: fontSizes.title, marginBottom: 6, color: theme.colors.colorTextBig },
  ibHeaderText: { fontSize: fontSizes.bodyLarge, color: theme.colors.colorTextGrey },
});
