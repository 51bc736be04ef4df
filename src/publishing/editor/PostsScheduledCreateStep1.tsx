/*
 * Collects the media of a post from three pages of a pager and keeps them as one selection.
 * Library taps, picked files and photos are checked by the functions of `step1Rules` and then
 * stored through `change`, which updates a ref for the callbacks and a state for the drawing. An
 * effect on that state opens step 2 for the kinds that jump there and reports the list to the
 * editor when a post is being edited. A list handed back by step 2 replaces the selection without
 * causing a new jump.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDynamicStyles, useThemedStyles, type Theme } from '../../theme/theme';
import { fontSizes } from '../../theme/typography';
import { useContentWidth } from '../../widgets/layout';
import type { LibraryMedia } from '../../api/converters/types';
import { t, type TextKey } from '../../i18n';
import { mediaPicker, type PickOutcome } from '../../platform/mediaPicker';
import { Icon } from '../../theme/Icon';
import { g_dynamicStyles, g_Styles } from '../../theme/styles';
import { hasAndroidPermission_storage } from '../../utils/device';
import { showToast } from '../../utils/toast';
import { useSheet } from '../../widgets/actionSheet';
import { MediaLibraryList, pickMessage, type MediaLibraryHandle, type PostMedia } from '../../media';
import {
  addToSelected,
  canStillAddMedia,
  checkPickedFiles,
  defaultDateOfNewPost,
  jumpsToStep2,
  lastMediaToUse,
  maxToast,
  mediumOfLibraryItem,
  newPost,
  phoneMedium,
  rulesOf,
  typeMediasTofetchOf,
  type Toast,
} from './step1Rules';
import { ThumbnailImageOrVideoLocal } from './ThumbnailImageOrVideoLocal';
import type { EditedMedia } from './editorLinks';
import { resultId, useHandBack, useHandedBack, type HandBackNavigation } from '../../utils/handBack';
import { ToSectionStart } from '../../widgets/ToSectionStart';
import type { Step2Params } from './PostsScheduledCreateStep2';
import { useAppSelector } from '../../store/hooks';

/**
 * `r_PostsScheduledCreateStep1`: from the scheduler (a new post), or from the
 * editor (`postExisting`: its post), which then gets the list back at every
 * change. `orderedMedia` is step 2's list, handed back.
 */
export interface Step1Params {
  /**
   * Selects the rules of the whole screen. Without a string here the screen shows `ToSectionStart`
   * instead.
   */
  typePostApp: string;
  defaultDatePost?: string;
  /**
   * Its presence switches the screen to editing: changes go to the editor, there is no automatic
   * jump to step 2, and going back asks first.
   */
  postExisting?: { media?: PostMedia[] } & Record<string, unknown>;
  orderedMedia?: OrderedMedia;
}

/** Step 2's list (reordered, or with media removed), handed back to step 1. */
export interface OrderedMedia {
  /**
   * Made anew by `resultId()` for each hand back, even when the media are the same as before.
   */
  id: string;
  media: PostMedia[];
}

interface Nav extends HandBackNavigation {
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions: (o: object) => void;
  /**
   * Optional, so the call that empties `orderedMedia` uses `?.`.
   */
  setParams?: (params: Partial<Step1Params>) => void;
  isFocused: () => boolean;
}

/**
 * `params` is required here, unlike in the exported component, which tests it before passing it
 * on.
 */
interface Props {
  navigation: Nav;
  route: { key?: string; params: Step1Params };
}


const toastOf = (toast: Toast) => showToast(t(toast.key, toast.params), 3000);

/** Step 1 of a post's media: the library, the phone's photos or the camera, within the kind's limits. */
export function PostsScheduledCreateStep1({ navigation, route }: { navigation: Nav; route: { key?: string; params?: Step1Params } }): React.JSX.Element {
  // The test sits in a component without hooks, so all the hooks of `Step1` can count on params
  // that are there.
  if (typeof route.params?.typePostApp !== 'string') return <ToSectionStart />;
  return <Step1 navigation={navigation} route={{ key: route.key, params: route.params }} />;
}

function Step1({ navigation, route }: Props): React.JSX.Element {
  const { typePostApp, defaultDatePost = '', postExisting } = route.params;
  const handBack = useHandBack(navigation, route.key);
  // opened from the editor: it follows every change of the list
  const funcUpdateMediasInEdit = useMemo(
    () => (postExisting ? (media: PostMedia[], needCheckSizeImage?: boolean) => handBack({ editedMedia: { id: resultId(), via: 'media', media, needCheckSizeImage } satisfies EditedMedia }) : undefined),
    [handBack, postExisting],
  );
  // Can be undefined for a kind without rules, hence the `?.` and the fallbacks below; `max` is
  // then 0.
  const rules = rulesOf(typePostApp);
  const max = rules?.nbMaxMedia ?? 0;
  const zone = useAppSelector((s) => s.accountsInfo_reducer?.timezone) ?? 'Europe/Paris';
  const styles = useThemedStyles(themedStyles);
  const ds = useDynamicStyles(g_dynamicStyles);
  const width = useContentWidth();
  const sheet = useSheet();
  // A copy of the media at opening, taken once. `touchBack` hands it back when the user quits, so
  // it must stay untouched by later changes.
  const [initial] = useState<PostMedia[]>(() => (postExisting?.media ?? []).slice());
  const [selection, setSelection] = useState<PostMedia[]>(initial);
  // Always written together with the state. Callbacks that run after an await, or before the next
  // render, read the current list here instead of the one they were created with.
  const selectionRef = useRef(selection);
  const [page, setPage] = useState(0);
  const [processing, setProcessing] = useState(false);
  const library = useRef<MediaLibraryHandle>(null);
  const pager = useRef<ScrollView>(null);
  // The page a tab press is scrolling to; null when no such scroll is awaited.
  const scrollTarget = useRef<number | null>(null);
  // set by a change made on this screen; the jump to step 2 follows such a change only
  const ownChange = useRef(true);

  // The way for changes made on this screen: the flag is set before the state, because the effect
  // that follows the new selection reads it. `next` must be a new array, or React skips the render
  // and the effect does not run.
  const change = useCallback((next: PostMedia[]) => {
    ownChange.current = true;
    selectionRef.current = next;
    setSelection(next);
  }, []);

  const step2Params = useCallback((list: PostMedia[]): Step2Params => ({ typePostApp, defaultDatePost, arrMedias: list, postExisting }), [defaultDatePost, postExisting, typePostApp]);

  // Step 2's list replaces the selection; a library medium removed there is unmarked in the grid.
  const takeOrdered = useCallback((r: OrderedMedia) => {
    // The loop below compares the old selection in the ref with this list, so the ref may be
    // overwritten only after it. Ids are compared as strings, so 12 and "12" count as the same
    // medium. Media from the phone are left out, having no mark in the library grid.
    const next = r.media.slice();
    const kept = new Set(next.filter((m) => m.from === 'medialib').map((m) => String(m.id)));
    for (const m of selectionRef.current) {
      if (m.from === 'medialib' && !kept.has(String(m.id))) library.current?.deselectMediaByIdInRef(m.id);
    }
    // Without this the effect would take step 2's list for a change made here and could open step
    // 2 again.
    ownChange.current = false;
    selectionRef.current = next;
    setSelection(next.slice());
  }, []);
  // The last argument gives the hook the means to empty the route param, so that a list already
  // taken does not stay there.
  useHandedBack(route.params.orderedMedia, takeOrdered, () => navigation.setParams?.({ orderedMedia: undefined }));

  // After every change, and once at opening: the jump, then the editor follows.
  useEffect(() => {
    // All the conditions must hold: a change made here, a new post, at least one medium, a kind
    // that jumps, and this screen in front. The focus test keeps a screen lying under another one
    // from navigating.
    if (ownChange.current && !postExisting && selection.length > 0 && jumpsToStep2(typePostApp) && navigation.isFocused()) {
      setProcessing(false);
      navigation.navigate('r_PostsScheduledCreateStep2', step2Params(selection));
    }
    // The effect also runs when one of its other dependencies changes, such as the time-dependent
    // callbacks' inputs; with the flag cleared, such a run does not jump.
    ownChange.current = false;
    funcUpdateMediasInEdit?.(selection, true);
  }, [selection, funcUpdateMediasInEdit, navigation, postExisting, step2Params, typePostApp]);

  // Offered in the header only while the selection is empty. A post being edited goes back to the
  // editor already in the stack; otherwise the editor opens on a new post without media, dated
  // from `defaultDatePost` in the account's zone.
  const touchSkip = useCallback(() => {
    if (postExisting) {
      navigation.popTo('r_EditPostScheduled', { post: postExisting });
      return;
    }
    const post = newPost({ typePostApp, zone, ts: defaultDateOfNewPost(defaultDatePost, zone), state: '0', media: [] });
    navigation.navigate('r_EditPostScheduled', { post });
  }, [defaultDatePost, navigation, postExisting, typePostApp, zone]);

  // Reads the ref, so the callback does not have to be rebuilt for each new selection.
  const touchNext = useCallback(() => navigation.navigate('r_PostsScheduledCreateStep2', step2Params(selectionRef.current)), [navigation, step2Params]);

  // A new post is left at once. For an existing one the editor has already followed each change,
  // so quitting has to undo them, and the user is asked first.
  const touchBack = useCallback(async () => {
    if (!postExisting) {
      navigation.goBack();
      return;
    }
    const choice = await sheet({
      title: '',
      message: t('action_quit_post_message'),
      options: [t('action_quit_post'), t('action_cancel')],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // 0 is the index of the quit option; any other answer keeps the screen open with its
    // selection.
    if (choice !== 0) return;
    // Quit: the editor gets back the media it had when this screen opened
    funcUpdateMediasInEdit?.(initial, true);
    // Comes after the hand back, which is made while this screen is still open.
    navigation.goBack();
  }, [funcUpdateMediasInEdit, initial, navigation, postExisting, sheet]);

  const step1Key = rules?.step1;
  // A layout effect sets the header before the screen is painted. It depends on the selection's
  // length because the right button is Skip at 0 media and Next from 1 on.
  useLayoutEffect(() => {
    const empty = selection.length === 0;
    navigation.setOptions({
      title: step1Key ? t(step1Key) : '',
      headerBackVisible: false,
      // Takes the place of the standard back button, hidden above, so that a press goes through
      // the question in `touchBack`.
      headerLeft: () => (
        <Pressable testID="step1-back" accessibilityRole="button" accessibilityLabel={t('button_Cancel')} onPress={touchBack} style={g_Styles.containerHeader}>
          <Icon icon={Platform.OS === 'android' ? 'icon_arrow_left' : 'icon_back'} style={g_Styles.imageMenu} />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          testID={empty ? 'step1-skip' : 'step1-next'}
          accessibilityRole="button"
          accessibilityLabel={t(empty ? 'button_Skip' : 'button_Next')}
          onPress={empty ? touchSkip : touchNext}
          style={g_Styles.containerHeader}
        >
          <Text style={g_Styles.textMenu}>{t(empty ? 'button_Skip' : 'button_Next')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, step1Key, selection.length, touchBack, touchNext, touchSkip]);

  const funcAddToSelected = useCallback(
    (item: LibraryMedia) => {
      // The rules decide on the ref's list, so two quick taps each see the result of the one
      // before. The selection changes only when the answer is truthy, and the answer goes back to
      // the library list. A toast is held back for an item that is already marked as selected.
      const out = addToSelected(selectionRef.current, item, rules);
      if (out.toast && !(item.selected === true)) toastOf(out.toast);
      if (out.answer) change(out.selection);
      return out.answer;
    },
    [change, rules],
  );
  // Passes the one medium through `lastMediaToUse`, as picked files are, so that function decides
  // how it combines with the present selection.
  const openOneMedia = useCallback(
    (item: LibraryMedia) => change(lastMediaToUse(typePostApp, selectionRef.current, [mediumOfLibraryItem(item, true)])),
    [change, typePostApp],
  );

  // Shared end of the picker and the camera. The waiting state is cleared first, so a cancelled or
  // failed outcome ends it as well.
  const takeOutcome = useCallback(
    (outcome: PickOutcome) => {
      setProcessing(false);
      const message = pickMessage(outcome);
      if (message) showToast(message, 3000);
      if (outcome.kind !== 'picked') return;
      // The files are judged as one batch, together with the number already selected: one refusal
      // leaves the selection as it was and adds none of them.
      const refused = checkPickedFiles(outcome.files, rules, selectionRef.current.length);
      if (refused) {
        toastOf(refused);
        return;
      }
      const media = outcome.files.map((f) => phoneMedium(f, Platform.OS));
      change(lastMediaToUse(typePostApp, selectionRef.current, media));
    },
    [change, rules, typePostApp],
  );

  // Permission and limit are both tested before the picker opens, so the user does not choose
  // files in vain. `maxFiles` is the kind's whole limit, not the places still free: with a limit
  // of 10 and 8 selected, the picker is still told 10, and `takeOutcome` checks the files against
  // the 8.
  const actionOpenMediaPicker = useCallback(async () => {
    if (!(await hasAndroidPermission_storage())) {
      showToast(t('message_NoAccessToPhotos'), 7000);
      return;
    }
    if (!canStillAddMedia(selectionRef.current.length, rules, 0, true)) {
      toastOf(maxToast(rules));
      return;
    }
    setProcessing(true);
    const mediaType = rules?.mediaTypesAllowed ?? 'any';
    // one file at a time for kinds of one medium: the browser's input takes no maximum
    takeOutcome(await mediaPicker.pickFromLibrary({ multiple: max > 1, maxFiles: max, mediaType }));
  }, [max, rules, takeOutcome]);

  // The limit is tested before the camera opens, so no photo is taken that could not be added.
  const actionOpenCamera = useCallback(async () => {
    if (!canStillAddMedia(selectionRef.current.length, rules, 0, true)) {
      toastOf(maxToast(rules));
      return;
    }
    setProcessing(true);
    takeOutcome(await mediaPicker.takePhoto(rules?.mediaTypesAllowed ?? 'any'));
  }, [rules, takeOutcome]);

  // Marks the tab at once, before the animated scroll arrives. With a width of 400, page 2 scrolls
  // to x = 800.
  const goToPage = (p: number) => {
    setPage(p);
    scrollTarget.current = p;
    pager.current?.scrollTo({ x: p * width, animated: true });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page and keeps it within 0 to 2: at a width of 400, an offset of 500
    // gives 1 and 700 gives 2. The inner `Math.max` avoids a division by a width of 0.
    const p = Math.max(0, Math.min(2, Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width))));
    // During a scroll from tab 0 to tab 2, the offsets near page 1 are ignored, so the middle tab
    // does not light up on the way.
    if (scrollTarget.current !== null) {
      if (p !== scrollTarget.current) return;
      scrollTarget.current = null;
    }
    if (p !== page) setPage(p);
  };

  // Drawn on both the phone and the camera page. The space in place of the label keeps the line's
  // height, so the layout does not jump when processing starts.
  const processingBlock = (
    <>
      <Text style={styles.processing}>{processing ? t('label_ImageProcessing') : ' '}</Text>
      <ActivityIndicator size="large" animating={processing} />
    </>
  );
  // The order must match the three pages in the pager, since a tab's index is the page it scrolls
  // to.
  const tabs: TextKey[] = ['segmented_MediaLibrary', 'segmented_PhoneLibrary', rules?.tabTakePhoto ?? 'segmented_TakePhoto'];

  return (
    <View testID="screen-step1" style={styles.screen}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.fill}
        testID="step1-pager"
      >
        <View style={{ width }}>
          <MediaLibraryList
            typePostApp={typePostApp}
            funcAddToSelected={funcAddToSelected}
            openOneMedia={openOneMedia}
            passedInRef={library}
            typeMediasTofetch={typeMediasTofetchOf(rules)}
          />
        </View>
        <View style={[styles.page, { width }]}>
          <Text style={styles.text}>{t('label_ChooseAMedia')}</Text>
          <Pressable testID="step1-open-picker" accessibilityRole="link" accessibilityLabel={t('label_ChooseAMediaOnPhone')} onPress={actionOpenMediaPicker}>
            <Text style={styles.link}>{t('label_ChooseAMediaOnPhone')}</Text>
          </Pressable>
          {processingBlock}
        </View>
        <View style={[styles.page, { width }]}>
          <Pressable testID="step1-open-camera" accessibilityRole="link" accessibilityLabel={t(rules?.linkTakePhoto ?? 'label_TakePhoto')} onPress={actionOpenCamera}>
            <Text style={styles.link}>{t(rules?.linkTakePhoto ?? 'label_TakePhoto')}</Text>
          </Pressable>
          {processingBlock}
        </View>
      </ScrollView>
      <View style={[ds.tabSlider, styles.tabs]}>
        {tabs.map((key, i) => (
          <Pressable
            key={key}
            testID={`step1-tab-${i}`}
            accessibilityRole="tab"
            accessibilityLabel={t(key)}
            accessibilityState={{ selected: page === i }}
            onPress={() => goToPage(i)}
            style={[ds.tabContainer, page === i ? ds.tabContainerActiveAtTop : null]}
          >
            <Text style={page === i ? ds.tabTextActive : ds.tabText} numberOfLines={1}>
              {t(key)}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.selection}>
        <FlatList
          horizontal
          testID="step1-selection"
          data={selection}
          keyExtractor={(m, i) => `${String(m.key ?? m.id)}-${i}`}
          renderItem={({ item, index }) => <ThumbnailImageOrVideoLocal media={item} size={50} testID={`step1-selected-${index}`} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          style={styles.strip}
        />
        <Text testID="step1-count" style={styles.count}>
          {t('label_nbMediaSelected', { nbMedia: selection.length, nbMaxMedia: max })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The strip's minimum height of 50 equals the thumbnail size, so the row keeps its height while
 * nothing is selected.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  page: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: fontSizes.body, textAlign: 'center', marginBottom: 8, color: theme.colors.colorTextBig },
  link: { fontSize: fontSizes.bodyLarge, textAlign: 'center', textDecorationLine: 'underline', padding: 8, color: theme.colors.colorBlue },
  processing: { fontSize: fontSizes.callout, marginVertical: 12, color: theme.colors.colorTextGrey },
  tabs: { backgroundColor: theme.colors.colorBgGrey },
  selection: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: theme.colors.colorBgWhite },
  strip: { minHeight: 50 },
  gap: { width: 6 },
  count: { fontSize: fontSizes.small, marginTop: 6, color: theme.colors.colorTextGrey },
});
