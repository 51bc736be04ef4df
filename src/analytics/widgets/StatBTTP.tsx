import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { t } from '../../i18n';
import { getAccountsInfo } from '../../store/selectors';
import { useIsDark } from '../../theme/scheme';
import { dynamicColorTxt } from '../../utils/appearance';
import { MessageNoContent } from '../../widgets/MessageNoContent';
import { BTTP_KINDS, bttpChartConfig, bttpTooltipFormat, formatDataBttp, gridAt } from './bttp';
import { Chart, type HeatmapConfig } from '../charts';
import { BlockTitleRow } from './StatMediaBloc';
import type { ReturnGraphProps } from './statWidgetTypes';
import { fontSizes } from '../../theme/typography';
import { useAppSelector } from '../../store/hooks';

export type StatBTTPProps = Omit<ReturnGraphProps, 'st'> & { stat: ReturnGraphProps['st'] };

interface Built {
  options: HeatmapConfig | null;
  sentence: string;
}

// the block draws no tooltips: it is never in detail mode
const HEATMAP_ITEM = { type: 'typeStat_Bttp' } as const;

const EMPTY: Built = { options: null, sentence: '' };

/**
 * A best-time heatmap with the sentence naming its strongest cells. It is
 * built when first shown and again when an account load ends or the period
 * changes; a missing grid keeps what was built before.
 */
export function StatBTTP({ stat, periodDates, competitor, theAccount, theAccountSource, isDashboard = false }: StatBTTPProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dark = useIsDark();
  const accountsInfo = useAppSelector((s) => getAccountsInfo(s));
  const loadEnd = accountsInfo?.lastUpdatedDateEnd;
  const period = periodDates ? periodDates.period : undefined;
  const name = stat.statDisplay.n ?? '';
  const networkId = String(theAccountSource?.type ?? (theAccount as { type?: unknown } | null)?.type ?? '');

  /** The next build: the previous one stays when the grid is missing. */
  const build = (previous: Built): Built => {
    const kind = BTTP_KINDS[name];
    if (!kind) return EMPTY;
    if (kind.needsCompetitor && !competitor) return previous;
    const grid = gridAt(theAccount, kind.grid(networkId));
    if (!grid) return previous;
    const competitorName = competitor?.username ?? '';
    const pointFormat = bttpTooltipFormat(kind, competitorName);
    const result = formatDataBttp(accountsInfo, grid, dynamicColorTxt(dark, kind.palette), kind.byPeriod ? (period ?? null) : null, pointFormat);
    if (!result) return EMPTY;
    const [options, sentence] = result;
    return { options: bttpChartConfig(options), sentence: sentence === '' ? '' : `${t(kind.sentence, { competitorName })}${sentence}` };
  };
  // Built again on a load end or a period change only: until the load ends the
  // cache holds the previous period's grid, which shows as no data.
  const token = `${String(loadEnd)}|${period ?? ''}|${name}|${dark ? 'd' : 'l'}`;
  const [state, setState] = useState<{ token: string | null; built: Built }>({ token: null, built: EMPTY });
  let built = state.built;
  if (state.token !== token) {
    built = build(state.built);
    setState({ token, built });
  }

  return (
    <View testID={`bttp-block-${stat.statitem.nameStat}`}>
      <BlockTitleRow tokenTitle={name} isDashboard={isDashboard} account={theAccountSource} />
      {built.options && built.sentence !== '' ? (
        <View>
          <Text style={styles.sentence} testID="bttp-sentence">
            {built.sentence}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="bttp-strip">
            <Chart statitem={HEATMAP_ITEM} accountInfo={accountsInfo} periodDates={periodDates} config={built.options} testID="bttp-heatmap" />
          </ScrollView>
        </View>
      ) : (
        <MessageNoContent tokenMessage="label_NoDataAvailableOnChart" />
      )}
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  sentence: { fontSize: fontSizes.callout, marginVertical: 8, color: theme.colors.colorTextBig },
});
