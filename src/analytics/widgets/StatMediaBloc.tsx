/*
 * Shows a small grid of posts for one media statistic, together with the title row that the
 * hashtag and location blocks also use. StatMediaBloc prepares a call from the statistic, account,
 * period and optional competitor or hashtag, and runs it once the first paint is done. The answer
 * is cut to the block size, converted and drawn as StatMediaItem tiles. Until then a loader stands
 * in, and an empty result gives a message with a refresh button. The arrow opens the full grid
 * with the same selection.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { convertOnePostFromListV2 } from '../../api/converters/posts';
import type { AnalyticsPost } from '../../api/converters/types';
import { useLoad } from '../../api/load';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { t } from '../../i18n';
import { tData } from '../../i18n/dataText';
import { getAccountsInfo } from '../../store/selectors';
import { Icon } from '../../theme/Icon';
import { useColors } from '../../theme/useColors';
import { Avatar } from '../../widgets/Avatar';
import { MessageNoContent } from '../../widgets/MessageNoContent';
import { PageLoader } from '../../widgets/PageLoader';
import { BigTitleStat } from './BigTitleStat';
import { loadMediaList } from '../requests';
import { blockPostsOf, MEDIA_BLOCK_SIZE, mediaEmptyListTextKey } from './mediaRules';
import { StatMediaItem } from './StatMediaItem';
import type { ReturnGraphProps } from './statWidgetTypes';
import { fontSizes } from '../../theme/typography';
import { useAppSelector } from '../../store/hooks';

/**
 * Takes the shared graph props but renames st to stat, keeping its type, so a caller holding
 * ReturnGraphProps must map that one field.
 */
export type StatMediaBlocProps = Omit<ReturnGraphProps, 'st'> & { stat: ReturnGraphProps['st']; limit?: number };

/** The title row of a block: the account on dashboards, the title, and the arrow to the detail when there is one. */
export function BlockTitleRow({
  tokenTitle,
  isDashboard,
  account,
  onArrow,
  arrowTestID,
}: {
  tokenTitle: string | undefined;
  isDashboard: boolean;
  account?: { u?: unknown; type?: unknown } | null;
  onArrow?: () => void;
  arrowTestID?: string;
}): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // The avatar needs both the dashboard flag and an account, so a block that passes no account
  // shows just its title there. Leaving onArrow undefined removes the button entirely, which is
  // how the blocks signal that there is no detail to open.
  return (
    <View style={styles.titleRow}>
      {isDashboard && account ? <Avatar item={account} size={34} displayApp style={styles.avatar} /> : null}
      <View style={styles.title}>
        <BigTitleStat tokenTitle={tokenTitle} isDashboard={isDashboard} />
      </View>
      {onArrow ? (
        <Pressable testID={arrowTestID} accessibilityRole="button" accessibilityLabel={tData(`stat_${String(tokenTitle ?? '').toLowerCase()}`)} onPress={onArrow} hitSlop={10}>
          <Icon icon="icon_arrow_right" style={{ fontSize: fontSizes.lead, color: color('colorTextBig') }} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The first four posts of a media statistic for the period, with an arrow to the full grid. */
export function StatMediaBloc({ stat, periodDates, navigation, competitor = null, hashtag = null, theAccountSource, isDashboard = false }: StatMediaBlocProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // This store value is a dependency of the load below, so when it changes the block fetches its
  // posts again, even with the same account and period.
  const loadStart = useAppSelector((s) => getAccountsInfo(s)?.lastUpdatedDateStart);
  const periodCode = periodDates ? periodDates.period : undefined;
  const accountId = theAccountSource?.i;
  const networkId = theAccountSource?.type;
  // The account id is required for the request; without it the call is null and the block ends in
  // its empty state instead of loading.
  const call = useMemo(() => {
    if (accountId === undefined) return null;
    return loadMediaList({ def: stat.statitem, accountId, periodCode, competitor, hashtag }, true);
  }, [stat.statitem, accountId, periodCode, competitor, hashtag]);
  const painted = useAfterFirstPaint();
  // Competitor and hashtag count by their id here, so a rebuilt object with the same id leaves
  // this list unchanged.
  const load = useLoad<unknown>(call, [loadStart, periodCode, accountId, competitor?.id, hashtag?.id], { enabled: painted });
  // The cut happens before the conversion, so an answer of 30 posts converts just the first
  // MEDIA_BLOCK_SIZE. The memo keeps the item objects stable between renders, which lets the
  // memoised tiles skip redrawing.
  const items: AnalyticsPost[] = useMemo(
    () => blockPostsOf(load.data).slice(0, MEDIA_BLOCK_SIZE).map((p) => convertOnePostFromListV2(p, networkId)),
    [load.data, networkId],
  );
  const name = stat.statDisplay.n;
  // The loaded posts are not handed over, just the selection that produced them, unlike the
  // hashtag and location blocks, which pass their rows.
  const openGrid = () =>
    navigation.navigate('r_StatMediaBlocList', {
      stat,
      title: tData(`stat_${String(name ?? '').toLowerCase()}`),
      periodDates,
      competitor,
      hashtag,
      theAccountSource,
    });
  // Idle counts as loading, so the empty message does not flash up before the load has started.
  const loading = call !== null && (load.status === 'loading' || load.status === 'idle');
  // The order of the cases matters: posts already held stay visible during a reload, because the
  // loader needs an empty list. A failed load without posts lands in the empty view, where the
  // button calls retry. The account test there also guarantees the tiles the account they require.
  return (
    <View style={styles.block} testID={`media-block-${stat.statitem.nameStat}`}>
      <BlockTitleRow
        tokenTitle={name}
        isDashboard={isDashboard}
        account={theAccountSource}
        onArrow={items.length > 0 ? openGrid : undefined}
        arrowTestID={`media-block-arrow-${stat.statitem.nameStat}`}
      />
      {loading && items.length === 0 ? (
        <PageLoader styleContainer={styles.loader} />
      ) : items.length === 0 || !theAccountSource ? (
        <View testID={`media-block-empty-${stat.statitem.nameStat}`}>
          <MessageNoContent tokenMessage={mediaEmptyListTextKey(stat.statitem)} />
          <Pressable accessibilityRole="button" accessibilityLabel={t('button_refresh')} onPress={load.retry} testID={`media-block-refresh-${stat.statitem.nameStat}`} style={styles.refresh}>
            <Text style={styles.refreshText}>{t('button_refresh')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.grid}>
          {items.map((item, i) => (
            <StatMediaItem
              key={i}
              navigation={navigation}
              item={item}
              i={i}
              theAccountSource={theAccountSource}
              competitor={competitor}
              hashtag={hashtag}
              preview
              stat={stat}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The minimum height of 350 applies to the whole block in all its states, which limits how much
 * the page shifts when the loader of 300 gives way to tiles or a message.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  block: { minHeight: 350 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 8 },
  title: { flex: 1 },
  loader: { backgroundColor: 'transparent', minHeight: 300 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  refresh: { alignSelf: 'center', padding: 6 },
  refreshText: { fontSize: fontSizes.bodyLarge, color: theme.colors.colorBlue },
});
