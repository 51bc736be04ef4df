/*
 * Loads the two kinds of saved text side by side and shows them as two pages of a horizontal pager
 * under a pair of tabs. Each kind has its own loader and its own entry in `kinds`, and `update`
 * merges an answer into that entry alone. Both are loaded on mount and whenever the account stamp
 * changes; a result from the form or a pull on a list reloads one. The tabs and the scroll
 * position both set `page`, which also decides what kind the add button creates. The loaders'
 * effect must stay above the one that starts the first load.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useContentWidth } from '../widgets/layout';
import { createLoader, type Loader } from '../api/load';
import { convertOneSavedCaptionFromListV2 } from '../api/converters/records';
import type { SavedCaptionItem } from '../api/converters/types';
import { fetchSavedCaptions_v2 } from '../api/wrappers';
import { t } from '../i18n';
import { g_dynamicStyles } from '../theme/styles';
import { useDynamicStyles, useThemedStyles, type Theme } from '../theme/theme';
import { fontSizes } from '../theme/typography';
import { FloatingButton } from '../widgets/FloatingButton';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { PageLoader } from '../widgets/PageLoader';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { CAPTION_KINDS, kindOfPage, type CaptionKind, type PickedCaption, type TypeCaption } from './captionRules';
import { ScrollViewError } from '../widgets/ScrollViewError';
import { resultId, useHandBack, useHandedBack, type HandBackNavigation } from '../utils/handBack';
import { useAppSelector, useAppStore } from '../store/hooks';
import { currentAccountOf } from '../store/selectors';


/**
 * `r_SavedCaptionList` (and the section's first screen): `mode` 1 picks an
 * item, whose text goes back to the opener as `pickedCaption`; `captionSaved`
 * is handed back by the form after a save or a deletion.
 */
export interface SavedCaptionListParams {
  /**
   * Only 1 means picking; any other value, or none, makes a tap open the form.
   */
  mode?: number;
  captionSaved?: CaptionSaved;
}

/** The form saved or deleted an item of this kind: its list reloads. */
export interface CaptionSaved {
  id: string;
  /**
   * Selects the list to reload; the other kind is left as it is.
   */
  typeCaption: TypeCaption;
}

interface Props {
  navigation: HandBackNavigation & {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
    setOptions: (o: object) => void;
    setParams?: (params: Partial<SavedCaptionListParams>) => void;
  };
  route: { key?: string; name: string; params?: SavedCaptionListParams };
}

/**
 * `items` is emptied on an error, so an entry never holds both an error and old rows. `loading` is
 * raised only for loads that ask for the page loader.
 */
interface KindState {
  items: SavedCaptionItem[];
  loading: boolean;
  error: boolean;
}

/**
 * Starts as loading, so the first render shows the page loader and not the message for an empty
 * list. Both kinds share this object at first, which works because `update` copies an entry and
 * never alters it.
 */
const EMPTY_KIND: KindState = { items: [], loading: true, error: false };

/**
 * Saved captions and hashtag lists, one page each. In pick mode a tap hands
 * the item's text to the caller and goes back; otherwise it opens the form.
 * Each kind keeps its own error, so a failed kind shows the error view while
 * the other shows its items.
 */
export function SavedCaptionList({ navigation, route }: Props): React.JSX.Element {
  const pickMode = route.params?.mode === 1;
  const handBack = useHandBack(navigation, route.key);
  const store = useAppStore();
  // Not displayed: it is read only so that a new value triggers a reload of both kinds.
  const stamp = useAppSelector((s) => s.accountsInfo_reducer?.lastUpdatedDateStart);
  const styles = useThemedStyles(themedStyles);
  const ds = useDynamicStyles(g_dynamicStyles);
  const width = useContentWidth();
  const [kinds, setKinds] = useState<Record<TypeCaption, KindState>>({ c: EMPTY_KIND, h: EMPTY_KIND });
  // Kept apart from the pager, which is unmounted while the page loader shows. When it comes back,
  // `contentOffset` puts it on the same page: page 1 at a width of 390 starts at 390.
  const [page, setPage] = useState<0 | 1>(0);
  const pager = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    if (!route.name.endsWith('_detail')) {
      navigation.setOptions({ title: t('menu_SavedCaption'), headerBackButtonDisplayMode: 'minimal', headerBackTitle: '' });
    }
  }, [navigation, route.name]);

  // Builds on the previous state and not on the render's `kinds`, so two answers arriving close
  // together do not overwrite each other. Fields left out of `change` keep their value.
  const update = useCallback((k: TypeCaption, change: Partial<KindState>) => setKinds((s) => ({ ...s, [k]: { ...s[k], ...change } })), []);

  const loaders = useRef<Record<TypeCaption, Loader<unknown>> | null>(null);
  // Effects run in the order they are declared, so this one fills `loaders.current` before the
  // effect on `stamp` asks for the first load. The other way round, `refreshOneList` would find no
  // loader and return, leaving the page loader up. Both loaders are disposed of on unmount.
  useEffect(() => {
    const make = (kind: CaptionKind) =>
      createLoader<unknown>({
        // Changes no field: the rows stay visible during a quiet reload, and `loading` is raised
        // by `refreshOneList` when wanted.
        onStart: () => update(kind.typeCaption, {}),
        onSuccess: (answer) => {
          // An answer without an array under `data` counts as an empty list, not as an error.
          const data = (answer as { data?: unknown } | null)?.data;
          update(kind.typeCaption, { loading: false, error: false, items: Array.isArray(data) ? data.map(convertOneSavedCaptionFromListV2) : [] });
        },
        // Drops the rows even after a quiet reload, so a failed pull to refresh replaces the list
        // with the error view.
        onError: () => update(kind.typeCaption, { loading: false, error: true, items: [] }),
      });
    // Relies on the order of `CAPTION_KINDS`: captions first, hashtag lists second. `make` writes
    // to the entry named by the kind it is given, so a reordered table would send each answer to
    // the wrong list.
    const made = { c: make(CAPTION_KINDS[0]), h: make(CAPTION_KINDS[1]) };
    loaders.current = made;
    return () => {
      made.c.dispose();
      made.h.dispose();
    };
  }, [update]);

  /** Reloads one kind, without the page loader. */
  const refreshOneList = useCallback(
    (k: TypeCaption, withLoader = false) => {
      const kind = k === 'h' ? CAPTION_KINDS[1] : CAPTION_KINDS[0];
      const loader = loaders.current?.[k];
      // There is no loader until the effect above has run; a call before that is dropped, not
      // queued.
      if (!loader) return;
      // With the flag set, the page loader can take over the screen; without it the present rows
      // or error view stay until the answer comes. The account is read from the store as the
      // request is built, so a reload after an account change uses the new one.
      if (withLoader) update(k, { loading: true });
      void loader.start((cb) => fetchSavedCaptions_v2({ type: kind.apiType }, { socialProfile: currentAccountOf(store.getState())?.i as number }, cb));
    },
    [store, update],
  );

  /** Both kinds at once, with the page loader. */
  const startLoading = useCallback(() => {
    refreshOneList('c', true);
    refreshOneList('h', true);
  }, [refreshOneList]);

  // Gives the effect on `stamp` the latest `startLoading` without making it a dependency, so a new
  // function identity alone does not start a reload.
  const startRef = useRef(startLoading);
  useEffect(() => {
    startRef.current = startLoading;
  }, [startLoading]);
  // Runs once on mount and again for each new `stamp`.
  useEffect(() => {
    startRef.current();
  }, [stamp]);

  // While the pager scrolls to a tapped tab, the pages it passes do not count.
  const scrollTarget = useRef<0 | 1 | null>(null);
  // The tab lights up at once, ahead of the animation. The target is set before `scrollTo`, so it
  // is in place when the first scroll event arrives.
  const goToPage = (p: 0 | 1) => {
    setPage(p);
    scrollTarget.current = p;
    pager.current?.scrollTo({ x: p * width, animated: true });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearer page wins: at a width of 390, an offset of 190 gives 0.49 and page 0, while 200
    // gives 0.51 and page 1. `Math.max` avoids dividing by a width of 0.
    const p = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)) === 1 ? 1 : 0;
    if (scrollTarget.current !== null) {
      // After a tap on the second tab, an event at offset 100 still computes page 0 and is
      // ignored; otherwise the highlight would jump back to the first tab. Once the offset rounds
      // to page 1 the target is cleared, and swipes count again.
      if (p !== scrollTarget.current) return;
      scrollTarget.current = null;
    }
    if (p !== page) setPage(p);
  };

  // Reloads only the kind that was saved or deleted, without the page loader, so the pager and the
  // other list stay on screen. The param is emptied afterwards.
  useHandedBack(route.params?.captionSaved, (r) => refreshOneList(r.typeCaption), () => navigation.setParams?.({ captionSaved: undefined }));

  const currentKind = kindOfPage(page);
  // In pick mode the text is handed back before `goBack`, while this screen is still the current
  // route. Only the text travels, not the title or the item's id.
  const onRow = (item: SavedCaptionItem, kind: CaptionKind) => {
    if (pickMode) {
      handBack({ pickedCaption: { id: resultId(), text: item.text } satisfies PickedCaption });
      navigation.goBack();
      return;
    }
    navigation.navigate('r_SavedCaption', { item, typeCaption: kind.typeCaption });
  };

  // Both kinds must be loading for the page loader to show, so the first answer, success or
  // failure, brings the pager in. With `c` answered and `h` pending, true and false give false.
  const loading = kinds.c.loading && kinds.h.loading;

  return (
    <View testID="screen-saved-captions" style={styles.screen}>
      <View style={[ds.tabSlider, styles.tabs]}>
        {CAPTION_KINDS.map((k) => (
          <Pressable
            key={k.typeCaption}
            testID={`saved-captions-tab-${k.typeCaption}`}
            accessibilityRole="tab"
            accessibilityLabel={t(k.tabKey)}
            accessibilityState={{ selected: page === k.page }}
            onPress={() => goToPage(k.page)}
            style={[ds.tabContainer, page === k.page ? ds.tabContainerActive : null]}
          >
            <Text style={page === k.page ? ds.tabTextActive : ds.tabText} numberOfLines={1}>
              {t(k.tabKey)}
            </Text>
          </Pressable>
        ))}
      </View>
      {loading ? (
        <PageLoader />
      ) : (
        <>
          <ScrollView
            ref={pager}
            testID="saved-captions-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
            contentOffset={{ x: page * width, y: 0 }}
          >
            {CAPTION_KINDS.map((kind) => {
              // The two ways to reload differ in reach: the error view's retry calls
              // `startLoading` and fetches both kinds, while pulling a list down fetches its own
              // kind only.
              const st = kinds[kind.typeCaption];
              return (
                <View key={kind.typeCaption} testID={`saved-captions-page-${kind.typeCaption}`} style={{ width, marginRight: kind.page === 0 ? 1 : 0 }}>
                  {st.error ? (
                    <ScrollViewError isLoading={st.loading} isErrorEP={st.error} startLoading={startLoading} testID="scroll-view-error" />
                  ) : (
                    <FlatList
                      data={st.items}
                      keyExtractor={(i) => String(i.idItem)}
                      ItemSeparatorComponent={SeparatorInList}
                      refreshControl={<RefreshControl refreshing={false} onRefresh={() => refreshOneList(kind.typeCaption)} />}
                      contentContainerStyle={st.items.length === 0 ? styles.emptyGrow : styles.listPad}
                      ListEmptyComponent={<MessageNoContent tokenMessage={kind.emptyKey} />}
                      renderItem={({ item }) => (
                        <Pressable
                          testID={`saved-caption-row-${String(item.idItem)}`}
                          accessibilityRole="button"
                          accessibilityLabel={item.title || item.text}
                          onPress={() => onRow(item, kind)}
                          style={styles.row}
                        >
                          <Text style={styles.title}>{item.title}</Text>
                          <Text style={styles.text}>{item.text}</Text>
                        </Pressable>
                      )}
                    />
                  )}
                </View>
              );
            })}
          </ScrollView>
          <FloatingButton
            icon="icon_add"
            onPressButton={() => navigation.navigate('r_SavedCaption', { typeCaption: currentKind.typeCaption })}
          />
        </>
      )}
    </View>
  );
}

/**
 * `emptyGrow` lets the message for an empty list fill the page and sit in its middle; a list with
 * rows uses `listPad`, whose bottom padding leaves free space below the last one.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  tabs: { backgroundColor: theme.colors.colorBgGrey },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: fontSizes.lead, marginBottom: 4, color: theme.colors.colorTextBig },
  text: { fontSize: fontSizes.callout, color: theme.colors.colorTextGrey },
  listPad: { paddingBottom: 100 },
  emptyGrow: { flexGrow: 1, justifyContent: 'center' },
});
