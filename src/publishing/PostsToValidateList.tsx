/**
 * Every auto-post of the user's profiles that waits for validation; the user
 * selects some and allows them at once. The list reloads each time the screen
 * gains focus, and after a validation.
 */
import React, { memo, useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import type { PostToValidate } from '../api/converters/types';
import { useCommand, useLoad } from '../api/load';
import { enum_pendoEvents } from '../config/postStates';
import { t } from '../i18n';
import { getAccountsInfo } from '../store/selectors';
import type { AccountsInfo } from '../store/types';
import { Icon } from '../theme/Icon';
import { useThemedStyles, type Theme } from '../theme/theme';
import { NO_ITEMS, useEditedAnswer, useFailedUntilSuccess } from '../utils/loadedViews';
import { trackEventPendo } from '../utils/telemetry';
import { showToast } from '../utils/toast';
import { Avatar } from '../widgets/Avatar';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { ThumbnailMediaPost } from '../widgets/ThumbnailMediaPost';
import { HourPostScheduled } from './badges';
import { loadPostsToValidate, validatePosts } from './requests';
import { isSelected, selectedCount, toggleSelection, validatedToast, validateButtonText, validationBody, validationDay } from './validationRules';
import { useAppSelector, useAppStore, useCurrentAccount } from '../store/hooks';

/**
 * Redraws only when item, selectOnePost or zone changes by reference. The tick is read from the
 * item itself, so a toggled post has to be a new object for its row to show the change.
 */
export const PostToValidateListItem = memo(function PostToValidateListItem({
  item,
  selectOnePost,
  zone,
}: {
  item: PostToValidate;
  selectOnePost: (p: PostToValidate) => void;
  /**
   * Used for the day line only; the hour badge gets the item and no zone.
   */
  zone: string | null | undefined;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const selected = isSelected(item);
  // The fallback comes before String(), because String(undefined) would give the text "undefined"
  // as a url. The same pair of values feeds the thumbnail and the avatar.
  const source = { u: String(item.account.url ?? ''), type: item.account.idType };
  return (
    <TouchableOpacity
      testID={`validate-post-${String(item.id)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={`${t('label_selectPostToValidate')}: ${item.t.slice(0, 80)}`}
      onPress={() => selectOnePost(item)}
      style={styles.row}
    >
      <ThumbnailMediaPost url={item.minmob} onlyUrl typeMedia={item.typePostApp} theAccountSource={source} size={80} />
      <View style={styles.middle}>
        <Text numberOfLines={4} ellipsizeMode="tail" style={styles.caption}>
          {item.t}
        </Text>
        <Text style={styles.day}>{validationDay(item.ts, zone)}</Text>
        <HourPostScheduled item={item} />
        <View style={styles.account}>
          <Avatar item={{ u: source.u, type: source.type }} size={40} displayApp />
          <Text style={styles.name} numberOfLines={1}>
            {String(item.account.name ?? '')}
          </Text>
        </View>
      </View>
      <View style={styles.check}>{selected ? <Icon icon="icon_check" style={styles.checkGlyph} testID="validate-check" /> : null}</View>
    </TouchableOpacity>
  );
});

/**
 * A generation counter drives the loads, the answer becomes an editable list, and the selection
 * lives on the posts of that list. Validating sends the selected posts and, on success, raises the
 * counter again, so the next answer replaces both the list and its selection.
 */
export function PostsToValidateList({ navigation }: { navigation: { setOptions: (o: object) => void } }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // The empty object lets accounts.timezone be read as undefined when the store has no accounts
  // info yet.
  const accounts = (useAppSelector((s) => getAccountsInfo(s)) ?? {}) as AccountsInfo;
  const current = useCurrentAccount();
  // Only the type of the current account matters here: switching between two accounts of the same
  // type does not reload by itself, while another type does.
  const network = current?.type;
  // The store itself, not a subscription: conversionNow reads it when called, beside the
  // subscribed accounts above that serve the display.
  const store = useAppStore();

  // The section keeps its own title whatever params a notification tap brings.
  useLayoutEffect(() => {
    // There is no dependency list, so the title is set again after each render; the layout effect
    // does it before the screen is painted.
    navigation.setOptions({ title: t('menu_PostsToValidate') });
  });

  // Each focus, pull, retry and validation is a new load; the list shown stays until its answer.
  const [generation, setGeneration] = useState(0);
  // Must keep its identity: useFocusEffect runs again when its callback changes, so a new function
  // per render would raise the counter, render and raise it again without end. The function form
  // of the setter counts each call, for example 0, then 1 on focus, then 2 on a pull.
  const startLoading = useCallback(() => setGeneration((g) => g + 1), []);
  useFocusEffect(startLoading);
  // The accounts and zone of when the answer arrives; a change of them alone does not reload.
  const conversionNow = useCallback(() => {
    // Without accounts info both values come out undefined instead of throwing.
    const now = getAccountsInfo(store.getState());
    return { accounts: now?.a, zone: now?.timezone };
  }, [store]);
  // Generation 0 gives no request, so nothing is sent on mount before the first focus raises it to
  // 1. conversionNow stays out of the dependencies, as it reads the store by itself.
  const load = useLoad<PostToValidate[]>(generation === 0 ? null : loadPostsToValidate(network, conversionNow), [generation, network], { keepData: true });
  // before the first focus the list is on its way all the same
  const loading = generation === 0 || load.status === 'loading';
  // Tested before load.data in the line that fills the list: with keepData an earlier answer can
  // still be there after a failure, and data alone would not tell the two cases apart.
  const error = useFailedUntilSuccess(load.status);
  // the answer with the user's selection on it; a failed load empties the list
  const [list, editList] = useEditedAnswer<readonly PostToValidate[]>(!error && load.data ? load.data : NO_ITEMS);

  // Takes the list from editList rather than from the render, so this callback stays the same
  // across toggles and the memoized rows that were not touched can be skipped.
  const selectOnePost = useCallback((p: PostToValidate) => editList((l) => toggleSelection(l, p)), [editList]);
  // Derived from the list on each render, never stored, so it cannot drift from the ticks. At 0
  // the button is not drawn.
  const n = selectedCount(list);

  // The number is the count handed to run with the request and given back on success. It is the
  // count that was sent: with 3 posts sent and one unticked during the wait, the toast still says
  // 3.
  const validation = useCommand<unknown, number>({
    onSuccess: (_answer, count) => {
      const toast = validatedToast(count);
      showToast(t(toast.key, toast.params), 3000);
      // One event per validated post, so a validation of 3 posts tracks 3 events.
      for (let i = 0; i < count; i += 1) trackEventPendo(enum_pendoEvents.autopostValidated);
      // Nothing removes the validated posts locally; this reload is what brings the list up to
      // date.
      startLoading();
    },
    // The list and the selection stay for another try; a refusal says what the service answered.
    failureTexts: { notSent: 'toast_postsNotValidated', failed: 'toast_postsNotValidated' },
  });
  const sending = validation.busy;

  // The body is built at the press from the list as rendered, so it holds the ticks the user sees.
  const validate = () => {
    const body = validationBody(list);
    // The button stays pressable during a send and only reports itself busy; this test is what
    // drops a second press and keeps the same posts from being sent twice.
    if (body.posts.length === 0 || sending) return;
    validation.run(validatePosts(body), body.posts.length);
  };

  const button = validateButtonText(n);
  // The zone is a dependency, so a zone that arrives or changes later redraws the days of the rows
  // without a new load.
  const renderItem = useCallback(
    ({ item }: { item: PostToValidate }) => <PostToValidateListItem item={item} selectOnePost={selectOnePost} zone={accounts.timezone} />,
    [selectOnePost, accounts.timezone],
  );

  // The warning and the button are outside the FlatList, so they stay in place while the posts
  // scroll. Rows are keyed by id alone, which requires each id to occur once in the list.
  return (
    <View style={styles.screen} testID="validate-list-screen">
      <Text style={styles.warning}>{t('label_SchedulerValidateWarning')}</Text>
      <FlatList
        testID="validate-list"
        data={list}
        keyExtractor={(p) => String(p.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={SeparatorInList}
        showsVerticalScrollIndicator
        refreshControl={<RefreshControl refreshing={loading} onRefresh={startLoading} />}
        contentContainerStyle={list.length === 0 ? styles.empty : undefined}
        ListEmptyComponent={
          <MessageNoContent tokenMessage="label_NoAutopostsToValidate" nameImage="noContent_autopostToValidate" isErrorEP={error} isLoading={loading} errorRefreshCb={startLoading} />
        }
      />
      {n > 0 ? (
        <TouchableOpacity
          testID="validate-button"
          accessibilityRole="button"
          accessibilityLabel={t(button.key, button.params)}
          accessibilityState={{ busy: sending }}
          onPress={validate}
          style={styles.bar}
        >
          <Text style={styles.barText}>{t(button.key, button.params)}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The check column has a fixed width, so the text beside it does not shift when a tick appears.
 * The bar stands below the list in the column, which makes the list shorter instead of covering
 * its last row.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  warning: { fontSize: theme.fontSizes.callout, padding: 14, color: theme.colors.colorTextGrey },
  row: { flexDirection: 'row', padding: 12, gap: 12, backgroundColor: theme.colors.colorBgWhite },
  middle: { flex: 1, gap: 6 },
  caption: { fontSize: theme.fontSizes.callout, color: theme.colors.colorTextBig },
  day: { fontSize: theme.fontSizes.small, color: theme.colors.colorTextGrey },
  account: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: theme.fontSizes.small, flexShrink: 1, color: theme.colors.colorTextGrey },
  check: { width: 30, alignItems: 'center', justifyContent: 'center' },
  checkGlyph: { color: theme.colors.colorBlue, fontSize: theme.fontSizes.headline },
  empty: { flexGrow: 1, justifyContent: 'center' },
  bar: { height: 90, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, backgroundColor: theme.colors.colorBlue },
  barText: { color: theme.palette.onColor, fontSize: theme.fontSizes.lead, fontWeight: '600', textAlign: 'center' },
});
