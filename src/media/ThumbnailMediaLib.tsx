/*
 * Draws one square tile of a media grid from a LibraryMedia record and passes presses on it to the
 * owner. The tile holds no state of its own: the picture address, the badges and the mark are read
 * from `item` at render. A record without `min` gives a plain box, any other a pressable image
 * with badges laid over it. A press calls `actionSelect`, and the mark shows once the owner passes
 * an item with `selected` set.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { LibraryMedia } from '../api/converters/types';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { ImageDynamic } from '../theme/ImageDynamic';
import { palette } from '../theme/palette';
import { useThemedStyles, type Theme } from '../theme/theme';
import { fontSizes, iconSizes } from '../theme/typography';

export interface ThumbnailMediaLibProps {
  item: LibraryMedia;
  /** the tile keeps half of it as margin on each side */
  spacing?: number;
  size?: number;
  actionSelect?: (item: LibraryMedia) => void;
}

/** One tile of the media library grid: the small thumbnail with its video, caption, used and mark badges. */
function ThumbnailMediaLibInner({ item, spacing = 0, size = 80, actionSelect }: ThumbnailMediaLibProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // Half the spacing on each side puts neighbours a full spacing apart: size 80 with spacing 4
  // gives margins of 2, so the tile takes up 84.
  const box = { width: size, height: size, margin: spacing / 2 };
  const testID = `medialib-tile-${String(item.id)}`;
  // Must stay below the hook, since React needs the same hooks on each render and `min` may be
  // filled later. The box has the final size, so the grid doesn't shift then.
  if (!item.min) {
    return <View testID={testID} style={[box, styles.radius, styles.waiting]} />;
  }
  // `||` rather than `??`, so an empty `min_thumbnail` also falls back to `min`, known to be
  // non-empty here.
  const source = item.min_thumbnail || item.min;
  const kind = item.t === 'vid' ? t('label_mediaKindVideo') : t('label_mediaKindPhoto');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.caption ? `${kind}: ${item.caption}` : kind}
      accessibilityState={{ selected: item.selected }}
      onPress={actionSelect ? () => actionSelect(item) : undefined}
      style={box}
    >
      <Image source={{ uri: source }} style={[styles.fill, styles.radius]} contentFit="cover" recyclingKey={String(item.id)} transition={0} />
      {item.t === 'vid' ? <Icon icon="icon_camera" style={styles.video} testID={`${testID}-video`} /> : null}
      {item.caption ? (
        <View style={styles.captionDisc} testID={`${testID}-caption`}>
          <Icon icon="icon_text" style={styles.captionGlyph} />
        </View>
      ) : null}
      {item.used ? <ImageDynamic name="icon_double_check" style={styles.used} testID={`${testID}-used`} /> : null}
      {item.selected ? (
        <View style={styles.markBox} pointerEvents="none">
          <Icon icon="icon_circle_check" style={styles.mark} testID={`${testID}-marked`} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props shallowly: an item changed in place would not redraw, and a new
 * `actionSelect` function from the owner redraws the tile.
 */
export const ThumbnailMediaLib = memo(ThumbnailMediaLibInner);

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  radius: { borderRadius: 8, overflow: 'hidden' },
  waiting: { backgroundColor: theme.colors.colorBgGrey },
  video: { position: 'absolute', top: 6, right: 6, color: palette.onColor, fontSize: fontSizes.body, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
  captionDisc: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.mediaGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionGlyph: { color: palette.onColor, fontSize: fontSizes.caption },
  used: { position: 'absolute', right: 2, bottom: 2, width: 36, height: 36 },
  markBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.25)', borderRadius: 8 },
  mark: { fontSize: iconSizes.mark, backgroundColor: palette.onColor, borderRadius: 18, overflow: 'hidden', color: theme.colors.colorBlue },
});
