/*
 * Draws one inbox page and connects its gestures to useConversationPage, which holds the loaded
 * comments, the selection and the requests. Long presses change the selection, the action bar
 * works on that selection, and useCommentRows keeps the translation and reply state of each row.
 * Viewability reports become read marks, but only after the user has scrolled once. Much of the
 * wiring keeps callbacks and props stable, so that a change to one row does not draw the others
 * again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { HELP_BUTTON_CLEARANCE } from '../widgets/HelpButton';
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { ConversationComment } from '../api/converters/types';
import { googleAPI } from '../config/env';
import { currentLocale, t } from '../i18n';
import { replyDraftKey, sessionDrafts } from '../platform/sessionDrafts';
import { translation, targetLanguageOf } from '../platform/translation';
import { Icon } from '../theme/Icon';
import { useIsDark } from '../theme/scheme';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { actionSheetDefaultStyles } from '../utils/appearance';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { PageLoader } from '../widgets/PageLoader';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { Comment } from './Comment';
import { useCommentRows } from './commentRows';
import { CommentActions } from './CommentActions';
import {
  deleteSheet,
  emptyTextKey,
  idsOf,
  isInSelection,
  markAllSheet,
  pageTitleKey,
  rowKey,
  showsMarkAll,
  titleGlyph,
  type CommentAccount,
  type ConversationPage,
  type SheetTexts,
} from './conversationRules';
import { showsPageLoader } from './conversationState';
import { useConversationPage } from './useConversationPage';
import { fontFamilies, fontSizes } from '../theme/typography';

export interface ConversationsListProps {
  navigation: { navigate: (name: string, params?: object) => void };
  statLocal: ConversationPage;
  account: CommentAccount;
  /** a change (the accounts' load stamp) resets and reloads the page */
  restartKey: unknown;
  /**
   * The pager passes both sizes in, as a page inside a horizontal list does not take the screen's
   * size by itself.
   */
  width: number;
  height: number;
}

/**
 * A row counts as in view once half of it is visible. The object sits outside the component
 * because FlatList does not accept a different viewability configuration while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const isWeb = Platform.OS === 'web';

/** Sets up the translation its rows use: the build's key, the app language. */
export function configureTranslation(): void {
  translation.configure({ provider: 'google', key: googleAPI.googleKey, target: targetLanguageOf(currentLocale()) });
}

/**
 * One page of the inbox: its header, up to 100 comments, read marks of the
 * rows the user scrolls past, and the actions on the rows chosen by long press.
 */
export function ConversationsList({ navigation, statLocal, account, restartKey, width, height }: ConversationsListProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const isDark = useIsDark();
  const { showActionSheetWithOptions } = useActionSheet();
  // A change of restartKey starts this page's state over. state.loaded holds the comments that
  // were loaded, while shown is what the current view lists.
  const page = useConversationPage(statLocal, account.i, restartKey);
  const { state, shown } = page;
  // Replies being typed outlive the page (and, on web, a reload of the tab) for the session.
  const drafts = useMemo(
    () => ({
      // The key joins account and comment id, so a draft belongs to one comment of one account and
      // is found again after the page was remounted.
      get: (commentId: string) => sessionDrafts.get(replyDraftKey(account.i, commentId)),
      set: (commentId: string, text: string) => sessionDrafts.set(replyDraftKey(account.i, commentId), text),
      delete: (commentId: string) => sessionDrafts.delete(replyDraftKey(account.i, commentId)),
    }),
    [account.i],
  );
  // the action bar covers the header, whose height follows its texts
  const [headerHeight, setHeaderHeight] = useState(64);

  // Runs once per mount, so the target language is the one in use when the page opens.
  useEffect(() => {
    configureTranslation();
  }, []);

  // Read marks wait for the user's first scroll of the list; the rows in view
  // at that moment are then reported as having become viewable.
  const interacted = useRef(false);
  // Held in refs because changing them must not draw the page; only the handlers below read them.
  const inView = useRef<ConversationComment[]>([]);
  const markViewed = page.markViewed;
  const markViewedRef = useRef(markViewed);
  // The viewability handler is created once and would go on calling the first markViewed. Reading
  // through the ref gives it the current one.
  useEffect(() => {
    markViewedRef.current = markViewed;
  }, [markViewed]);
  // the list wants one handler for its whole life
  const [onViewableItemsChanged] = useState(() => ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
    // Noted even before the first scroll, because onUserScroll needs to know which rows are in
    // view at that moment.
    inView.current = viewableItems.map((v) => v.item as ConversationComment);
    if (!interacted.current) return;
    // The changed tokens cover rows that left the view as well as rows that entered it; their ids
    // are passed on without telling them apart.
    markViewedRef.current(changed.map((v) => (v.item as ConversationComment).id_comment));
  });
  const onUserScroll = useCallback(() => {
    // Wheel and touch events fire many times during one scroll. All but the first end here.
    if (interacted.current) return;
    interacted.current = true;
    // These rows came into view before the first scroll, when reports were not passed on. Without
    // this step they would stay unmarked until their visibility changed again.
    markViewedRef.current(idsOf(inView.current));
  }, []);
  // react-native-web reports no drag start for a wheel or a touch scroll: those events stand for it
  const userScrollProps = useMemo(() => (isWeb ? ({ onWheel: onUserScroll, onTouchMove: onUserScroll } as object) : {}), [onUserScroll]);

  // Shared by both confirmations. Yes is at index 0 and No at index 1, and the two button indexes
  // depend on that order.
  const sheet = useCallback(
    (texts: SheetTexts, onYes: () => void) => {
      showActionSheetWithOptions(
        {
          ...actionSheetDefaultStyles(isDark),
          title: t(texts.title),
          message: t(texts.message, texts.params),
          options: [t(texts.options[0]), t(texts.options[1])],
          destructiveButtonIndex: 0,
          cancelButtonIndex: 1,
        },
        (index) => {
          // Any other result, including undefined for a sheet closed without a choice, does
          // nothing.
          if (index === 0) onYes();
        },
      );
    },
    [showActionSheetWithOptions, isDark],
  );

  // Works on the loaded comments and not on the shown ones. With three loaded and two unread, the
  // unread view lists two, but the sheet says 3 and all three ids are sent.
  const readAll = useCallback(() => sheet(markAllSheet(state.loaded.length), () => page.markRead(state.loaded)), [sheet, state.loaded, page]);
  // The count only feeds the sheet's text; which comments are deleted is left to the page's own
  // selection.
  const deleteSelected = useCallback(() => sheet(deleteSheet(state.selection.length), page.deleteSelection), [sheet, state.selection.length, page.deleteSelection]);

  // The time of the load, not the current time. A clock read on each draw would give every row a
  // new prop and draw them all again.
  const nowMs = state.loadedAt;
  const single = state.selection.length === 1;
  const selection = state.selection;
  // Row states are looked up by string id, so the ids are converted here in the same way as in
  // renderItem.
  const selectedIds = useMemo(() => selection.map((c) => String(c.id_comment)), [selection]);
  const { rows, translate, openReply, closeReply } = useCommentRows(selectedIds);
  // Passes each comment's own text along with its id, since the row hook is given only ids and has
  // no access to the comments.
  const translateSelected = useCallback(
    () => translate(selection.map((c) => ({ id: String(c.id_comment), text: c.data_comment.t }))),
    [translate, selection],
  );
  // Passes the whole selection, although the action bar offers reply only when one comment is
  // selected.
  const replySelected = useCallback(() => openReply(selectedIds), [openReply, selectedIds]);
  // A change of selection or row state makes a new function, and the list calls it again for its
  // rows. The memoised Comment then compares props, so only rows with a changed value draw. With
  // c2 selected, adding c4 turns singleSelection off for c2 and selected on for c4; the other rows
  // keep their props.
  const renderItem = useCallback(
    ({ item }: { item: ConversationComment }) => (
      <Comment
        navigation={navigation}
        data={item}
        statLocal={statLocal}
        account={account}
        selected={isInSelection(selection, item.id_comment)}
        // only a selected row shows its box: the others keep their props when the selection's size changes
        singleSelection={single && isInSelection(selection, item.id_comment)}
        onToggleSelect={page.toggleSelect}
        row={rows[String(item.id_comment)]}
        onReplySent={closeReply}
        drafts={drafts}
        nowMs={nowMs}
      />
    ),
    [navigation, statLocal, account, selection, single, page.toggleSelect, rows, closeReply, drafts, nowMs],
  );

  // Decides both the button and the subtitle. The subtitle changes the header's height, which the
  // layout handler then passes on to the action bar.
  const markAll = showsMarkAll(state.count, state.loaded);
  const web = isWeb;
  return (
    <View style={[styles.page, { width, height, backgroundColor: color('colorBgWhite') }]} testID={`ConversationsList-${statLocal.idPage}`}>
      <View style={styles.header} onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
        <View style={styles.headerRow}>
          <Pressable
            onPress={page.toggleView}
            accessibilityRole="button"
            accessibilityLabel={t(pageTitleKey(statLocal, state.unreadView))}
            accessibilityHint={t('label_toggleUnreadView')}
            style={styles.title}
            testID={`ConversationsList-title-${statLocal.idPage}`}
          >
            <Icon icon={titleGlyph(statLocal)} style={styles.titleGlyph} />
            <Text style={styles.titleText} numberOfLines={2}>
              {t(pageTitleKey(statLocal, state.unreadView))}
            </Text>
            <Icon icon="icon_arrow_down" style={styles.arrow} />
          </Pressable>
          {markAll ? (
            <Pressable onPress={readAll} accessibilityRole="button" accessibilityLabel={t('action_MarkReadAllCommentTitle')} style={styles.markAll} testID={`ConversationsList-markAll-${statLocal.idPage}`}>
              <Icon icon="icon_circle_check" style={styles.markAllGlyph} />
            </Pressable>
          ) : null}
        </View>
        {markAll ? <Text style={styles.subtitle}>{t('label_ConversationsHeaderSubtitle')}</Text> : null}
      </View>
      {showsPageLoader(state) ? (
        <PageLoader />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={rowKey}
          renderItem={renderItem}
          extraData={rows}
          ItemSeparatorComponent={SeparatorInList}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onScrollBeginDrag={onUserScroll}
          {...userScrollProps}
          onEndReached={page.loadMore}
          onEndReachedThreshold={0.3}
          // the page loader stands for the refresh spinner
          refreshControl={<RefreshControl refreshing={false} onRefresh={page.pullToRefresh} tintColor={color('colorBlue')} />}
          contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={
            <MessageNoContent
              tokenMessage={emptyTextKey(statLocal, state.unreadView)}
              isErrorEP={state.error}
              isLoading={state.loading}
              // pull to refresh is no gesture of the web: a link stands for it
              errorRefreshCb={web ? page.pullToRefresh : undefined}
            />
          }
          initialNumToRender={12}
          windowSize={9}
          keyboardShouldPersistTaps="handled"
          testID={`ConversationsList-list-${statLocal.idPage}`}
        />
      )}
      <CommentActions
        height={headerHeight}
        selectedComments={state.selection}
        hideActions={page.clearSelection}
        replyComment={replySelected}
        readComments={() => page.markRead(state.selection)}
        translateComments={translateSelected}
        deleteComments={deleteSelected}
      />
    </View>
  );
}

/**
 * emptyContent grows to the full height of the list, which centres the message. The page's width,
 * height and background are set inline, over the styles given here.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 64, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: theme.colors.colorSeparator },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  titleGlyph: { fontSize: fontSizes.lead, marginRight: 8, color: theme.colors.colorTextBig },
  titleText: { fontSize: fontSizes.body, fontFamily: fontFamilies.medium, flexShrink: 1, color: theme.colors.colorTextBig },
  arrow: { fontSize: fontSizes.caption, marginLeft: 6, color: theme.colors.colorTextGrey },
  markAll: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  markAllGlyph: { fontSize: fontSizes.headline, color: theme.colors.colorBlue },
  subtitle: { fontSize: fontSizes.caption, marginTop: 2, color: theme.colors.colorTextGrey },
  // the inbox shows the floating help button: the last comment scrolls clear of it
  content: { paddingBottom: HELP_BUTTON_CLEARANCE },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
