/*
 * Draws the media grid and turns taps, filters, deletions and additions into calls on the `lib`
 * actions of `useMediaLibrary`, whose `state` and `shown` list it renders. A tap goes through
 * `decideTap`, and the decision picks between navigating, calling the opener, a toast or a mark.
 * The used filter and the label filter both stamp `filterChangedAt` before they change the list,
 * and `onEndReached` checks that stamp before it asks for another page. Picked files leave for the
 * transfer screen, and what other screens hand back arrives through the route params. Callbacks
 * that outlive a render read `live` or `lib.current()`, so they act on present data.
 */
import React, { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useContentWidth } from '../widgets/layout';
import type { LibraryMedia } from '../api/converters/types';
import { t } from '../i18n';
import { mediaPicker, type PickOutcome } from '../platform/mediaPicker';
import { Icon } from '../theme/Icon';
import { g_dynamicStyles } from '../theme/styles';
import { useDynamicStyles, useThemedStyles, type Theme } from '../theme/theme';
import { fontSizes } from '../theme/typography';
import { hasAndroidPermission_storage } from '../utils/device';
import { showToast } from '../utils/toast';
import { FloatingButton } from '../widgets/FloatingButton';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { useSheet } from '../widgets/actionSheet';
import { LabelSheet } from './LabelSheet';
import { ThumbnailMediaLib } from './ThumbnailMediaLib';
import {
  SEGMENTS,
  TILE_SPACING,
  decideTap,
  deleteSheetMessage,
  emptyMessageKey,
  isLabelFilterActive,
  labelButtonSuffix,
  labelsToastText,
  rowHeight,
  selectLabelInList,
  tileSide,
  type UsedFilter,
} from './libraryRules';
import { libraryUploadRecord, type PostMedia } from './postMedia';
import { useMediaLibrary } from './useMediaLibrary';
import type { CaptionUpdated } from './MediaLibraryDetail';
import { useHandedBack, type HandedBack } from '../utils/handBack';


/** The handle that step 1 of a post's media receives. */
export interface MediaLibraryHandle {
  /**
   * Ids are compared as strings, and an id that is not among the loaded media is ignored. The item
   * takes the same path as a tap, with `forced` set to false, so `decideTap` still has the last
   * word on what happens.
   */
  deselectMediaByIdInRef: (id: unknown) => void;
}

/**
 * `setParams` is optional and is called with `?.`; it is what clears a handed-back param once it
 * has been used.
 */
interface Navigation {
  navigate: (name: string, params?: object) => void;
  setParams?: (params: Partial<MediaLibraryParams>) => void;
}

/**
 * The library as the section's first screen: what its screens hand back,
 * a caption saved on the detail (`captionUpdated`), files added by the
 * transfer (`libraryChanged`: the list reloads).
 */
export interface MediaLibraryParams {
  /**
   * Goes to `lib.captionUpdated` as a media id and a caption; unlike `libraryChanged`, it does not
   * call `startLoading`.
   */
  captionUpdated?: CaptionUpdated;
  libraryChanged?: HandedBack;
}

export interface MediaLibraryListProps {
  /** a post kind: selection mode */
  typePostApp?: string;
  /**
   * Asked before a mark when the decision has `askStep1` set. Returning false leaves the item's
   * mark as it was; when the prop is absent, the mark goes ahead without asking.
   */
  funcAddToSelected?: (item: LibraryMedia) => boolean;
  /**
   * Receives the loaded copy of the tapped item when there is one, not necessarily the object the
   * tile was drawn with.
   */
  openOneMedia?: (item: LibraryMedia) => void;
  passedInRef?: Ref<MediaLibraryHandle>;
  /**
   * `all` and an omitted value mean the same here: both reach `useMediaLibrary` as undefined.
   */
  typeMediasTofetch?: 'video' | 'image' | 'all';
  funcCanStillAddMedia?: unknown;
  /**
   * Called with `?.` throughout, so without it an `open` decision or a finished pick simply leads
   * nowhere.
   */
  navigation?: Navigation;
  route?: { params?: MediaLibraryParams };
}

/** What the add flow says after a pick; null for nothing (a cancel). */
export function pickMessage(outcome: PickOutcome): string | null {
  // Only `notMedia` and `failed` have something to say. Every other kind, `picked` included, falls
  // through to null, so the caller has to check `kind` itself before using the files.
  if (outcome.kind === 'notMedia') return t('toast_fileTypeNotAllowedForMediaPicker', { type: outcome.extension });
  if (outcome.kind === 'failed') return outcome.message;
  return null;
}

/**
 * The account's media library as a grid of three columns, page by page. With
 * no post kind it is the section's first screen (caption, deletion, adding
 * phone files); with one it is the library page of a post's media choice.
 */
export function MediaLibraryList(props: MediaLibraryListProps): React.JSX.Element {
  const { typePostApp, passedInRef, typeMediasTofetch, navigation } = props;
  const { state, shown, actions: lib } = useMediaLibrary(typeMediasTofetch === 'all' ? undefined : typeMediasTofetch);
  // Drives the edit controls, the add button and the test id. Tap behaviour does not depend on it:
  // `decideTap` is given `typePostApp` itself.
  const management = !typePostApp;
  const styles = useThemedStyles(themedStyles);
  const ds = useDynamicStyles(g_dynamicStyles);
  const width = useContentWidth();
  // Tile side and row height come from the same width, so they change together when the layout
  // does. `getItemLayout` trusts `rowH` without measuring, so a change to the tile's height or
  // spacing has to be reflected in `rowHeight`, or rows are placed at wrong offsets.
  const side = tileSide(width);
  const rowH = rowHeight(width);
  const sheet = useSheet();
  const [labelsOpen, setLabelsOpen] = useState(false);

  // The latest props and shown list, read by the tiles' one stable callback.
  const live = useRef({ props, shown });
  // There is no dependency list, so the ref is refreshed after every commit. Writing it here and
  // not during render keeps the props of a render that React abandons out of the callback.
  useLayoutEffect(() => {
    live.current = { props, shown };
  });

  // Depends on `lib` alone and reads the rest through `live`. If `props` or `shown` were
  // dependencies, the callback would change with them and every memoised tile would render again.
  const actionSelectMedia = useCallback(
    (item: LibraryMedia, forced?: boolean) => {
      const { props: p, shown: list } = live.current;
      // The tile's item may be older than the loaded list, so the current entry is looked up by id
      // and the passed item serves as fallback. Comparing as strings lets an id of 12 match "12".
      const current = lib.current().loaded.find((m) => String(m.id) === String(item.id)) ?? item;
      // Edit mode is read at the moment of the tap and not from the render, so a tap right after
      // entering or leaving edit mode is judged by what `lib` holds then.
      const decision = decideTap(current, { typePostApp: p.typePostApp, editMode: lib.current().editMode, shown: list }, forced);
      switch (decision.kind) {
        case 'open':
          p.navigation?.navigate('r_MediaLibraryDetail', { media: current });
          return;
        case 'openOne':
          p.openOneMedia?.(current);
          return;
        case 'limit':
          showToast(t(decision.toastKey, { max: decision.max }), 3000);
          return;
        case 'mark':
          // The order of the conditions matters: the opener is called only when the decision asks
          // for it, and a refusal returns before `lib.mark`, so the grid does not show a mark the
          // opener turned down.
          if (decision.askStep1 && p.funcAddToSelected && !p.funcAddToSelected(current)) return;
          lib.mark(current.id, decision.value);
          return;
        default:
          return;
      }
    },
    [lib],
  );
  // Passes on the item alone, so a second argument from the tile could not end up as `forced`.
  const onTile = useCallback((item: LibraryMedia) => actionSelectMedia(item), [actionSelectMedia]);

  useImperativeHandle(
    passedInRef,
    () => ({
      deselectMediaByIdInRef: (id: unknown) => {
        const item = lib.current().loaded.find((m) => String(m.id) === String(id));
        if (item) actionSelectMedia(item, false);
      },
    }),
    [actionSelectMedia, lib],
  );

  // A filter shrinks the grid, and the list then reports its end as if it had
  // been scrolled there; that report is not the user's, so it loads nothing.
  const filterChangedAt = useRef(0);
  // The stamp is set before the filter changes, so it is already in place when the shorter list
  // reports its end. It lives in a ref because it has no effect on what is drawn.
  const setUsed = useCallback(
    (used: UsedFilter) => {
      filterChangedAt.current = Date.now();
      lib.setUsed(used);
    },
    [lib],
  );
  const onEndReached = useCallback(() => {
    // With a filter change at 10,000 ms, a report at 10,300 is dropped (300 < 800) and one at
    // 10,800 loads the next page (800 is not below 800). The stamp starts at 0, so before any
    // filter change the difference is huge and reports pass.
    if (Date.now() - filterChangedAt.current < FILTER_SETTLE_MS) return;
    lib.loadMoreResults();
  }, [lib]);

  // The next selection is computed from the labels `lib` holds at the tap, not from those of the
  // last render. It stamps the time as `setUsed` does, since a label can shorten the grid too; an
  // empty toast text shows nothing.
  const onSelectLabel = useCallback(
    (index: number) => {
      const next = selectLabelInList(lib.current().labels, index);
      filterChangedAt.current = Date.now();
      lib.setLabels(next);
      const text = labelsToastText(next);
      if (text) showToast(text, 3000);
    },
    [lib],
  );

  // Works on marked items within `shown`: a marked item that the current list leaves out is
  // neither counted nor deleted.
  const touchConfirmDeleteMedia = useCallback(async () => {
    const marked = shown.filter((m) => m.selected);
    if (marked.length === 0) {
      showToast(t('message_noMediaSelected'), 3000);
      return;
    }
    const msg = deleteSheetMessage(marked.length);
    const choice = await sheet({
      title: '',
      message: t(msg.key, msg.params),
      options: [t('button_Delete'), t('button_Cancel')],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // `marked` was fixed before the sheet opened, so the ids sent are the ones the message
    // counted, even if the list changes while the sheet is up. Index 0 is the delete option; any
    // other answer leaves the marks alone.
    if (choice === 0) lib.deleteMarked(marked.map((m) => m.id));
  }, [lib, sheet, shown]);

  // Storage access is settled before any choice is offered, for the camera as well as for the
  // phone library; a refusal ends the flow with a toast.
  const touchConfirmSelectAMedia = useCallback(async () => {
    if (!(await hasAndroidPermission_storage())) {
      showToast(t('message_NoAccessToPhotos'), 7000);
      return;
    }
    const choice = await sheet({
      title: '',
      message: t('label_choicePhotoOrPhoneLib'),
      options: [t('button_usePhoneLibrary'), t('button_takePhoto'), t('button_Cancel')],
      cancelButtonIndex: 2,
    });
    // The numbers follow the order of `options`: 0 is the phone library and 1 the camera. Testing
    // for these two covers the cancel button and any other value the sheet may return.
    if (choice !== 0 && choice !== 1) return;
    const outcome = choice === 0 ? await mediaPicker.pickFromLibrary({ multiple: true, mediaType: 'any' }) : await mediaPicker.takePhoto();
    const message = pickMessage(outcome);
    if (message) showToast(message, 3000);
    // A failed or refused pick has shown its message by now and a cancel has nothing to show; all
    // of them stop here, so `outcome.files` is read only for `picked`.
    if (outcome.kind !== 'picked') return;
    const arrMedias: PostMedia[] = outcome.files.map(libraryUploadRecord);
    navigation?.navigate('r_TransfertMedia', { arrMedias, mode: 2 });
  }, [navigation, sheet]);

  // The third argument empties the param after use, so the saved caption does not stay in the
  // route.
  useHandedBack(props.route?.params?.captionUpdated, (r) => lib.captionUpdated(r.mediaId, r.caption), () => navigation?.setParams?.({ captionUpdated: undefined }));
  useHandedBack(props.route?.params?.libraryChanged, () => lib.startLoading(), () => navigation?.setParams?.({ libraryChanged: undefined }));

  const labelActive = isLabelFilterActive(state.labels);
  const labelColor = labelActive ? styles.active : styles.quiet;

  const renderItem = useCallback(
    ({ item }: { item: LibraryMedia }) => <ThumbnailTile item={item} side={side} onPress={onTile} />,
    [onTile, side],
  );
  // With several columns the list counts rows, so `index` is a row and not an item. For a row
  // height of 130, row 2, which holds items 6 to 8, starts at 260.
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: rowH, offset: rowH * index, index }), [rowH]);

  return (
    <View testID={management ? 'screen-media-library' : 'medialib-selection'} style={styles.screen}>
      <View style={[ds.tabSlider, styles.tabs]}>
        {SEGMENTS.map((s) => {
          const active = s.id === state.used;
          return (
            <Pressable
              key={s.id}
              testID={`medialib-tab-${s.id}`}
              accessibilityRole="tab"
              accessibilityLabel={t(s.tabKey)}
              accessibilityState={{ selected: active }}
              onPress={() => setUsed(s.id)}
              style={[ds.tabContainer, active ? ds.tabContainerActive : null]}
            >
              <Text style={active ? ds.tabTextActive : ds.tabText} numberOfLines={1}>
                {t(s.tabKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <View style={styles.editActions}>
          {management && !state.editMode ? (
            <Pressable testID="medialib-edit" accessibilityRole="button" accessibilityLabel={t('button_editMediaLibrary')} onPress={lib.enterEdit} style={styles.action}>
              <Icon icon="icon_edit" style={[styles.actionGlyph, styles.quiet]} />
              <Text style={[styles.actionText, styles.quiet]}>{t('button_editMediaLibrary')}</Text>
            </Pressable>
          ) : null}
          {management && state.editMode ? (
            <>
              <Pressable testID="medialib-cancel-edit" accessibilityRole="button" accessibilityLabel={t('button_cancelEditMediaLibrary')} onPress={lib.cancelEdit} style={styles.action}>
                <Icon icon="icon_remove" style={[styles.actionGlyph, styles.quiet]} />
                <Text style={[styles.actionText, styles.quiet]}>{t('button_cancelEditMediaLibrary')}</Text>
              </Pressable>
              <Pressable testID="medialib-delete" accessibilityRole="button" accessibilityLabel={t('button_deleteFromMediaLibrary')} onPress={touchConfirmDeleteMedia} style={styles.action}>
                <Icon icon="icon_delete" style={[styles.actionGlyph, styles.destructive]} />
                <Text style={[styles.actionText, styles.destructive]}>{t('button_deleteFromMediaLibrary')}</Text>
              </Pressable>
            </>
          ) : null}
        </View>
        <Pressable
          testID="medialib-filter-labels"
          accessibilityRole="button"
          accessibilityLabel={t('button_filterByLabels') + labelButtonSuffix(state.labels)}
          onPress={() => setLabelsOpen(true)}
          style={styles.action}
        >
          <Icon icon="icon_filtering" style={[styles.actionGlyph, labelColor]} />
          <Text style={[styles.actionText, labelColor]} numberOfLines={1}>
            {t('button_filterByLabels') + labelButtonSuffix(state.labels)}
          </Text>
        </Pressable>
      </View>
      <FlatList
        testID="medialib-grid"
        data={shown}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={18}
        maxToRenderPerBatch={12}
        windowSize={7}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={state.loading} onRefresh={lib.startLoading} />}
        contentContainerStyle={shown.length === 0 ? styles.emptyGrow : styles.gridPad}
        ListEmptyComponent={
          <MessageNoContent
            tokenMessage={emptyMessageKey(state.used)}
            isLoading={state.loading}
            isErrorEP={state.error}
            errorRefreshCb={lib.startLoading}
          />
        }
      />
      {management ? <FloatingButton icon="icon_add" onPressButton={touchConfirmSelectAMedia} /> : null}
      <LabelSheet visible={labelsOpen} labels={state.labels} onSelect={onSelectLabel} onClose={() => setLabelsOpen(false)} />
    </View>
  );
}

/**
 * Uses the same string form of the id as the lookups above; ids have to be unique within `shown`
 * for React to tell the tiles apart.
 */
const keyOf = (m: LibraryMedia) => String(m.id);
/**
 * In milliseconds. A longer value also holds back a real scroll to the end made soon after a
 * filter change.
 */
const FILTER_SETTLE_MS = 800;

/**
 * The memo compares `item`, `side` and `onPress` by reference. A changed mark or caption therefore
 * has to arrive as a new item object; an item altered in place would leave the tile as it was.
 */
const ThumbnailTile = React.memo(function ThumbnailTile({ item, side, onPress }: { item: LibraryMedia; side: number; onPress: (item: LibraryMedia) => void }) {
  return <ThumbnailMediaLib item={item} size={side} spacing={TILE_SPACING} actionSelect={onPress} />;
});

/**
 * `emptyGrow` stretches the content to the full height of the list so that the empty message can
 * be centred; `gridPad` replaces it as soon as there is one item to show.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  tabs: { backgroundColor: theme.colors.colorBgGrey },
  actions: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  editActions: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6, flexShrink: 1 },
  actionGlyph: { fontSize: fontSizes.body, marginRight: 5 },
  actionText: { fontSize: fontSizes.callout },
  quiet: { color: theme.colors.colorTextGrey },
  active: { color: theme.colors.colorBlue },
  destructive: { color: theme.colors.colorDown },
  gridPad: { paddingBottom: 100 },
  emptyGrow: { flexGrow: 1, justifyContent: 'center' },
});
