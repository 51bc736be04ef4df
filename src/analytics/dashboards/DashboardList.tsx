/*
 * Shows the dashboards as a grid of cards, each opening its detail page. The list is loaded
 * through useLoad, converted against the linked accounts, and laid out in columns worked out from
 * the page width. Before there is anything to show only the page loader is drawn; after that the
 * grid itself carries the refresh, empty and failure states.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useContentWidth } from '../../widgets/layout';
import { convertDashboardFromListV2 } from '../../api/converters';
import type { DashboardSummary } from '../../api/converters/types';
import { useLoad } from '../../api/load';
import { t } from '../../i18n';
import { useColors } from '../../theme/useColors';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { moment } from '../../utils/dates';
import { Avatar } from '../../widgets/Avatar';
import { MessageNoContent } from '../../widgets/MessageNoContent';
import { HELP_BUTTON_CLEARANCE, HelpButton } from '../../widgets/HelpButton';
import { PageLoader } from '../../widgets/PageLoader';
import { SeparatorInList } from '../../widgets/SeparatorInList';
import { loadDashboardList } from '../requests';
import { cardAccounts } from './rules';
import { fontFamilies, fontSizes } from '../../theme/typography';
import { useAppSelector } from '../../store/hooks';
import { getAccountsInfo } from '../../store/selectors';

export interface DashboardListProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

/**
 * Used at the page edges, between cards and under rows. The column count, the card width and the
 * row style must share this value, or a row no longer fills the width exactly.
 */
const GAP = 8;
/** A card is never narrower than this: a phone shows two side by side, a wider page as many as fit. */
const MIN_CARD_WIDTH = 170;

/** How many cards a row of the grid holds at a page width (two at least). */
export const dashboardColumns = (width: number): number => Math.max(2, Math.floor((width - GAP) / (MIN_CARD_WIDTH + GAP)));

/** "Jan 5, 2027 3:04 PM" in the user's time zone and the app language. */
export function updatedText(updated: number, timezone: string | undefined): string {
  // Written as a negated comparison so that NaN and undefined are caught along with zero and
  // negatives; a card then shows no date rather than one in 1970.
  if (!(updated > 0)) return '';
  // The value is in seconds. tz changes the moment in place, which is harmless as it is made anew
  // on each call; without a zone the text uses the device's own.
  const m = moment.unix(updated);
  return (timezone ? m.tz(timezone) : m).format('lll');
}

/**
 * memo skips a card whose four props are unchanged, which works only while the parent keeps the
 * list items and onOpen stable through useMemo and useCallback.
 */
const DashboardCard = memo(function DashboardCard({
  item,
  width,
  timezone,
  onOpen,
}: {
  item: DashboardSummary;
  /**
   * The height follows as 1.2 times the width: a card 183 wide is 219.6 high.
   */
  width: number;
  timezone: string | undefined;
  onOpen: (d: DashboardSummary) => void;
}) {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // A missing name becomes an empty text for both the title and the accessibility label, not the
  // word "undefined".
  const name = String(item.name ?? '');
  return (
    <Pressable
      style={[styles.card, { width, height: width * 1.2, backgroundColor: color('colorBgWhite') }]}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`dashboard-card-${String(item.id)}`}
    >
      <View style={styles.avatars}>
        {cardAccounts(item).map((a) => (
          // the small badge keeps three avatars within a phone's half-width card
          <Avatar key={String(a.i)} item={a} size={40} displayApp forMenu style={styles.avatar} />
        ))}
      </View>
      <Text style={styles.name} numberOfLines={3}>
        {name}
      </Text>
      <View style={styles.bottom}>
        <SeparatorInList />
        <Text style={styles.updated} numberOfLines={3}>
          {t('label_lastUpdatedDashboard', { date: updatedText(item.updated, timezone) })}
        </Text>
      </View>
    </Pressable>
  );
});

/** The user's dashboards, composed on the web application, as a grid of cards. */
export function DashboardList({ navigation }: DashboardListProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const width = useContentWidth();
  const accountsInfo = useAppSelector(getAccountsInfo);
  const stamp = accountsInfo?.lastUpdatedDateStart;
  // A new stamp on the accounts record asks for the list again.
  const load = useLoad(loadDashboardList, [stamp]);
  const list = useMemo(() => {
    // A failure empties the list even if older data is still held, because the message with its
    // retry is the grid's empty component and shows only when there are no rows.
    if (load.status === 'error') return [];
    const data = (load.data as { data?: unknown } | undefined)?.data;
    const linked = accountsInfo?.a ?? [];
    // An answer whose data is not an array counts as no dashboards.
    return Array.isArray(data) ? data.map((d: unknown) => convertDashboardFromListV2(d, linked)) : [];
  }, [load.data, load.status, accountsInfo?.a]);
  // A width of 390 gives floor(382 / 178) = 2 columns, 800 gives floor(792 / 178) = 4. FlatList
  // cannot change numColumns while mounted, so its key includes this count and a rotation that
  // changes it builds a new grid.
  const columns = dashboardColumns(width);
  // There is one gap more than there are columns, counting both edges: at 800 the cards are (800 -
  // 40) / 4 = 190 wide. On a very narrow page the two-column minimum wins: 300 gives two cards of
  // 138.
  const cardWidth = (width - GAP * (columns + 1)) / columns;
  // The name travels with the id so that the detail page has its title before its own request
  // answers.
  const open = useCallback(
    (d: DashboardSummary) => navigation.navigate('r_DashboardDetail', { dashboard_id: d.id, dashboard_name: d.name }),
    [navigation],
  );
  // Loading with data already present is a refresh: it keeps the grid and shows the spinner of its
  // refresh control instead.
  const first = load.status === 'idle' || (load.status === 'loading' && load.data === undefined);

  if (first) return <PageLoader />;
  return (
    <View style={styles.screen} testID="DashboardList">
      <FlatList
        data={list}
        keyExtractor={(d) => String(d.id)}
        key={`columns-${columns}`}
        numColumns={columns}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <DashboardCard item={item} width={cardWidth} timezone={accountsInfo?.timezone} onOpen={open} />}
        refreshControl={<RefreshControl refreshing={load.status === 'loading'} onRefresh={load.retry} tintColor={color('colorBlue')} />}
        ListEmptyComponent={
          <MessageNoContent
            message={`${t('label_emptyDashboards')}\n${t('label_emptyDashboards_create')}`}
            nameImage="noContent_dashboard"
            isErrorEP={load.status === 'error'}
            failure={load.error}
            isLoading={load.status === 'loading'}
            errorRefreshCb={load.retry}
          />
        }
        testID="DashboardList-grid"
      />
      <HelpButton />
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  content: { paddingTop: GAP, paddingBottom: HELP_BUTTON_CLEARANCE },
  row: { paddingHorizontal: GAP, marginBottom: GAP, gap: GAP },
  card: { borderRadius: 10, padding: 12, justifyContent: 'space-between', overflow: 'hidden' },
  // a narrower card wraps its avatars rather than cutting the last one
  avatars: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4, minHeight: 44 },
  avatar: { marginRight: 2 },
  name: { fontSize: fontSizes.body, fontFamily: fontFamilies.medium, marginTop: 8, flexShrink: 1, color: theme.colors.colorTextBig },
  bottom: { marginTop: 8 },
  updated: { fontSize: fontSizes.caption, marginTop: 6, color: theme.colors.colorTextGrey },
});
