/** Page 1 of the scheduler home: events, followers online and best times by day of the month. */
import React, { memo, useCallback } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLoad } from '../api/load';
import { useAppStore } from '../store/hooks';
import { getStatsAllAccounts } from '../store/selectors';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { useThemedStyles, type Theme } from '../theme/theme';
import { useFailedUntilSuccess } from '../utils/loadedViews';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { NumberFormatUser } from '../widgets/NumberFormatUser';
import { ScrollViewError } from '../widgets/ScrollViewError';
import {
  atHourText,
  dayHeaderTitle,
  isBestTime,
  isEvent,
  showAddButton,
  type MetaDaySection,
  type MetaItem,
} from './socialCalendar';
import { loadCalendarMonth } from './requests';

export interface SocialCalendarListProps {
  yyyymm: string;
  account: { i: number | string; type: string } | undefined;
  stamp: unknown;
  todayKey: string;
  /**
   * Handed on unchanged to atHourText for both kinds of tile, so best times and follower hours
   * follow one format.
   */
  timeFormat: unknown;
  pressAddButton: (arg: { datePost: string }) => void;
  width: number;
}

/**
 * Draws one tile, a best time or a count of followers online. Events must not reach it;
 * SocialCalendarListItem filters them out first.
 */
function Bloc({ item, timeFormat }: { item: MetaItem; timeFormat: unknown }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  if (isBestTime(item)) {
    return (
      <View style={[styles.bloc, styles.blocBttp]} testID="meta-bloc-bttp">
        <Icon icon="icon_star_full" style={[styles.blocIcon, styles.blocIconBttp]} />
        <Text style={styles.blocLabel}>{t('label_best_time_to_post')}</Text>
        <Text style={styles.blocBig}>{atHourText(item.hour, { time_format: timeFormat })}</Text>
      </View>
    );
  }
  // The cast checks nothing at run time: whatever is not a best time is drawn as followers. A new
  // kind of MetaItem needs its own branch before this line, or it would show here with no
  // nbfollowers.
  const fo = item as Extract<MetaItem, { nbfollowers: number }>;
  return (
    <View style={[styles.bloc, styles.blocFo]} testID="meta-bloc-fo">
      <Icon icon="icon_followers" style={[styles.blocIcon, styles.blocIconFo]} />
      <NumberFormatUser value={fo.nbfollowers} decimalScale={0} style={styles.blocBig} />
      <Text style={styles.blocLabel}>
        {t('label_followers_online_at_hour', { hour: atHourText(fo.hour, { time_format: timeFormat }) })}
      </Text>
    </View>
  );
}

/**
 * One list item is a whole day, not a single entry. The list passes a new renderItem on each
 * render, so this memo is what spares a day whose item and timeFormat are unchanged.
 */
export const SocialCalendarListItem = memo(function SocialCalendarListItem({
  item,
  timeFormat,
}: {
  item: { all: MetaItem[] };
  timeFormat: unknown;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // Events come before the tiles wherever they stand in the day's data; filter keeps the order
  // within each group.
  const events = item.all.filter(isEvent);
  const blocs = item.all.filter((i) => !isEvent(i));
  const rows: MetaItem[][] = [];
  // Cuts the tiles into pairs: 5 tiles give rows of 2, 2 and 1. slice stops at the end of the
  // array, so an odd last tile stands alone and, with flex 1, takes the full width. No tiles give
  // no rows.
  for (let i = 0; i < blocs.length; i += 2) rows.push(blocs.slice(i, i + 2));
  return (
    <View style={styles.dayBody}>
      {events.map((ev, i) => (
        <View key={`ev-${i}`} style={styles.eventLine} testID="meta-event">
          <View style={styles.eventBar} />
          <Text style={styles.eventText}>{ev.eventAllTitle}</Text>
        </View>
      ))}
      {rows.map((row, i) => (
        <View key={`row-${i}`} style={styles.blocRow} testID="meta-bloc-row">
          {row.map((b, j) => (
            <Bloc key={j} item={b} timeFormat={timeFormat} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The section's title is only for display, while its ymd key identifies the day for showAddButton
 * and for onAdd. The readable title is repeated in the button's accessibility label, so the
 * buttons of different days can be told apart.
 */
function DayHeader({
  section,
  networkId,
  todayKey,
  onAdd,
}: {
  section: MetaDaySection;
  networkId: unknown;
  todayKey: string;
  onAdd: (day: string) => void;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const title = dayHeaderTitle(section.title);
  return (
    <View style={styles.header} testID={`meta-day-${section.ymd}`}>
      <Text style={styles.headerText}>{title}</Text>
      {showAddButton(section.ymd, networkId, todayKey) ? (
        <TouchableOpacity
          testID={`meta-add-${section.ymd}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('label_likeToSchedule')} ${title}`}
          onPress={() => onAdd(section.ymd)}
          style={styles.addButton}
        >
          <Icon icon="icon_add" style={styles.addGlyph} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * One shared array, so the list receives the same sections prop on each render without data; a
 * literal in the component would be a new array every time.
 */
const NO_SECTIONS: MetaDaySection[] = [];

/**
 * The month's answer already comes as day sections, so nothing is regrouped here. Either the error
 * view or the list is drawn, and the add button of a day goes back to the parent through
 * pressAddButton.
 */
export function SocialCalendarList({ yyyymm, account, stamp, todayKey, timeFormat, pressAddButton, width }: SocialCalendarListProps): React.JSX.Element {
  // The month, the account and its load stamp reload; the days shown stay until the next answer.
  const accountId = account?.i;
  // Using the store without subscribing means that a change in the stats does not redraw this
  // page.
  const store = useAppStore();
  // Passed as a function so that the stats can be read when the loader calls it, not at render. It
  // is new on each render, which starts no load because it is not among the dependencies.
  const statsCache = () => getStatsAllAccounts(store.getState());
  // The dependencies hold the account's id, not the account object, so a new object with the same
  // id does not reload.
  const load = useLoad<MetaDaySection[]>(account ? loadCalendarMonth(account, yyyymm, statsCache) : null, [yyyymm, stamp, accountId], { keepData: true });
  // without an account there is nothing to show yet: the page waits
  const loading = load.status === 'loading' || load.status === 'idle';
  const error = useFailedUntilSuccess(load.status);
  // The error is tested first because keepData can leave earlier days in load.data; they must not
  // pass for the answer of a failed load. Before the first answer data is missing and the empty
  // list is used.
  const sections = error ? NO_SECTIONS : (load.data ?? NO_SECTIONS);
  const startLoading = load.retry;

  // Wraps the plain day key in the object the parent expects: the ymd of the section becomes
  // datePost.
  const onAdd = useCallback((day: string) => pressAddButton({ datePost: day }), [pressAddButton]);
  const networkId = account?.type;
  const styles = useThemedStyles(themedStyles);

  // A failure replaces the whole list, so the empty message needs no error props here. The row
  // keys are bare positions and repeat from day to day, which is fine because SectionList combines
  // them with the section's own key or index.
  return (
    <View style={{ width, flex: 1 }} testID="scheduler-filters-page">
      {error ? (
        <ScrollViewError isLoading={loading} isErrorEP={error} startLoading={startLoading} testID="scheduler-filters-error" />
      ) : (
        <SectionList
          testID="scheduler-filters-list"
          sections={sections}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item }) => <SocialCalendarListItem item={item} timeFormat={timeFormat} />}
          renderSectionHeader={({ section }) => (
            <DayHeader section={section as MetaDaySection} networkId={networkId} todayKey={todayKey} onAdd={onAdd} />
          )}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={sections.length === 0 ? styles.emptyContainer : styles.listContent}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={startLoading} />}
          ListEmptyComponent={<MessageNoContent tokenMessage="label_NoMetaPosts" nameImage="noContent_scheduledPost" isLoading={loading} />}
          initialNumToRender={6}
          windowSize={5}
        />
      )}
    </View>
  );
}

/**
 * The header's minHeight equals the 40 of the add button plus 8 of padding above and below, so
 * days with and without the button line up at 56. Tiles in a pair share the width equally through
 * flex 1, and their fixed height keeps both kinds level.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8, minHeight: 56, backgroundColor: theme.colors.colorBack },
  headerText: { fontSize: theme.fontSizes.bodyLarge, fontWeight: '500', flexShrink: 1, color: theme.colors.colorTextBig },
  addButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginLeft: 8, backgroundColor: theme.colors.colorBlue },
  addGlyph: { color: theme.palette.onColor, fontSize: theme.fontSizes.lead },
  dayBody: { paddingHorizontal: 10, paddingBottom: 10 },
  eventLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  eventBar: { width: 4, height: 20, borderRadius: 2, marginRight: 8, backgroundColor: theme.colors.colorMetaFollowersOnline },
  eventText: { fontSize: theme.fontSizes.callout, flexShrink: 1, color: theme.colors.colorTextBig },
  blocRow: { flexDirection: 'row', gap: 10, marginTop: 10 },
  bloc: { flex: 1, height: 160, borderRadius: 10, padding: 12, justifyContent: 'space-between' },
  blocBttp: { backgroundColor: theme.colors.colorMetaBttp },
  blocFo: { backgroundColor: theme.colors.colorMetaFollowersOnline },
  blocIcon: { fontSize: theme.fontSizes.display },
  blocIconBttp: { color: theme.colors.colorImgMetaBttp },
  blocIconFo: { color: theme.colors.colorImgMetaFollowersOnline },
  blocBig: { fontSize: theme.fontSizes.xlarge, fontWeight: '600', color: theme.colors.colorTextBig },
  blocLabel: { fontSize: theme.fontSizes.callout, color: theme.colors.colorTextBig },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  listContent: { paddingBottom: 40 },
});
