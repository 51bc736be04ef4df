import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../i18n';
import { getAccountsInfo } from '../store/selectors';
import type { RootState } from '../store/store';
import { useIsDark } from '../theme/scheme';
import { useColors } from '../theme/useColors';
import { dynamicColorTxt } from '../utils/appearance';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { BttpChartSlot } from './BttpChartSlot';
import { BTTP_KINDS, formatDataBttp, gridAt, type BttpOptions } from './bttp';
import { BlockTitleRow } from './StatMediaBloc';
import type { ReturnGraphProps } from './statWidgetTypes';

export type StatBTTPProps = Omit<ReturnGraphProps, 'st'> & { stat: ReturnGraphProps['st'] };

interface Built {
  options: BttpOptions | null;
  sentence: string;
}

/**
 * A best-time heatmap with the sentence naming its strongest cells. It is
 * built when first shown and again when an account load ends or the period
 * changes; a missing grid keeps what was built before.
 */
export function StatBTTP({ stat, periodDates, competitor, theAccount, theAccountSource, isDashboard = false }: StatBTTPProps): React.JSX.Element {
  const color = useColors();
  const dark = useIsDark();
  const accountsInfo = useSelector((s: RootState) => getAccountsInfo(s));
  const loadEnd = accountsInfo?.lastUpdatedDateEnd;
  const period = periodDates ? periodDates.period : undefined;
  const [built, setBuilt] = useState<Built>({ options: null, sentence: '' });
  const name = stat.statDisplay.n ?? '';
  const networkId = String(theAccountSource?.type ?? (theAccount as { type?: unknown } | null)?.type ?? '');

  useEffect(() => {
    const kind = BTTP_KINDS[name];
    if (!kind) {
      setBuilt({ options: null, sentence: '' });
      return;
    }
    if (kind.needsCompetitor && !competitor) return;
    const grid = gridAt(theAccount, kind.grid(networkId));
    if (!grid) return;
    const competitorName = competitor?.username ?? '';
    const pointFormat = `<p style="white-space: normal;">${t(kind.tooltip, { competitorName })}</p>`;
    const result = formatDataBttp(accountsInfo, grid, dynamicColorTxt(dark, kind.palette), kind.byPeriod ? (period ?? null) : null, pointFormat);
    if (!result) {
      setBuilt({ options: null, sentence: '' });
      return;
    }
    const [options, sentence] = result;
    setBuilt({ options, sentence: sentence === '' ? '' : `${t(kind.sentence, { competitorName })}${sentence}` });
    // rebuilt on a load end or a period change only, as the cache holds the previous period until then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadEnd, period, name, dark]);

  return (
    <View testID={`bttp-block-${stat.statitem.nameStat}`}>
      <BlockTitleRow tokenTitle={name} isDashboard={isDashboard} account={theAccountSource} />
      {built.options && built.sentence !== '' ? (
        <View>
          <Text style={[styles.sentence, { color: color('colorTextBig') }]} testID="bttp-sentence">
            {built.sentence}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="bttp-strip">
            <BttpChartSlot config={built.options} />
          </ScrollView>
        </View>
      ) : (
        <MessageNoContent tokenMessage="label_NoDataAvailableOnChart" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: 15, marginVertical: 8 },
});
