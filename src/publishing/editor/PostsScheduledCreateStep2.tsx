/*
 * Lets the user reorder or remove the media chosen in step 1, then moves on to the editor. The
 * list lives as entries, each a medium with its own key, from which the plain media list is
 * derived at each render. An effect on the entries copies that list to a ref for the Next button
 * and hands it back to step 1. Next either returns to the editor with the existing post or opens
 * it on a new one, in both cases with the ref's list.
 */
import React, { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useContentWidth } from '../../widgets/layout';
import { t } from '../../i18n';
import { g_Styles } from '../../theme/styles';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { fontSizes } from '../../theme/typography';
import { MediaViewerLazy, type PostMedia } from '../../media';
import { rulesOf } from './step1Rules';
import { displayOf, mediaOf, newPostOfList, removeEntry, toEntries, type Entry } from './step2Rules';
import { ThumbnailImageOrVideoLocal } from './ThumbnailImageOrVideoLocal';
import { useSheet } from '../../widgets/actionSheet';
import { OrderGrid } from './OrderGrid';
import { resultId, useHandBack, type HandBackNavigation } from '../../utils/handBack';
import { ToSectionStart } from '../../widgets/ToSectionStart';
import type { OrderedMedia } from './PostsScheduledCreateStep1';
import { useAppSelector, useCurrentAccount } from '../../store/hooks';

/** `r_PostsScheduledCreateStep2`: step 1's list; step 1 gets the list back at every change (and hands it on to the editor). */
export interface Step2Params {
  typePostApp: string;
  defaultDatePost?: string;
  /**
   * Read once, when the entries are first built; a later value of this param does not replace
   * them.
   */
  arrMedias: PostMedia[];
  /**
   * Decides what Next does: when present, this post returns to the editor with the new media; when
   * absent, a new post is built.
   */
  postExisting?: Record<string, unknown> & { media?: PostMedia[] };
}

interface Nav extends HandBackNavigation {
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
  setOptions: (o: object) => void;
}

interface Props {
  navigation: Nav;
  route: { key?: string; params: Step2Params };
}


/**
 * The least height of a grid cell; wider screens get more, see `cellHeight`.
 */
const CELL_HEIGHT = 100;

/** Step 2 of a post's media: the order of several media (drag to reorder, tap to remove), or the one medium's preview. */
export function PostsScheduledCreateStep2({ navigation, route }: { navigation: Nav; route: { key?: string; params?: Step2Params } }): React.JSX.Element {
  // Tested outside `Step2`, so that its hooks run only with params present.
  if (typeof route.params?.typePostApp !== 'string') return <ToSectionStart />;
  return <Step2 navigation={navigation} route={{ key: route.key, params: route.params }} />;
}

function Step2({ navigation, route }: Props): React.JSX.Element {
  const p = route.params;
  const handBack = useHandBack(navigation, route.key);
  const rules = rulesOf(p.typePostApp);
  const max = rules?.nbMaxMedia ?? 0;
  const accounts = useAppSelector((s) => s.accountsInfo_reducer);
  const zone = accounts?.timezone ?? 'Europe/Paris';
  const account = useCurrentAccount();
  const styles = useThemedStyles(themedStyles);
  const width = useContentWidth();
  const sheet = useSheet();
  // The entries carry keys of their own, which the grid and the removal use to tell the media
  // apart whatever their position.
  const [entries, setEntries] = useState<Entry[]>(() => toEntries(p.arrMedias ?? []));
  const list = mediaOf(entries);
  const listRef = useRef(list);
  // A shallow copy, replaced and never altered in place, so the post in the route params keeps its
  // own `media`.
  const postCopy = useRef(p.postExisting ? { ...p.postExisting } : undefined);
  const display = displayOf(p.typePostApp);

  // An effect event reads the latest `list` and `handBack` without being a dependency. The effect
  // below therefore runs when the entries change, not when a render merely brings a new
  // `handBack`.
  const followList = useEffectEvent(() => {
    listRef.current = list;
    handBack({ orderedMedia: { id: resultId(), media: list } satisfies OrderedMedia });
    if (postCopy.current) postCopy.current = { ...postCopy.current, media: list };
  });
  // After every change of the entries, and once at opening, step 1 follows (and the editor through it).
  useEffect(() => {
    followList();
  }, [entries]);

  // Reads both refs, so the callback stays the same while the list changes and the header need not
  // be set again.
  const touchNext = useCallback(() => {
    if (postCopy.current) {
      // `media` comes after the spread, so the current list wins over the one in the copy.
      navigation.popTo('r_EditPostScheduled', { post: { ...postCopy.current, media: listRef.current } });
      return;
    }
    navigation.navigate('r_EditPostScheduled', { post: newPostOfList(p.typePostApp, listRef.current, p.defaultDatePost ?? '', zone) });
  }, [navigation, p.defaultDatePost, p.typePostApp, zone]);

  // Translated once and kept for the life of the screen; empty for a kind without rules.
  const [title] = useState(() => (rules ? t(rules.step2) : ''));
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerBackButtonDisplayMode: 'minimal',
      headerBackTitle: '',
      headerRight: () => (
        <Pressable testID="step2-next" accessibilityRole="button" accessibilityLabel={t('button_Next')} onPress={touchNext} style={g_Styles.containerHeader}>
          <Text style={g_Styles.textMenu}>{t('button_Next')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, title, touchNext]);

  // Runs on a tap in the grid. The medium goes only after the user confirms with option 0, and its
  // removal reaches step 1 through the effect on `entries`.
  const touchConfirmDeleteMedia = useCallback(
    async (entry: Entry) => {
      const choice = await sheet({
        title: '',
        message: t('action_delete1PreviewMulti'),
        options: [t('action_delete'), t('action_cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      });
      if (choice !== 0) return;
      // Works by key on the newest state, not by an index taken before the sheet opened, so the
      // right medium goes even if the order has changed since.
      setEntries((s) => removeEntry(s, entry.entryKey));
    },
    [setEntries, sheet],
  );

  // A third of the width less 20 for the spacing: a width of 360 gives a side of 100 and a cell
  // height of 104, while 300 gives 80, where the minimum of 100 applies.
  const side = width / 3 - 20;
  const cellHeight = Math.max(CELL_HEIGHT, side + 4);
  const renderCell = useCallback(
    (item: Entry, index: number) => (
      <View testID={`step2-cell-${index}`} accessibilityLabel={t('action_delete')} style={[styles.cell, { height: cellHeight }]}>
        <ThumbnailImageOrVideoLocal media={item.medium} size={side} padding={5} testID={`step2-medium-${String(item.medium.fileName ?? item.medium.id ?? index)}`} />
      </View>
    ),
    [cellHeight, side, styles],
  );

  // The count depends on the kind's limit, the body on `display`: a grid of entries or a preview
  // of the first medium. With an empty list neither is drawn and the hint to add media shows
  // instead. The preview uses the medium's `t` when it has no `type`.
  return (
    <ScrollView testID="screen-step2" style={styles.screen} contentContainerStyle={styles.content}>
      {max > 1 ? (
        <>
          <Text style={styles.text}>{rules?.organizeYour ? t(rules.organizeYour) : ''}</Text>
          <Text testID="step2-count" style={styles.count}>
            {t('label_NBMediaInList', { count: list.length, all: max })}
          </Text>
        </>
      ) : null}
      {list.length === 0 ? <Text style={[styles.text, styles.textGrey]}>{t('label_addMoreMediaInPost')}</Text> : null}
      {display === 'grid' && entries.length > 0 ? (
        <View testID="step2-grid">
          <OrderGrid data={entries} keyOf={(e) => e.entryKey} renderCell={renderCell} onTap={touchConfirmDeleteMedia} onOrder={setEntries} />
        </View>
      ) : null}
      {display === 'one' && list.length > 0 ? (
        <View testID="step2-one">
          <MediaViewerLazy media={{ ...list[0], type: list[0].type ?? list[0].t }} height={width} useDirectTypeMedia theAccountSource={account} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { backgroundColor: theme.colors.colorBack },
  content: { paddingVertical: 15, paddingBottom: 60 },
  text: { fontSize: fontSizes.body, textAlign: 'center', marginHorizontal: 15, marginBottom: 8, color: theme.colors.colorTextBig },
  textGrey: { color: theme.colors.colorTextGrey },
  count: { fontSize: fontSizes.small, textAlign: 'center', marginBottom: 12, color: theme.colors.colorTextGrey },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
