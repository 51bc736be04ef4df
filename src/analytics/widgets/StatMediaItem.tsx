/*
 * Draws one post as a pressable tile, sized for a block or for a full grid. The mediaRules helpers
 * work out the image, the figure line, the header and the parameters for the viewer, and
 * ThumbnailMediaPost does the drawing. The component is memoised, so it redraws when a prop
 * changes identity; callers should keep item objects stable.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useContentWidth } from '../../widgets/layout';
import type { AnalyticsPost } from '../../api/converters/types';
import type { StatDefinition } from '../../config/stats';
import type { SocialAccount } from '../../store/types';
import { ThumbnailMediaPost } from '../../widgets/ThumbnailMediaPost';
import { findImage, postViewerParams, statsFooter, textHeader } from './mediaRules';
import type { CompetitorLike, StatNavigation, TrackedHashtagLike } from './statWidgetTypes';

export interface StatMediaItemProps {
  navigation: StatNavigation;
  item: AnalyticsPost;
  i: number;
  theAccountSource: SocialAccount;
  competitor?: CompetitorLike | null;
  hashtag?: TrackedHashtagLike | null;
  /** a tile of a block (true) or of a full grid (false) */
  preview: boolean;
  /** the statistic, or the feed kind alone as `statDisplay.n` */
  stat: { statDisplay: { n?: string }; statitem?: StatDefinition };
}

/** A post's tile: thumbnail, figure line, and a press that opens the post. */
export const StatMediaItem = memo(function StatMediaItem({ navigation, item, theAccountSource, competitor = null, hashtag = null, preview, stat }: StatMediaItemProps): React.JSX.Element {
  const width = useContentWidth();
  // Two tiles share a row after a fixed allowance is taken off: at a width of 390, a block tile
  // measures (390 - 80) / 2 = 155 and a grid tile (390 - 30) / 2 = 180.
  const size = preview ? (width - 80) / 2 : (width - 30) / 2;
  const layoutName = stat.statDisplay.n;
  const header = textHeader(item, layoutName);
  const open = () => {
    const params = postViewerParams(item, { def: stat.statitem, layoutName, theAccountSource, competitor, hashtag });
    // In React Navigation, push adds a new screen even if that route is already open, so it is
    // preferred, with navigate as the fallback. The chosen function is called detached from its
    // object and must not rely on this.
    (navigation.push ?? navigation.navigate)('PostViewer', params);
  };
  // The accessibility label is the post's text when that is a non-empty string, otherwise its
  // type, so a post without text is still announced.
  return (
    <Pressable
      testID={`media-tile-${String(item.id ?? '')}`}
      accessibilityRole="button"
      accessibilityLabel={typeof item.rawText === 'string' && item.rawText !== '' ? item.rawText : String(item.type ?? '')}
      onPress={open}
      style={styles.tile}
    >
      <ThumbnailMediaPost
        item={item as { typeApp?: string | null; rawText?: string | null }}
        url={findImage(item)}
        typeMedia={String(item.type ?? '')}
        size={size}
        statsLine={statsFooter(item, layoutName, theAccountSource.type)}
        textHeader={header ?? false}
        containerStyle={styles.thumb}
        isFormatVertical={stat.statitem?.isFormatVertical === true}
        theAccountSource={theAccountSource}
      />
    </Pressable>
  );
});

/**
 * Each tile takes half of its container, which gives two per row when the container wraps, as the
 * block's grid does.
 */
const styles = StyleSheet.create({
  tile: { width: '50%', alignItems: 'center' },
  thumb: { marginTop: 10 },
});
