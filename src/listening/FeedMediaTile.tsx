import React, { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { AnalyticsPost } from '../api/converters/types';
import type { SocialAccount } from '../store/types';
import { ThumbnailMediaPost } from '../widgets/ThumbnailMediaPost';
import { feedTileAuthor, feedTileFigures, feedTileImage, feedTileParams } from './feedTileRules';

export interface FeedMediaTileProps {
  navigation: { navigate: (name: string, params?: object) => void };
  item: AnalyticsPost;
  i: number;
  theAccountSource: SocialAccount;
  preview: boolean;
  /** the feed kind as the statistic's name */
  stat: { statDisplay: { n?: string } };
}

/**
 * A medium of a feed's grid, half the screen wide: its picture, the author
 * above it and the figures of the feed's kind under it; a press opens it in
 * the post viewer without loading it again. It takes the props of the
 * statistics' media tile, which can stand in its place.
 */
export const FeedMediaTile = memo(function FeedMediaTile({ navigation, item, theAccountSource, preview, stat }: FeedMediaTileProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const size = preview ? (width - 80) / 2 : (width - 30) / 2;
  const kind = stat.statDisplay.n;
  const open = () => navigation.navigate('PostViewer', feedTileParams(item, kind, theAccountSource));
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={typeof item.rawText === 'string' && item.rawText !== '' ? item.rawText : String(item.type ?? '')}
      style={styles.tile}
      testID={`media-tile-${String(item.id ?? '')}`}
    >
      <ThumbnailMediaPost
        item={item as { typeApp?: string | null; rawText?: string | null }}
        url={feedTileImage(item)}
        typeMedia={String(item.type ?? '')}
        size={size}
        statsLine={feedTileFigures(item, kind)}
        textHeader={feedTileAuthor(item, kind) ?? false}
        containerStyle={styles.thumb}
        theAccountSource={theAccountSource}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: '50%', alignItems: 'center' },
  thumb: { marginTop: 10 },
});
