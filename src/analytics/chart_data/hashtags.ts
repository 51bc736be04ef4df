/**
 * Formatters of tracked Instagram hashtags: the detail of the hashtag last
 * opened (kept in the account's own entry, groups "hashtag_..."), the
 * comparison of two hashtags (each with its own "h_<id>" entry), and the keys
 * that draw a hashtag statistics record handed in by the caller.
 */
import { t } from './services';
import {
  NO_SOURCE,
  countCell,
  dailyLine,
  datePattern,
  dayLabel,
  dig,
  field,
  formatPie,
  fromBuild,
  isComparison,
  listAt,
  rowsInPeriod,
  sharesByCode,
  sumOf,
  type DailyColumn,
  type LineSource,
  type Slice,
} from './shared';
import { POST_TYPE_LABELS } from './instagram';
import type { ChartSeries, StatFormatter } from './types';
import type { TextKey } from '../../i18n';

const KINDS = ['photo', 'video', 'carousel', 'reel'] as const;

const KIND_SERIES: readonly DailyColumn[] = [
  { title: 'stat_hashtag_photos', value: field('photo') },
  { title: 'stat_hashtag_videos', value: field('video') },
  { title: 'stat_hashtag_carousels', value: field('carousel') },
  { title: 'stat_hashtag_reels', value: field('reel') },
];

/**
 * Posts, likes or comments of the hashtag detail by kind: four kind lines and
 * their total in the chart, the four kinds in the table. With `compareField`,
 * a pair of hashtags is drawn as one line each instead.
 */
function byKind(subObject: string, compareField?: string): StatFormatter {
  const compared = compareField
    ? dailyLine({
        source: NO_SOURCE,
        series: '',
        comparison: { rows: (stats) => dig(stats, 'stat_media_all_igb_ep', 'posts_history'), field: compareField },
      })
    : undefined;
  return fromBuild((periodDates, accountInfo, _statData, competitors, theAccount) => {
    if (compared && isComparison(competitors)) {
      return {
        chart: compared.data(periodDates, accountInfo, null, competitors, theAccount),
        table: compared.dataTable(periodDates, accountInfo, null, competitors, theAccount),
      };
    }
    const rows = listAt(theAccount, 'hashtag_media_all_igb_ep', subObject);
    if (!rows) return undefined;
    const pattern = datePattern(accountInfo);
    const kept = rowsInPeriod(rows, periodDates);
    const labels = kept.map((row) => dayLabel(row.d, pattern));
    const total = sumOf(...KINDS);
    const series: ChartSeries[] = [
      ...KIND_SERIES.map((s) => ({ name: t(s.title), data: kept.map((row) => s.value(row)) })),
      { name: t('stat_hashtag_total'), data: kept.map((row) => total(row)) },
    ];
    return {
      chart: { labels, datasetsData: series },
      table: {
        header: [t('label_dateColumn'), ...KIND_SERIES.map((s) => t(s.title))],
        table: kept.map((row, i) => [labels[i], ...KIND_SERIES.map((s) => countCell(s.value(row), accountInfo))]),
      },
    };
  });
}

const POST_TYPE_SLICES: readonly Slice[] = POST_TYPE_LABELS.map((label, i) => ({ label, code: KINDS[i] }));

/** One field of the record's daily history. */
const recordHistory = (fieldName: string): LineSource => (_theAccount, statData) => {
  const rows = listAt(statData, 'hashtag_history');
  return rows ? { rows, field: fieldName } : undefined;
};

const recordLine = (fieldName: string, title: TextKey) => dailyLine({ source: recordHistory(fieldName), series: title });

/** A pair of hashtags only: one line each, named "#" and the hashtag. */
const pairOnly = (fieldName: string) =>
  dailyLine({
    source: NO_SOURCE,
    series: '',
    comparison: { rows: (stats) => dig(stats, 'hashtag_history'), field: fieldName, namePrefix: '#' },
  });

/** Keys of the tracked-hashtag statistics. */
export const hashtagFormatters: Record<string, StatFormatter> = {
  hashtag_posts_history_v2: byKind('posts_history', 'p'),
  hashtag_likes_history_v2: byKind('likes_history'),
  hashtag_comments_history_v2: byKind('comments_history'),

  // The hashtag's post types over the last 30 days, whatever the period shown.
  post_type_igb: fromBuild((_periodDates, accountInfo, _statData, _competitors, theAccount) => {
    const list = listAt(theAccount, 'hashtag_media_all_igb_ep', 'type_posts', '30D');
    if (!list) return undefined;
    const pie = formatPie(
      POST_TYPE_SLICES.map((s) => t(s.label)),
      sharesByCode(list, POST_TYPE_SLICES.map((s) => s.code)),
      accountInfo,
      false,
    );
    return {
      chart: { labels: [], datasetsData: pie.datasetsData },
      table: { header: [t('label_SourceReachColumn'), t('label_CountColumn')], table: pie.table },
    };
  }),

  // Daily posts on the hashtag: the chart and the table read the same series
  // (`m` of the daily history), for one hashtag as for a pair.
  hashtag_posts_growth: dailyLine({
    source: recordHistory('m'),
    series: 'label_postsColumn',
    comparison: { rows: (stats) => dig(stats, 'hashtag_history'), field: 'm', namePrefix: '#' },
  }),
  hashtag_photos_growth: recordLine('p', 'label_added_photos'),
  hashtag_videos_growth: recordLine('v', 'label_added_video'),
  hashtag_carousels_growth: recordLine('car', 'label_carousel'),
  hashtag_likes_histo: recordLine('l', 'label_like'),
  hashtag_likes_photos_histo: recordLine('tlp', 'label_photo_likes'),
  hashtag_likes_videos_histo: recordLine('tlv', 'label_video_likes'),
  hashtag_likes_carousels_histo: recordLine('tlc', 'label_carousel_likes'),
  hashtag_comments_histo: recordLine('c', 'label_Comments'),
  hashtag_comments_photos_histo: recordLine('tcp', 'label_photo_comments'),
  hashtag_comments_videos_histo: recordLine('tcv', 'label_video_comments'),
  hashtag_comments_carousels_histo: recordLine('tcc', 'label_carousel_comments'),

  hashtag_likes_history: pairOnly('l'),
  hashtag_comments_history: pairOnly('c'),

  // Post types of the record, stored without codes and so read by position.
  hashtag_post_type: fromBuild((_periodDates, accountInfo, statData) => {
    const stored = dig(statData, 'hashtag_post_type');
    // A null list is an empty one; an absent field, or no record, is no source.
    if (stored === undefined) return undefined;
    const list = Array.isArray(stored) ? stored : [];
    const pie = formatPie(
      POST_TYPE_LABELS.map((key) => t(key)),
      list,
      accountInfo,
      true,
    );
    return {
      chart: { labels: [], datasetsData: pie.datasetsData },
      table: { header: [t('label_PostTypeReachColumn'), t('label_percentageColumn')], table: pie.table },
    };
  }),
};
