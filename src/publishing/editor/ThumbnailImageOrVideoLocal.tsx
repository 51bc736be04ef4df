import React, { Suspense, lazy } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { ImageDynamic } from '../../theme/ImageDynamic';
import { palette } from '../../theme/palette';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { ImageType } from '../../widgets/ImageType';
import type { PostMedia } from '../../media';

const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
const firstOf = (...values: unknown[]): string => values.map(text).find((v) => v !== '') ?? '';

/** What a thumbnail draws for a medium. */
export type ThumbnailForm =
  | { form: 'none' }
  | { form: 'picture'; address: string; kind: string }
  | { form: 'video'; address: string; kind: string }
  | { form: 'unknown' };

/**
 * The picture is the first non-empty of `min_thumbnail`, `minmob`, `min`, `u`;
 * the kind the first of `t`, `type`. Stored media (`from` absent or "other")
 * and images show the picture; library and phone videos show their first frame.
 */
export function thumbnailForm(media: PostMedia | null | undefined): ThumbnailForm {
  if (!media) return { form: 'none' };
  const address = firstOf(media.min_thumbnail, media.minmob, media.min, media.u);
  if (!address) return { form: 'none' };
  const kind = firstOf(media.t, media.type);
  const from = text(media.from);
  if (from === '' || from === 'other' || (kind === 'img' && (from === 'medialib' || from === 'devicelib'))) return { form: 'picture', address, kind };
  if (kind === 'vid' && (from === 'medialib' || from === 'devicelib' || from === 'photo')) return { form: 'video', address: firstOf(media.v, media.u), kind };
  return { form: 'unknown' };
}

// The video module is evaluated when a video thumbnail is first drawn.
const VideoFrame = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { VideoFrame: frame } = require('./VideoFrame') as typeof import('./VideoFrame');
  return { default: frame };
});

export interface ThumbnailImageOrVideoLocalProps {
  media: PostMedia;
  size: number;
  padding?: number;
  /** a post kind whose badge is drawn; empty draws none */
  typePost?: string;
  onError?: () => void;
  onLoaded?: (info: { duration: number }) => void;
  testID?: string;
}

/** The square thumbnail of one post medium, whatever its source. */
export function ThumbnailImageOrVideoLocal({ media, size, padding = 0, typePost = '', onError, onLoaded, testID }: ThumbnailImageOrVideoLocalProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const inner = size - padding;
  const f = thumbnailForm(media);
  const badges = (kind: string) => (
    <>
      {typePost ? <ImageType type={typePost} /> : null}
      {kind ? <ImageType type={kind} /> : null}
    </>
  );
  let body: React.ReactNode;
  if (f.form === 'none') {
    body = (
      <>
        <ImageDynamic name="thumb_no_media" style={[styles.round, { width: inner, height: inner }]} />
        {typePost ? <ImageType type={typePost} /> : null}
      </>
    );
  } else if (f.form === 'picture') {
    body = (
      <>
        <Image source={{ uri: f.address }} style={[styles.round, styles.border, { width: inner, height: inner }]} contentFit="cover" transition={0} />
        {badges(f.kind)}
      </>
    );
  } else if (f.form === 'video') {
    body = (
      <>
        <Suspense fallback={<View style={[styles.round, styles.videoGround, { width: inner, height: inner }]} />}>
          <VideoFrame uri={f.address} size={inner} onLoaded={onLoaded} onError={onError} />
        </Suspense>
        {badges(f.kind)}
      </>
    );
  } else {
    body = <Text style={styles.unknown}>?</Text>;
  }
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      {body}
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 8, overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: theme.colors.colorSeparator },
  videoGround: { backgroundColor: palette.mediaGround },
  unknown: { color: theme.colors.colorTextGrey },
});
