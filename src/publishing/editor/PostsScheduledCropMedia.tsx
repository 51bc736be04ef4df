/*
 * Guards its route params, shows the post's images in a horizontal pager and cuts them when Done
 * is pressed. The media list is copied once into `all`, its images become `pages`, and the frame
 * buttons change `pages` through applyFrame. Done reads the boxes of the mounted crop views,
 * converts them to source pixels, writes the files one after another and merges the records into
 * `all` for the hand-back. Done is blocked while the views settle after focus and while a save
 * runs.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useContentWidth } from '../../widgets/layout';
import { useFocusEffect } from '@react-navigation/native';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { t } from '../../i18n';
import { Icon } from '../../theme/Icon';
import { g_Styles } from '../../theme/styles';
import { palette } from '../../theme/palette';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { fontSizes, iconSizes } from '../../theme/typography';
import { showToast } from '../../utils/toast';
import { CropView, type CropViewHandle } from './CropView';
import {
  CROP_RATIOS,
  applyFrame,
  cropPageOf,
  croppedRecord,
  isImage,
  networkOf,
  originalSize,
  processingDelayMs,
  rebuildCropped,
  toSourcePixels,
  widthRatio,
  type CropCode,
} from './cropRules';
import type { PostMedia } from '../../media';
import { MediaPaging } from './MediaPaging';
import type { EditedMedia } from './editorLinks';
import { resultId, useHandBack, type HandBackNavigation } from '../../utils/handBack';
import { ToSectionStart } from '../../widgets/ToSectionStart';

export interface CropMediaParams {
  postExisting: { media?: PostMedia[]; typePostApp?: string; type?: string };
  objTypePost: { canCropImages: number };
}

interface Nav extends HandBackNavigation {
  goBack: () => void;
  setOptions: (o: object) => void;
}

interface Props {
  navigation: Nav;
  route: { key?: string; params: CropMediaParams };
}

/** Writes the cropped JPEG of one page at full quality and answers the file and its box in source pixels. */
async function cropOne(page: PostMedia, box: { x: number; y: number; width: number; height: number }) {
  // Android reads the file from `path`, other platforms from `original`. A missing value becomes
  // an empty string and throws, which onDone catches and turns into the error toast.
  const source = Platform.OS === 'android' ? String(page.path || '') : String(page.original || '');
  if (!source) throw new Error('no local file');
  // eslint-disable-next-line no-restricted-syntax -- the web build's module is typed as its bare registration; it has the same `manipulate`
  const manipulator = ImageManipulator as unknown as { manipulate: (uri: string) => ImageManipulatorContext };
  const ref = await manipulator.manipulate(source).crop({ originX: box.x, originY: box.y, width: box.width, height: box.height }).renderAsync();
  const saved = await ref.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { uri: saved.uri, ...box };
}

/** Crops the images of the edited post to the networks' frames and hands the whole list back. */
export function PostsScheduledCropMedia({ navigation, route }: { navigation: Nav; route: { key?: string; params?: CropMediaParams } }): React.JSX.Element {
  const media = route.params?.postExisting?.media;
  // An empty array passes and gives a screen with no pages. The check sits in a component that
  // calls no hooks, so the early return can't change the hook order of the inner screen.
  if (!Array.isArray(media) || typeof route.params?.objTypePost?.canCropImages !== 'number') return <ToSectionStart />;
  return <CropMediaScreen navigation={navigation} route={{ key: route.key, params: route.params! }} />;
}

function CropMediaScreen({ navigation, route }: Props): React.JSX.Element {
  const { postExisting, objTypePost } = route.params;
  const handBack = useHandBack(navigation, route.key);
  const funcUpdateCropInEdit = useCallback(
    (media: PostMedia[]) => handBack({ editedMedia: { id: resultId(), via: 'crop', media } satisfies EditedMedia }),
    [handBack],
  );
  const network = networkOf(postExisting);
  // The initialiser runs once, so later changes to the params don't disturb an edit in progress.
  // Each medium is copied before urlId is set, which leaves the caller's objects as they were.
  const [all] = useState(() => (postExisting.media ?? []).map((m) => ({ ...m, urlId: String(m.u || m.min || '') })));
  const [pages, setPages] = useState<PostMedia[]>(() => all.filter(isImage).map((m, i) => cropPageOf(m, i, network)));
  const [current, setCurrent] = useState(0);
  const [processing, setProcessing] = useState(true);
  const [saving, setSaving] = useState(false);
  // Mirrors the two states synchronously. A second press on Done can arrive before React has
  // re-rendered the header, and only the ref already shows that a save has begun.
  const busy = useRef({ processing: true, saving: false });
  const views = useRef<(CropViewHandle | null)[]>([]);
  const pager = useRef<ScrollView>(null);
  // Turns false on unmount, so a save that finishes after Cancel neither hands back its list nor
  // calls goBack a second time.
  const shown = useRef(true);
  const styles = useThemedStyles(themedStyles);
  const width = useContentWidth();
  // The render and onDone both size a picture as width times R. They have to agree, because the
  // box read from a crop view is in the units of the drawn picture.
  const R = widthRatio(pages);

  // the delay is the first picture's, fixed for the screen
  const [settleMs] = useState(() => processingDelayMs(pages));
  // Each time the screen comes into focus the crop views get time to settle first.
  useFocusEffect(
    useCallback(() => {
      busy.current.processing = true;
      setProcessing(true);
      const timer = setTimeout(() => {
        busy.current.processing = false;
        setProcessing(false);
      }, settleMs);
      // Losing focus before the delay ends cancels the timer and leaves processing true; the next
      // focus starts a full delay again.
      return () => clearTimeout(timer);
    }, [settleMs]),
  );

  useEffect(() => {
    // Returning true consumes the Android back press, so the screen is left through the header's
    // Cancel or Done.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      shown.current = false;
      sub.remove();
    };
  }, []);

  const onDone = useCallback(async () => {
    if (busy.current.processing || busy.current.saving) return;
    busy.current.saving = true;
    setSaving(true);
    try {
      const results: PostMedia[] = [];
      // Pages are cut one at a time and in order. The first failure leaves the loop, so nothing is
      // handed back unless every page succeeded.
      for (const page of pages) {
        // The ref callback stores handles under the page's position in the list, so idPage has to
        // equal that position for the right box to be read.
        const i = page.idPage ?? 0;
        const { w, h } = originalSize(page);
        const viewW = width * R;
        // Keeps the picture's proportions: a 4000 by 3000 image on a width of 390 with R at 0.8 is
        // 312 wide and 312 * 3000 / 4000 = 234 high.
        const view = { w: viewW, h: (viewW * h) / w };
        // Without a mounted crop view the box covers the whole drawn picture.
        const box = views.current[i]?.box() ?? { x: 0, y: 0, width: view.w, height: view.h };
        const answer = await cropOne(page, toSourcePixels(box, view, { w, h }));
        results.push(croppedRecord(page, answer, Platform.OS));
      }
      // The finally block still runs on this return and clears the saving flag in the ref.
      if (!shown.current) return;
      funcUpdateCropInEdit?.(rebuildCropped(all, results));
      navigation.goBack();
    } catch {
      showToast(t('toast_errorMedia'), 3000);
    } finally {
      busy.current.saving = false;
      if (shown.current) setSaving(false);
    }
  }, [R, all, funcUpdateCropInEdit, navigation, pages, width]);

  // Runs again when processing, saving or onDone changes; the header would otherwise keep a stale
  // handler that crops with earlier pages or an earlier width.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('title_CropIGImage'),
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable testID="crop-cancel" accessibilityRole="button" accessibilityLabel={t('button_Cancel')} onPress={() => navigation.goBack()} style={g_Styles.containerHeader}>
          <Text style={g_Styles.textMenu}>{t('button_Cancel')}</Text>
        </Pressable>
      ),
      headerRight: () =>
        processing || saving ? (
          <ActivityIndicator testID="crop-busy" color={palette.onHeader} style={g_Styles.containerHeader} />
        ) : (
          <Pressable testID="crop-done" accessibilityRole="button" accessibilityLabel={t('button_Done')} onPress={onDone} style={g_Styles.containerHeader}>
            <Text style={g_Styles.textMenu}>{t('button_Done')}</Text>
          </Pressable>
        ),
    });
  }, [navigation, onDone, processing, saving]);

  const onFrame = (code: CropCode) => setPages((p) => applyFrame(p, current, code, width, objTypePost.canCropImages));
  const goTo = (i: number) => {
    setCurrent(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: an offset of 600 at width 390 gives 1.54, so index 2. The clamp
    // absorbs overscroll at both ends and gives 0 for an empty list; the divisor of at least 1
    // covers a width of 0.
    const p = Math.max(0, Math.min(pages.length - 1, Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width))));
    if (p !== current) setCurrent(p);
  };

  return (
    <ScrollView testID="screen-crop-media" style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.intro}>{t('label_textCropIGImage')}</Text>
      <View style={styles.buttons}>
        {CROP_RATIOS.map((c) => (
          <Pressable key={c.code} testID={`crop-${c.code}`} accessibilityRole="button" accessibilityLabel={c.label} onPress={() => onFrame(c.code)} style={styles.button}>
            <Icon icon={c.icon} style={styles.buttonGlyph} />
            <Text style={styles.buttonText}>{c.label}</Text>
            {c.badge[network] ? (
              <View testID={`crop-${c.code}-badge`} style={styles.badge}>
                <Icon icon="icon_flash" style={styles.badgeGlyph} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
      <Text style={styles.processing}>{processing ? t('label_ImageProcessing') : '   '}</Text>
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32}>
        {pages.map((p, i) => {
          const { w, h } = originalSize(p);
          const viewW = width * R;
          const ar = p.aspectRatio ?? { width: 1, height: 1 };
          return (
            <View key={`${String(p.urlId)}-${i}`} style={[styles.page, { width }]}>
              <CropView
                ref={(r) => {
                  // This inline callback is new on every render, so React clears the slot with
                  // null and fills it again. Read a handle when it is needed and don't keep it.
                  views.current[i] = r;
                }}
                testID={`crop-view-${i}`}
                uri={String(p.original || p.u || p.min || '')}
                w={viewW}
                h={(viewW * h) / w}
                frame={ar}
                keep={p.keepAspectRatio === true}
              />
            </View>
          );
        })}
      </ScrollView>
      <MediaPaging media={pages} current={current} onGo={goTo} thumbTestID="crop-thumb" />
    </ScrollView>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { backgroundColor: theme.colors.colorBack },
  content: { paddingVertical: 15, paddingBottom: 60 },
  intro: { fontSize: fontSizes.callout, textAlign: 'center', marginHorizontal: 15, color: theme.colors.colorTextBig },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 12 },
  button: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  buttonGlyph: { fontSize: fontSizes.body, color: theme.colors.colorTextBig },
  buttonText: { fontSize: fontSizes.micro, color: theme.colors.colorTextBig },
  badge: { position: 'absolute', top: -4, right: -2, width: 14, height: 14, borderRadius: 7, backgroundColor: palette.badgeHighlight, alignItems: 'center', justifyContent: 'center' },
  badgeGlyph: { color: palette.onColor, fontSize: iconSizes.badge },
  processing: { textAlign: 'center', marginBottom: 8, color: theme.colors.colorTextGrey },
  page: { alignItems: 'center' },
});
