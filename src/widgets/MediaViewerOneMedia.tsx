/*
 * Decides how one medium is drawn and draws it as a picture, a video, a text or a placeholder. The
 * medium's type code and the account type are resolved to a card kind, the kind selects a box, and
 * small address helpers pick the first usable field of the loosely typed record. Each box keeps
 * its own loading, failure and playing or expanded state, and the keys given to the boxes reset
 * that state when the medium changes. A text may in turn hold a video box above it and a picture
 * below it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { enum_typeMediaFinal } from '../config/postKinds';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { showToast } from '../utils/toast';
import { BigButton } from './BigButton';
import { findCardKind, nonEmptyText, type CardKindRow } from './cardKind';
import { PlaceholderBrokenLink } from './PlaceholderBrokenLink';
import { RenderTextWithNER } from './RenderTextWithNER';
import { VideoSurface } from './VideoSurface';
import { fontSizes, iconSizes } from '../theme/typography';
import { palette } from '../theme/palette';

/** The fields of any medium record that the viewer reads. */
export interface ViewerMedia {
  type?: unknown;
  t?: unknown;
  rawText?: string | null;
  min?: unknown;
  u?: unknown;
  full_u?: unknown;
  thumbnail_url?: unknown;
  v?: unknown;
  v_source?: unknown;
  /**
   * Only the first item is read, as a fallback video address.
   */
  us?: { v?: unknown }[] | null;
  minmob?: unknown;
  thumbnail?: unknown;
}

export interface ViewerAccount {
  type?: string | null;
}

export interface MediaViewerOneMediaProps {
  media?: ViewerMedia | null;
  height: number;
  theAccountSource?: ViewerAccount | null;
  gotoTopScrollview?: () => void;
  useDirectTypeMedia?: boolean;
  /**
   * Changes only the placeholder's wording: no media on the post instead of a loading error.
   */
  inScheduler?: boolean;
  /**
   * Selects the detail kind where the row has one, and keeps gotoTopScrollview from reaching the
   * text box.
   */
  inCarousel?: boolean;
}

/** Texts longer than this start collapsed. */
export const TEXT_COLLAPSED_LENGTH = 500;

/**
 * Gives '' when no value qualifies, so callers can test the result for truthiness. The cast relies
 * on nonEmptyText accepting strings only.
 */
const firstText = (...values: unknown[]): string => (values.find(nonEmptyText) as string | undefined) ?? '';

export const pictureAddress = (m: ViewerMedia): string => firstText(m.min, m.u, m.full_u, m.thumbnail_url);
/**
 * `u` comes last, so it serves as the video address only when the more specific fields are
 * unusable. The optional chaining covers a null first item in `us`.
 */
export const videoAddress = (m: ViewerMedia): string =>
  firstText(m.v, m.v_source, Array.isArray(m.us) && m.us.length > 0 ? m.us[0]?.v : undefined, m.u);
/**
 * Never falls back to `u`, which may be the address of the video itself.
 */
export const posterAddress = (m: ViewerMedia): string => firstText(m.minmob, m.min, m.thumbnail);

/** The card kind of a medium and the row it came from. */
export function mediaCardKind(
  media: ViewerMedia | null | undefined,
  accountType: string | null | undefined,
  useDirectTypeMedia: boolean,
  inCarousel: boolean,
): { kind: string | undefined; row: CardKindRow | undefined } {
  if (!media) return { kind: undefined, row: undefined };
  // `t` is read only when `type` is null or undefined; an empty `type` is kept and yields an empty
  // code.
  const raw = media.type ?? media.t ?? '';
  const code = raw === null ? '' : String(raw);
  const row = findCardKind(code, accountType);
  // Tested before the direct option, which therefore has no effect inside a carousel. A row
  // without a detail kind falls back to its general one.
  if (inCarousel) return { kind: row ? (row.typeMediaInDetail ?? row.typeMedia) : undefined, row };
  // The code itself becomes the kind, so it must already equal one of the enum_typeMediaFinal
  // values to be drawn.
  if (useDirectTypeMedia) return { kind: code === '' ? undefined : code, row };
  return { kind: row?.typeMedia, row };
}

/** One medium at full width: a picture, a video that plays on a tap, or an expandable text. */
export function MediaViewerOneMedia({
  media,
  height,
  theAccountSource,
  gotoTopScrollview,
  useDirectTypeMedia = false,
  inScheduler = false,
  inCarousel = false,
}: MediaViewerOneMediaProps): React.JSX.Element | null {
  const color = useColors();
  const { kind, row } = mediaCardKind(media, theAccountSource?.type, useDirectTypeMedia, inCarousel);

  // Shared by three cases: no medium, no kind for it, and a picture without a usable address.
  const placeholder = (
    <View testID="MediaViewer-placeholder" style={[styles.placeholder, { height, backgroundColor: color('colorBgGrey3') }]}>
      <Icon icon="icon_image" style={styles.placeholderGlyph} />
      {inScheduler ? (
        <Text style={[styles.noMedia, { top: height * 0.65 }]}>{t('label_no_media_on_post')}</Text>
      ) : (
        <Text style={styles.errorMedia}>{t('toast_errorMedia')}</Text>
      )}
    </View>
  );

  if (!media || !kind) return placeholder;
  if (kind === enum_typeMediaFinal.image) {
    const uri = pictureAddress(media);
    // Keyed by address: another picture starts its own loading.
    return uri ? <PictureBox key={uri} uri={uri} height={height} /> : placeholder;
  }
  // Keyed by what identifies the medium: another medium in the same place
  // starts from the first state (paused, not failed, collapsed).
  if (kind === enum_typeMediaFinal.video) return <VideoBox key={videoAddress(media)} media={media} height={height} />;
  // The key joins video address, thumbnail and text, so a change in any of them collapses the text
  // again and clears a failed picture.
  if (kind === enum_typeMediaFinal.text) {
    return (
      <TextBox
        key={`${videoAddress(media)}|${firstText(media.thumbnail_url)}|${typeof media.rawText === 'string' ? media.rawText : ''}`}
        media={media}
        height={height}
        withVideo={row?.typeMediaInDetail === enum_typeMediaFinal.video}
        gotoTopScrollview={inCarousel ? undefined : gotoTopScrollview}
      />
    );
  }
  // A kind that is set but is none of the three draws nothing, unlike a missing kind, which gets
  // the placeholder.
  return null;
}

function PictureBox({ uri, height }: { uri: string; height: number }): React.JSX.Element {
  // Drives both the picture's opacity and the spinner, so one replaces the other in the same
  // render.
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={{ height }}>
        <PlaceholderBrokenLink />
      </View>
    );
  }
  return (
    <View style={{ height }}>
      {/* Laid out at full size but hidden until loading ends: some platforms
          never load a picture that has no size. */}
      <Image
        testID="MediaViewer-picture"
        source={{ uri }}
        priority="high"
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={() => setEnded(true)}
        onError={() => {
          setEnded(true);
          setFailed(true);
        }}
        style={[styles.fullWidth, { height, opacity: ended ? 1 : 0 }]}
      />
      {!ended ? <ActivityIndicator testID="MediaViewer-pictureLoader" size="large" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * Mounts the player paused as soon as there is an address, so loading starts before any tap. A tap
 * sets `playing`, and nothing here sets it back: only a remount under a new key returns the box to
 * its paused state.
 */
function VideoBox({ media, height }: { media: ViewerMedia; height: number }): React.JSX.Element {
  const color = useColors();
  const uri = videoAddress(media);
  const poster = posterAddress(media);
  const [loaded, setLoaded] = useState(false);
  const [playerFailed, setPlayerFailed] = useState(false);
  const [playing, setPlaying] = useState(false);
  // A ref changes at once and without a render, so the failure callback and the effect below
  // together show at most one toast per mount.
  const toasted = useRef(false);
  // A video without any address ends in the failed state.
  const failed = playerFailed || !uri;

  const toastOnce = useCallback(() => {
    if (toasted.current) return;
    toasted.current = true;
    showToast(t('toast_errorVideo'), 3000);
  }, []);
  const fail = useCallback(() => {
    setPlayerFailed(true);
    toastOnce();
  }, [toastOnce]);
  const onLoaded = useCallback(() => setLoaded(true), []);
  // Without an address the player is never mounted and cannot report a failure, so the toast has
  // to start here. It runs in an effect because rendering should have no side effects.
  useEffect(() => {
    if (!uri) toastOnce();
  }, [uri, toastOnce]);

  // A tap before loading ends is accepted: the spinner stays until the video has loaded, and the
  // play button is then skipped because `playing` is already true.
  const play = () => {
    if (!failed) setPlaying(true);
  };

  // The order of the children is the stacking order: player, then poster, then a touch layer over
  // the whole box, so a tap anywhere starts playback and not only one on the round button.
  return (
    <View style={[styles.videoBox, { height }]} testID="MediaViewer-video">
      {uri ? <VideoSurface uri={uri} height={height} playing={playing} onLoaded={onLoaded} onFailed={fail} /> : null}
      {!playing && poster && !failed ? (
        <Image source={{ uri: poster }} contentFit="contain" style={[StyleSheet.absoluteFill, styles.poster]} testID="MediaViewer-poster" />
      ) : null}
      <Pressable testID="MediaViewer-videoTouch" style={StyleSheet.absoluteFill} onPress={play} accessibilityRole="button">
        <View style={styles.centre}>
          {failed ? (
            <Icon testID="MediaViewer-videoFailed" icon="icon_remove" style={styles.videoGlyph} />
          ) : !loaded ? (
            <ActivityIndicator testID="MediaViewer-videoLoader" size="large" color={color('colorGrey')} />
          ) : !playing ? (
            <Pressable testID="MediaViewer-play" onPress={play} style={styles.playButton} accessibilityRole="button">
              <Icon icon="icon_play" style={styles.videoGlyph} />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Shows a text with an optional video above and picture below. The toggle changes only how much of
 * the text is shown; both media stay in place.
 */
function TextBox({
  media,
  height,
  withVideo,
  gotoTopScrollview,
}: {
  media: ViewerMedia;
  height: number;
  withVideo: boolean;
  gotoTopScrollview?: () => void;
}): React.JSX.Element {
  const color = useColors();
  const [expanded, setExpanded] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);
  const text = typeof media.rawText === 'string' ? media.rawText : '';
  // A text of exactly 500 characters is shown whole and gets no toggle; one of 501 is cut to 500
  // plus the dots.
  const long = text.length > TEXT_COLLAPSED_LENGTH;
  const shown = long && !expanded ? `${text.slice(0, TEXT_COLLAPSED_LENGTH)}...` : text;
  const picture = nonEmptyText(media.thumbnail_url) ? media.thumbnail_url : '';

  return (
    <View testID="MediaViewer-text">
      {withVideo ? <VideoBox media={media} height={height} /> : null}
      <View style={styles.textPad}>
        <RenderTextWithNER text={shown} styleText={{ fontSize: fontSizes.lead, color: color('colorTextBig') }} />
      </View>
      {long ? (
        <BigButton
          testID="MediaViewer-toggle"
          textTitle={t(expanded ? 'button_seeLess' : 'button_seeMore')}
          styleText={styles.toggleText}
          style={styles.toggle}
          touchButton={() => {
            // Collapsing can shorten the page by a lot, so the parent is asked to scroll to its
            // top first. The callback is optional, and expanding leaves the scroll position alone.
            if (expanded) {
              gotoTopScrollview?.();
              setExpanded(false);
            } else {
              setExpanded(true);
            }
          }}
        />
      ) : null}
      {picture ? (
        pictureFailed ? (
          <View style={{ height }}>
            <PlaceholderBrokenLink />
          </View>
        ) : (
          <Image
            testID="MediaViewer-textPicture"
            source={{ uri: picture }}
            contentFit="contain"
            cachePolicy="memory-disk"
            onError={() => setPictureFailed(true)}
            style={[styles.fullWidth, { height }]}
          />
        )
      ) : null}
    </View>
  );
}

/**
 * The poster has the same ground colour as the video box, so the bands that `contain` fitting
 * leaves around it match the box.
 */
const styles = StyleSheet.create({
  placeholder: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  placeholderGlyph: { color: palette.onColor, fontSize: iconSizes.big },
  noMedia: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: palette.onColor, fontSize: fontSizes.title, fontWeight: 'bold' },
  errorMedia: { color: palette.onColor, fontSize: fontSizes.body, textAlign: 'center', marginTop: 8 },
  fullWidth: { width: '100%' },
  videoBox: { width: '100%', backgroundColor: palette.mediaGround },
  poster: { backgroundColor: palette.mediaGround },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: palette.onColor,
    backgroundColor: 'rgba(128,128,128,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoGlyph: { color: palette.onColor, fontSize: fontSizes.xlarge },
  textPad: { paddingHorizontal: 12, paddingVertical: 10 },
  toggle: { width: 150, marginVertical: 10 },
  toggleText: { fontSize: fontSizes.callout },
});
