/*
 * Turns a record of post figures into a wrapping row of glyph and number pairs. A fixed table
 * supplies the order, glyph and number format; the record only decides which rows of that table
 * appear and with what value. Each value then goes to the number component together with its row's
 * format.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { figureValue, type FigureFormat } from './numberFormat';
import { NumberFormatUser } from './NumberFormatUser';
import { fontSizes } from '../theme/typography';

/** A post's figures by key; a key may be present without a value. */
export type StatsLine = Partial<Record<StatsLineKey, unknown>> & { user_has_liked?: boolean };

/**
 * A key added here is drawn only once STATS_LINE_ENTRIES has a row for it.
 */
export type StatsLineKey =
  | 'plays'
  | 'reach'
  | 'likes'
  | 'reactions'
  | 'comments'
  | 'impressions'
  | 'completions'
  | 'shares'
  | 'engagement'
  | 'engagement_rate'
  | 'replies'
  | 'retweets'
  | 'video_views';

interface StatsLineEntry {
  key: StatsLineKey;
  icon: string;
  /**
   * Spread as props onto NumberFormatUser, so a field set here reaches that component directly.
   */
  format: FigureFormat;
  /** the stored value is a percentage (3.5 for 3.5 %) */
  isPercentage?: boolean;
}

/**
 * Shared by the rows from plays to completions, so a change here alters all of them.
 */
const ABBREVIATED: FigureFormat = { average: true, decimalScale: 2 };
const WHOLE: FigureFormat = {};

/** The figures a line shows, in this order whatever the record's own order. */
export const STATS_LINE_ENTRIES: readonly StatsLineEntry[] = [
  { key: 'plays', icon: 'icon_play', format: ABBREVIATED },
  { key: 'reach', icon: 'icon_listen', format: ABBREVIATED },
  { key: 'likes', icon: 'icon_likes_empty', format: ABBREVIATED },
  { key: 'reactions', icon: 'icon_reactions', format: ABBREVIATED },
  { key: 'comments', icon: 'icon_comment_bubble', format: ABBREVIATED },
  { key: 'impressions', icon: 'icon_view_eye', format: ABBREVIATED },
  { key: 'completions', icon: 'icon_circle_check', format: ABBREVIATED },
  { key: 'shares', icon: 'icon_share', format: WHOLE },
  { key: 'engagement', icon: 'icon_engagement_rate', format: WHOLE },
  { key: 'engagement_rate', icon: 'icon_engagement_rate', format: { output: 'percent', decimalScale: 2 }, isPercentage: true },
  { key: 'replies', icon: 'icon_reply', format: WHOLE },
  { key: 'retweets', icon: 'icon_retweet', format: WHOLE },
  { key: 'video_views', icon: 'icon_play', format: WHOLE },
];

export interface MediaStatsLineProps {
  statsLine?: StatsLine | null;
}

/** One row of a post's figures, each after its glyph. */
export function MediaStatsLine({ statsLine }: MediaStatsLineProps): React.JSX.Element {
  const color = useColors();
  // A null or absent record becomes an empty one, which leaves the row drawn but without entries.
  const line = statsLine ?? {};
  const grey = color('colorTextGrey');
  // Presence decides, not the value: { likes: null } keeps the likes entry, while {} drops it.
  // Filtering the table instead of walking the record is what keeps the order fixed.
  const entries = STATS_LINE_ENTRIES.filter((e) => Object.prototype.hasOwnProperty.call(line, e.key));
  return (
    <View style={styles.row} testID="MediaStatsLine">
      {entries.map((e) => {
        // Only null and undefined become 0; other values pass on as they are.
        const raw = line[e.key] ?? 0;
        // Only a strict true fills and colours the heart, so a 1 or 'true' from the service leaves
        // the empty glyph.
        const liked = e.key === 'likes' && line.user_has_liked === true;
        // The percent format is given a fraction: a stored 3.5 goes on as 0.035.
        const value = e.isPercentage ? figureValue(raw) / 100 : raw;
        return (
          <View key={e.key} style={styles.entry} testID={`MediaStatsLine-${e.key}`}>
            <Icon
              icon={liked ? 'icon_likes' : e.icon}
              style={{ fontSize: fontSizes.body, color: liked ? color('colorLikes') : grey }}
            />
            <NumberFormatUser value={value} {...e.format} style={[styles.figure, { color: grey }]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginTop: 4 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontSize: fontSizes.footnote, marginLeft: 5 },
});
