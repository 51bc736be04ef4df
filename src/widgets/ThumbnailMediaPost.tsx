/*
 * Draws the tile of one post at a given size. `thumbnailForm` first chooses between picture, text
 * and nothing, then the component builds that content, falling back to a "no media" tile when the
 * text or address it needs is empty and to a broken-link placeholder when the image failed to
 * load. The one piece of state is the address that failed, used by the large and the small picture
 * alike. The figures line is drawn whatever the form.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { enum_typeMediaFinal } from '../config/postKinds';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { findCardKind, nonEmptyText } from './cardKind';
import { ImageType } from './ImageType';
import { MediaStatsLine, type StatsLine } from './MediaStatsLine';
import { PlaceholderBrokenLink } from './PlaceholderBrokenLink';
import { fontSizes, iconSizes } from '../theme/typography';
import { palette } from '../theme/palette';

export interface ThumbnailPostItem {
  typeApp?: string | null;
  rawText?: string | null;
}

export interface ThumbnailMediaPostProps {
  item?: ThumbnailPostItem | null;
  url?: string | null;
  typeMedia?: string;
  size?: number;
  statsLine?: StatsLine | null;
  containerStyle?: StyleProp<ViewStyle>;
  isFormatVertical?: boolean;
  theAccountSource?: { type?: string | null } | null;
  displayTextNoLink?: React.ReactNode;
  onlyUrl?: boolean;
  textHeader?: string | false;
}

/**
 * With "none" the content stays null, but a header and the figures line can still show.
 */
export type ThumbnailForm = 'picture' | 'text' | 'none';

/** Which form the tile's content takes. */
export function thumbnailForm(
  typeMedia: string,
  networkId: unknown,
  onlyUrl: boolean,
  url: string | null | undefined,
): ThumbnailForm {
  // The kind table is not consulted here, so a non-empty address gives a picture whatever
  // `typeMedia` says.
  if (onlyUrl) return nonEmptyText(url) ? 'picture' : 'none';
  // `typeMedia` is a code to look up; the row's own `typeMedia` is the final kind the tests below
  // compare.
  const row = findCardKind(typeMedia, networkId);
  if (!row) return 'none';
  // A video takes the picture form too: its `url` goes to an image component, so it has to lead to
  // a still picture.
  if (row.typeMedia === enum_typeMediaFinal.image || row.typeMedia === enum_typeMediaFinal.video) return 'picture';
  if (row.typeMedia === enum_typeMediaFinal.text) return 'text';
  return 'none';
}

/** The tile of one post: its picture or text, its kind badge and its line of figures. */
export function ThumbnailMediaPost({
  item,
  url,
  typeMedia = '',
  size = 80,
  statsLine = {},
  containerStyle,
  isFormatVertical = false,
  theAccountSource,
  displayTextNoLink = true,
  onlyUrl = false,
  textHeader = false,
}: ThumbnailMediaPostProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // The address whose picture failed; a new address gets a new try.
  const [failedUrl, setFailedUrl] = useState<string | null | undefined>(undefined);
  const width = size;
  // A vertical tile is half as tall again: the default size of 80 gives 80 by 120.
  const height = isFormatVertical ? size * 1.5 : size;
  const tile = { width, height };
  // Falls back to the account only on null or undefined. An empty `typeApp` is kept, and
  // `findCardKind` then searches without a network id.
  const networkId = item?.typeApp ?? theAccountSource?.type;
  const form = thumbnailForm(typeMedia, networkId, onlyUrl, url);
  // A missing address is stored and compared as null, which keeps it apart from undefined, meaning
  // no failure yet. If a.jpg fails, the placeholder shows; when `url` becomes b.jpg the two differ
  // and b.jpg is tried. Only the latest failure is remembered.
  const hasFailed = failedUrl !== undefined && failedUrl === (url ?? null);
  const onError = () => setFailedUrl(url ?? null);

  // The glyph depends on the raw code, not on the looked-up kind: exactly "vid" gives the play
  // icon, anything else the image icon.
  const noThumbnail = (
    <View testID="Thumbnail-noMedia" style={[styles.tile, tile, styles.centred, { backgroundColor: color('colorBgGrey3') }]}>
      <Icon icon={typeMedia === 'vid' ? 'icon_circle_play' : 'icon_image'} style={styles.noMediaGlyph} />
      <Text style={styles.noMediaText}>{t('toast_errorMedia')}</Text>
    </View>
  );
  const broken = (
    <View style={[styles.tile, tile]}>
      <PlaceholderBrokenLink displayTextNoLink={displayTextNoLink} />
    </View>
  );
  const framed = { borderColor: color('colorBorder'), backgroundColor: color('colorBorder') };

  let content: React.ReactNode = null;
  if (form === 'picture') {
    // The address can be empty here, because `thumbnailForm` checks it only under `onlyUrl`.
    content = !nonEmptyText(url) ? (
      noThumbnail
    ) : (
      <View style={tile}>
        {hasFailed ? (
          broken
        ) : (
          <Image
            testID="Thumbnail-picture"
            source={{ uri: url }}
            priority="high"
            contentFit="cover"
            cachePolicy="memory-disk"
            onError={onError}
            style={[styles.tile, styles.bordered, tile, framed]}
          />
        )}
        <ImageType type={typeMedia} />
      </View>
    );
  } else if (form === 'text') {
    // The text decides this form: without it the "no media" tile shows even when there is an
    // address. With it, an address only adds the small picture in the corner.
    content = !nonEmptyText(item?.rawText) ? (
      noThumbnail
    ) : (
      <View style={tile}>
        <View testID="Thumbnail-text" style={[styles.tile, styles.bordered, tile, framed, styles.textTile]}>
          <Text style={{ color: color('colorTextBig') }}>{item.rawText}</Text>
        </View>
        {nonEmptyText(url) ? (
          <View style={styles.smallPicture}>
            {hasFailed ? (
              <PlaceholderBrokenLink displayTextNoLink={displayTextNoLink} />
            ) : (
              <Image
                testID="Thumbnail-smallPicture"
                source={{ uri: url }}
                contentFit="cover"
                cachePolicy="memory-disk"
                onError={onError}
                style={styles.smallPictureImage}
              />
            )}
          </View>
        ) : null}
        <ImageType type={typeMedia} />
      </View>
    );
  }

  return (
    <View style={containerStyle} testID="ThumbnailMediaPost">
      {typeof textHeader === 'string' && textHeader !== '' ? (
        <Text style={styles.header}>{textHeader}</Text>
      ) : null}
      {content}
      <MediaStatsLine statsLine={statsLine} />
    </View>
  );
}

/**
 * The small picture has a fixed box of 70 by 70, border included, so it does not scale with the
 * tile's `size`.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden' },
  bordered: { borderWidth: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  noMediaGlyph: { color: palette.onColor, fontSize: iconSizes.big },
  noMediaText: { color: palette.onColor, fontSize: fontSizes.footnote, textAlign: 'center' },
  textTile: { padding: 6 },
  smallPicture: {
    position: 'absolute',
    bottom: 10,
    right: 20,
    width: 70,
    height: 70,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: palette.onColor,
    overflow: 'hidden',
    backgroundColor: palette.onColor,
  },
  smallPictureImage: { width: '100%', height: '100%' },
  header: { fontSize: fontSizes.body, textAlign: 'left', alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, marginBottom: 4, color: theme.colors.colorTextGrey, backgroundColor: theme.colors.colorBgGrey },
});
