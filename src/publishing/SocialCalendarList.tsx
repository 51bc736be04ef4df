/** Page 1 of the scheduler home: events, followers online and best times by day of the month. */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { convertOneEventSMCV2 } from '../api/converters';
import type { CalendarEvent } from '../api/converters/types';
import { createLoader } from '../api/load';
import { fetchOneStat_v2, fetchSocialCalendar_v2 } from '../api/wrappers';
import { t } from '../i18n';
import { useAppStore } from '../store/hooks';
import { getStatsAllAccounts } from '../store/selectors';
import type { AccountStats } from '../store/statsTypes';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { NumberFormatUser } from '../widgets/NumberFormatUser';
import { ScrollViewError } from '../widgets/ScrollViewError';
import {
  atHourText,
  dayHeaderTitle,
  groupBySections,
  isBestTime,
  isEvent,
  process_BTTP,
  process_FO,
  showAddButton,
  statFieldsFor,
  type MetaDaySection,
  type MetaItem,
} from './socialCalendar';

export interface SocialCalendarListProps {
  yyyymm: string;
  account: { i: number | string; type: string } | undefined;
  stamp: unknown;
  todayKey: string;
  timeFormat: unknown;
  pressAddButton: (arg: { datePost: string }) => void;
  width: number;
}

function statsEntryOf(list: readonly AccountStats[] | undefined, accountId: unknown): AccountStats | undefined {
  return Array.isArray(list) ? list.find((e) => e && String(e.id) === String(accountId)) : undefined;
}

function Bloc({ item, timeFormat }: { item: MetaItem; timeFormat: unknown }): React.JSX.Element {
  const color = useColors();
  if (isBestTime(item)) {
    return (
      <View style={[styles.bloc, { backgroundColor: color('colorMetaBttp') }]} testID="meta-bloc-bttp">
        <Icon icon="icon_star_full" style={[styles.blocIcon, { color: color('colorImgMetaBttp') }]} />
        <Text style={[styles.blocLabel, { color: color('colorTextBig') }]}>{t('label_best_time_to_post')}</Text>
        <Text style={[styles.blocBig, { color: color('colorTextBig') }]}>{atHourText(item.hour, { time_format: timeFormat })}</Text>
      </View>
    );
  }
  const fo = item as Extract<MetaItem, { nbfollowers: number }>;
  return (
    <View style={[styles.bloc, { backgroundColor: color('colorMetaFollowersOnline') }]} testID="meta-bloc-fo">
      <Icon icon="icon_followers" style={[styles.blocIcon, { color: color('colorImgMetaFollowersOnline') }]} />
      <NumberFormatUser value={fo.nbfollowers} decimalScale={0} style={[styles.blocBig, { color: color('colorTextBig') }]} />
      <Text style={[styles.blocLabel, { color: color('colorTextBig') }]}>
        {t('label_followers_online_at_hour', { hour: atHourText(fo.hour, { time_format: timeFormat }) })}
      </Text>
    </View>
  );
}

export const SocialCalendarListItem = memo(function SocialCalendarListItem({
  item,
  timeFormat,
}: {
  item: { all: MetaItem[] };
  timeFormat: unknown;
}): React.JSX.Element {
  const color = useColors();
  const events = item.all.filter(isEvent);
  const blocs = item.all.filter((i) => !isEvent(i));
  const rows: MetaItem[][] = [];
  for (let i = 0; i < blocs.length; i += 2) rows.push(blocs.slice(i, i + 2));
  return (
    <View style={styles.dayBody}>
      {events.map((ev, i) => (
        <View key={`ev-${i}`} style={styles.eventLine} testID="meta-event">
          <View style={[styles.eventBar, { backgroundColor: color('colorMetaFollowersOnline') }]} />
          <Text style={[styles.eventText, { color: color('colorTextBig') }]}>{ev.eventAllTitle}</Text>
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
  const color = useColors();
  const title = dayHeaderTitle(section.title);
  return (
    <View style={[styles.header, { backgroundColor: color('colorBack') }]} testID={`meta-day-${section.ymd}`}>
      <Text style={[styles.headerText, { color: color('colorTextBig') }]}>{title}</Text>
      {showAddButton(section.ymd, networkId, todayKey) ? (
        <TouchableOpacity
          testID={`meta-add-${section.ymd}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('label_likeToSchedule')} ${title}`}
          onPress={() => onAdd(section.ymd)}
          style={[styles.addButton, { backgroundColor: color('colorBlue') }]}
        >
          <Icon icon="icon_add" style={styles.addGlyph} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function SocialCalendarList({ yyyymm, account, stamp, todayKey, timeFormat, pressAddButton, width }: SocialCalendarListProps): React.JSX.Element {
  const [sections, setSections] = useState<MetaDaySection[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const ctx = useRef({ yyyymm, account });
  // the statistics cache as it is once the answers are in (the figures request files into it)
  const store = useAppStore();
  useEffect(() => {
    ctx.current = { yyyymm, account };
  });

  const [loader] = useState(() =>
    createLoader<{ events?: unknown; month: string; accountId: unknown; networkId: string }>({
      onStart: () => setLoading(true),
      onSuccess: (res) => {
        const events = Array.isArray(res.events) ? res.events.map((e) => convertOneEventSMCV2(e) as CalendarEvent) : [];
        const entry = statsEntryOf(getStatsAllAccounts(store.getState()), res.accountId);
        const fo = process_FO(entry, res.networkId, res.month);
        const bttp = process_BTTP(entry, res.networkId, res.month);
        setError(false);
        setSections(groupBySections(events, fo, bttp, res.month));
        setLoading(false);
      },
      onError: () => {
        setError(true);
        setSections([]);
        setLoading(false);
      },
    }),
  );
  useEffect(() => () => loader.dispose(), [loader]);

  const accountId = account?.i;
  const startLoading = useCallback(() => {
    const acc = ctx.current.account;
    if (!acc) return;
    const month = ctx.current.yyyymm;
    const networkId = String(acc.type);
    void loader.start((cb) =>
      fetchSocialCalendar_v2({}, {}, (failed, body) => {
        if (failed) return cb(true, body);
        const events = (body as { events?: unknown } | undefined)?.events;
        const fields = statFieldsFor(networkId);
        const done = () => cb(false, { events, month, accountId: acc.i, networkId });
        // A failed statistics request keeps whatever the cache already holds.
        if (fields) void fetchOneStat_v2(fields, 'last_30_days', done, acc.i);
        else done();
      }),
    );
  }, [loader]);

  useEffect(() => {
    startLoading();
  }, [startLoading, yyyymm, stamp, accountId]);

  const onAdd = useCallback((day: string) => pressAddButton({ datePost: day }), [pressAddButton]);
  const networkId = account?.type;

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

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8, minHeight: 56 },
  headerText: { fontSize: 17, fontWeight: '500', flexShrink: 1 },
  addButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  addGlyph: { color: '#FFFFFF', fontSize: 18 },
  dayBody: { paddingHorizontal: 10, paddingBottom: 10 },
  eventLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  eventBar: { width: 4, height: 20, borderRadius: 2, marginRight: 8 },
  eventText: { fontSize: 15, flexShrink: 1 },
  blocRow: { flexDirection: 'row', gap: 10, marginTop: 10 },
  bloc: { flex: 1, height: 160, borderRadius: 10, padding: 12, justifyContent: 'space-between' },
  blocIcon: { fontSize: 26 },
  blocBig: { fontSize: 30, fontWeight: '600' },
  blocLabel: { fontSize: 15 },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  listContent: { paddingBottom: 40 },
});
