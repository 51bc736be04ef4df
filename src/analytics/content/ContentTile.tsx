import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { AnalyticsPost } from '../../api/converters/types';
import { t } from '../../i18n';
import { ThumbnailMediaPost } from '../../widgets/ThumbnailMediaPost';
import type { StatsLine } from '../../widgets/MediaStatsLine';

/** The figures under a tile, by network and tab. */
export function tileStatsLine(item: AnalyticsPost, networkId: string, story: boolean): StatsLine {
  if (story) return { impressions: item.impressions, reach: item.rea };
  switch (networkId) {
    case '2':
      return { reactions: item.reactions, comments: item.c };
    case '4':
      return { likes: item.l, retweets: item.retweets, replies: item.replies };
    case '6':
      return { video_views: item.video_views, likes: item.l };
    default:
      return { likes: item.l, comments: item.c };
  }
}

export const TILE_STATS_HEIGHT = 28;

export interface ContentTileProps {
  item: AnalyticsPost;
  index: number;
  size: number;
  /** the whole tile, figures included: every row of the grid has the same height */
  height: number;
  vertical: boolean;
  networkId: string;
  story: boolean;
  onOpen: (item: AnalyticsPost) => void;
}

/** A tile of the published-content grid: the post's picture and figures; a tap opens the post. */
export const ContentTile = memo(function ContentTile({ item, index, size, height, vertical, networkId, story, onOpen }: ContentTileProps) {
  return (
    <Pressable
      style={[styles.tile, { width: size, height }]}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={t('label_openPost')}
      testID={`ContentTile-${index}`}
    >
      <ThumbnailMediaPost
        item={{ typeApp: networkId, rawText: typeof item.rawText === 'string' ? item.rawText : null }}
        url={item.u}
        typeMedia={String(item.type ?? '')}
        size={size}
        isFormatVertical={vertical}
        statsLine={tileStatsLine(item, networkId, story)}
        theAccountSource={{ type: networkId }}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
});
