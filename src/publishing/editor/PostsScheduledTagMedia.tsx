/*
 * Shows the post's images in a horizontal pager, where a tap adds a tag and each tag carries a
 * text field and a delete button. Adding, typing and deleting pass through `change`, which stores
 * the new image list in a ref and in state: handlers read the ref, the render reads the state.
 * Done merges the edited images into the full media list, hands it back and then leaves; Cancel
 * leaves without handing anything back.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useContentWidth } from '../../widgets/layout';
import { Image } from 'expo-image';
import { t } from '../../i18n';
import { Icon } from '../../theme/Icon';
import { g_Styles } from '../../theme/styles';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { fontSizes } from '../../theme/typography';
import type { PostMedia, PostMediaTag } from '../../media';
import { addTag, boxOf, deleteTag, handleShown, markerPosition, rebuildList, tagAt, tagStateOf, updateTag } from './tagRules';
import { MediaPaging } from './MediaPaging';
import { palette } from '../../theme/palette';
import type { EditedMedia } from './editorLinks';
import { resultId, useHandBack, type HandBackNavigation } from '../../utils/handBack';
import { ToSectionStart } from '../../widgets/ToSectionStart';

export interface TagMediaParams {
  postExisting: { media?: PostMedia[] };
}

interface Nav extends HandBackNavigation {
  goBack: () => void;
  setOptions: (o: object) => void;
}

interface Props {
  navigation: Nav;
  route: { key?: string; params: TagMediaParams };
}

/** Tags Instagram accounts on the images of a post: a tap places a tag, the handle is typed in it. */
export function PostsScheduledTagMedia({ navigation, route }: { navigation: Nav; route: { key?: string; params?: TagMediaParams } }): React.JSX.Element {
  const media = route.params?.postExisting?.media;
  // Only a missing or non-array list leads to the section start; an empty one opens the screen
  // with no images. No hook runs before this return, so the hook order stays fixed.
  if (!Array.isArray(media)) return <ToSectionStart />;
  return <TagMediaScreen navigation={navigation} route={{ key: route.key, params: route.params! }} />;
}

function TagMediaScreen({ navigation, route }: Props): React.JSX.Element {
  const { postExisting } = route.params;
  const handBack = useHandBack(navigation, route.key);
  const funcUpdateTagsInEdit = useCallback(
    (media: PostMedia[]) => handBack({ editedMedia: { id: resultId(), via: 'tags', media } satisfies EditedMedia }),
    [handBack],
  );
  // Computed once per opening. `state.all` stays as the base for the final list, while
  // `state.images` only seeds the editable copy.
  const [state] = useState(() => tagStateOf(postExisting?.media ?? []));
  const [images, setImages] = useState<PostMedia[]>(state.images);
  const imagesRef = useRef(images);
  const [page, setPage] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const pager = useRef<ScrollView>(null);
  const styles = useThemedStyles(themedStyles);
  const width = useContentWidth();

  const change = useCallback((next: PostMedia[]) => {
    // The ref is written first and at once, so two edits arriving before the next render build on
    // each other instead of the second one dropping the first.
    imagesRef.current = next;
    setImages(next);
  }, []);

  // The images are not a dependency, so typing in a tag doesn't reset the header. That holds only
  // as long as Done reads imagesRef and not the `images` state.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('title_tagIGUsers'),
      headerTitleStyle: { fontSize: fontSizes.body, color: palette.onHeader },
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable testID="tag-cancel" accessibilityRole="button" accessibilityLabel={t('button_Cancel')} onPress={() => navigation.goBack()} style={g_Styles.containerHeader}>
          <Text style={g_Styles.textMenu}>{t('button_Cancel')}</Text>
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          testID="tag-done"
          accessibilityRole="button"
          accessibilityLabel={t('button_Done')}
          onPress={() => {
            // The result is handed over before goBack removes the screen.
            funcUpdateTagsInEdit?.(rebuildList(state.all, imagesRef.current));
            navigation.goBack();
          }}
          style={g_Styles.containerHeader}
        >
          <Text style={g_Styles.textMenu}>{t('button_Done')}</Text>
        </Pressable>
      ),
    });
  }, [funcUpdateTagsInEdit, navigation, state.all]);

  // The hardware back button is ignored while the screen is shown.
  useEffect(() => {
    // Returning true marks the press as handled, which keeps it from reaching the navigator.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  // The first call, during render, fixes the image index and its box; the returned function
  // handles the press. The box must be the one the image was drawn in, because the tap is measured
  // inside it.
  const onTap = (index: number, box: { W: number; H: number }) => (e: GestureResponderEvent) => {
    // a browser's press has no location inside the target; its mouse event has the offset
    const ev = e.nativeEvent as GestureResponderEvent['nativeEvent'] & { offsetX?: number; offsetY?: number };
    // isFinite rejects undefined and NaN but keeps 0, a valid tap on the edge. With no locationX
    // and an offsetX of 120 the result is 120; with neither it is 0.
    const tx = Number.isFinite(ev.locationX) ? ev.locationX : (ev.offsetX ?? 0);
    const ty = Number.isFinite(ev.locationY) ? ev.locationY : (ev.offsetY ?? 0);
    change(addTag(imagesRef.current, index, tagAt(tx, ty, box)));
  };

  const goTo = (i: number) => {
    setPage(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With two images at width 390, an offset of 600 rounds to 2 and is clamped to 1. An empty
    // list gives 0, and dividing by at least 1 covers a width of 0.
    const p = Math.max(0, Math.min(images.length - 1, Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width))));
    if (p !== page) setPage(p);
  };

  return (
    <ScrollView testID="screen-tag-media" style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.intro}>{t('title_textTagIGUsers')}</Text>
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32}>
        {images.map((img, index) => {
          // One box sizes the view, interprets taps and places the markers; using different ones
          // would shift tags away from the tapped spot. It is computed on each render, so markers
          // follow a change of the content width.
          const box = boxOf(img, width);
          const uri = String(img.u || img.min || '');
          return (
            <View key={`${String(img.urlId)}-${index}`} style={[styles.page, { width }]}>
              <View style={{ width: box.W, height: box.H }}>
                <Pressable testID={`tag-image-${index}`} accessibilityRole="imagebutton" accessibilityLabel={t('title_tagIGUsers')} onPress={onTap(index, box)} style={StyleSheet.absoluteFill}>
                  <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="fill" priority="high" onLoad={() => setLoaded(true)} />
                </Pressable>
                {!loaded ? <ActivityIndicator size="large" style={styles.spinner} pointerEvents="none" /> : null}
                {(Array.isArray(img.tags) ? (img.tags as PostMediaTag[]) : []).map((tag) => {
                  // Markers are siblings laid over the Pressable, not its children, so a touch on
                  // the handle field or the delete button doesn't also add a tag.
                  const pos = markerPosition(tag, box);
                  return (
                    <View key={String(tag.id)} testID={`tag-marker-${String(tag.id)}`} style={[styles.marker, { left: pos.left, top: pos.top }]}>
                      <Icon icon="icon_tag" style={styles.tagGlyph} />
                      <View style={styles.label}>
                        <TextInput
                          testID={`tag-handle-${index}`}
                          accessibilityLabel={t('title_tagIGUsers')}
                          value={handleShown(tag)}
                          onChangeText={(v) => change(updateTag(imagesRef.current, index, tag.id, v))}
                          autoCorrect={false}
                          autoCapitalize="none"
                          keyboardType="email-address"
                          numberOfLines={1}
                          style={styles.handle}
                        />
                        <Pressable testID={`tag-delete-${String(tag.id)}`} accessibilityRole="button" accessibilityLabel={t('button_Delete')} onPress={() => change(deleteTag(imagesRef.current, index, tag.id))} style={styles.remove}>
                          <Icon icon="icon_remove" style={styles.removeGlyph} />
                        </Pressable>
                      </View>
                    </View>
                  );
                })}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <MediaPaging media={images} current={page} onGo={goTo} thumbTestID="tag-thumb" />
    </ScrollView>
  );
}

/**
 * A label's width of 120 is filled exactly by 6 of left padding, the 90 wide handle and the 24
 * wide delete button. Change these widths together, and the marker's 120 with them.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { backgroundColor: theme.colors.colorBack },
  content: { paddingVertical: 15, paddingBottom: 60 },
  intro: { fontSize: fontSizes.callout, marginHorizontal: 15, marginBottom: 15, textAlign: 'center', color: theme.colors.colorTextBig },
  page: { alignItems: 'center' },
  spinner: { ...StyleSheet.absoluteFill },
  marker: { position: 'absolute', width: 120, height: 55, alignItems: 'center' },
  tagGlyph: { color: palette.mediaGround, fontSize: fontSizes.small },
  label: { width: 120, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.mediaGround, borderRadius: 6, paddingLeft: 6 },
  handle: { width: 90, color: palette.onColor, fontSize: fontSizes.footnote, paddingVertical: 4 },
  remove: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  removeGlyph: { color: palette.onColor, fontSize: fontSizes.caption },
});
