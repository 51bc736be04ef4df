/*
 * Draws one row of the comment inbox: thumbnail, author and text, places and age, with a reply box
 * under it when the page has opened one. The page owns the selection, the translation, the open
 * box and the drafts; the row itself holds the field's text, its height and the mark-as-read
 * switch. Typing goes both to the drafts and to local state, so a row that is mounted again starts
 * from what was typed. Sending runs through the reply command, whose success empties the field,
 * tells the page and, if the switch was on, marks the comment read in a second request.
 */
import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ConversationComment } from '../api/converters/types';
import { callToPromise, useCommand } from '../api/load';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { devConsole } from '../utils/devConsole';
import { showToast } from '../utils/toast';
import { Avatar } from '../widgets/Avatar';
import { RenderTextWithNER } from '../widgets/RenderTextWithNER';
import { SwitchCustom } from '../widgets/SwitchCustom';
import { ThumbnailMediaPost } from '../widgets/ThumbnailMediaPost';
import { commentTapRoute, dateTimeAgo, isSendableReply, mentionPlaces, replyStart, type CommentAccount, type ConversationPage } from './conversationRules';
import { fontFamilies, fontSizes, paragraph } from '../theme/typography';
import { ROW_START, type CommentRowState } from './commentRows';
import { markCommentsRead, replyToComment } from './requests';

/**
 * Both the starting height of the reply field and the floor under its measured height: content
 * 22.4 high still gives 40, content 57.2 high gives 58.
 */
export const REPLY_INPUT_MIN_HEIGHT = 40;

/** The drafts of the page's replies, by comment id. */
export interface ReplyDrafts {
  /**
   * Undefined means there is no draft and the row starts from replyStart. An empty string counts
   * as a draft, because the fallback is made with ?? and not with ||.
   */
  get: (commentId: string) => string | undefined;
  /**
   * Called at each change of the field, with an empty text too when the user clears it.
   */
  set: (commentId: string, text: string) => void;
  /**
   * Called from the reply request's own callback once it has answered without an error, so it may
   * run after the row has unmounted.
   */
  delete: (commentId: string) => void;
}

/**
 * The component is memoised, so the callbacks and objects passed here should keep their identity
 * between draws of the page; a closure made anew for each draw would redraw the row every time.
 */
export interface CommentProps {
  navigation: { navigate: (name: string, params?: object) => void };
  data: ConversationComment;
  /**
   * Decides, together with the record and the account, where a tap leads, and is passed on when
   * the comment is marked read.
   */
  statLocal: ConversationPage;
  /**
   * Its type shapes the starting text of a reply, its i goes into the reply and mark-read
   * requests, and the whole object feeds the avatar beside the field.
   */
  account: CommentAccount;
  /** whether the record is in the page's selection */
  selected: boolean;
  /** this row is the one row of the page selected */
  singleSelection: boolean;
  /**
   * Gets the whole record, not just its id. The row does not change its own look on a long press;
   * it waits for the page to pass the new selected value.
   */
  onToggleSelect: (record: ConversationComment) => void;
  /** the page's state of this row (translation, reply box); absent while untouched */
  row: CommentRowState | undefined;
  /** the reply was sent: the page closes the row's box */
  onReplySent: (commentId: string) => void;
  /** reply texts being typed, by comment id, kept for the session */
  drafts: ReplyDrafts;
  /** "now" of the page's last draw, for the age */
  nowMs: number;
}

/**
 * One comment or mention of the inbox. A long press selects it; the page
 * holds its translation and whether its reply box is open; a tap on a
 * comment opens its post.
 */
export const Comment = memo(function Comment(props: CommentProps): React.JSX.Element {
  // ROW_START stands in while the page holds no state for this row, so the fields taken from row
  // below need no check for undefined.
  const { navigation, data, statLocal, account, selected, singleSelection, onToggleSelect, row = ROW_START, onReplySent, drafts, nowMs } = props;
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // Drafts, onReplySent and the test ids use this string form, while the mark-read request gets
  // data.id_comment as it came.
  const id = String(data.id_comment);

  const { translationShown, translated, boxOpen } = row;
  // Read once, at mount: a stored draft wins, otherwise the text is made from the account type and
  // the author. If the same mounted row were given another comment this would not run again, so a
  // list has to key its rows by comment.
  const [reply, setReplyState] = useState(() => drafts.get(id) ?? replyStart(account.type, data.data_comment.a.u));
  const [inputHeight, setInputHeight] = useState(REPLY_INPUT_MIN_HEIGHT);
  // Lives in the row alone, so the switch is back on whenever the row is mounted anew.
  const [markAfter, setMarkAfter] = useState(true);

  // The state alone would be lost when the row unmounts, so the text is written to the drafts as
  // well. Code that must empty the field without leaving a draft uses setReplyState directly.
  const setReply = useCallback(
    (text: string) => {
      drafts.set(id, text);
      setReplyState(text);
    },
    [drafts, id],
  );

  const onLongPress = useCallback(() => onToggleSelect(data), [onToggleSelect, data]);
  const onPress = useCallback(() => {
    // Without a route for this page, record and account the tap does nothing.
    const route = commentTapRoute(statLocal, data, account);
    if (route) navigation.navigate(route.name, route.params);
  }, [statLocal, data, account, navigation]);

  // One reply at a time; its outcome is dropped once the row is gone.
  const replyCommand = useCommand<unknown, { thenMark: boolean }>({
    // thenMark is the value handed to run at the press, so flipping the switch while the reply is
    // on its way does not change what follows it.
    onSuccess: (_answer, { thenMark }) => {
      showToast(t('conversations_message_after_reply_comment'), 3000, { kind: 'success' });
      // setReply would store an empty string as a draft here, and the next mount would then open
      // an empty field instead of the starting text.
      setReplyState('');
      onReplySent(id);
      // Marking read is a separate request made after the reply has succeeded. Its failure is only
      // logged, since the success of the reply has already been shown, and handling both outcomes
      // leaves no unhandled rejection.
      if (thenMark) {
        void callToPromise(markCommentsRead(statLocal, account.i, [data.id_comment])).then(
          () => undefined,
          () => devConsole.log('mark comment read after reply: failed'),
        );
      }
    },
    // the draft stays in the field for another press
    failureTexts: { notSent: 'toast_conversationsReplyFailed', failed: 'toast_conversationsReplyFailed' },
  });
  // While sending is true the button is disabled and shows a spinner in place of its glyph.
  const { busy: sending, run: runReply } = replyCommand;

  const send = useCallback(() => {
    // a second press while sending, or a text of blanks, sends nothing
    if (!isSendableReply(reply)) return;
    // The text goes out as typed: isSendableReply only judges it, and nothing is trimmed on this
    // path.
    runReply(
      (cb) =>
        replyToComment(account.i, data, reply)((error, answer) => {
          // a sent reply leaves no draft behind, even when its row is gone meanwhile
          if (!error) drafts.delete(id);
          // The command learns the outcome through cb alone, so both the error and the answer must
          // be passed on, whichever way the request ended.
          cb(error, answer);
        }),
      { thenMark: markAfter },
    );
  }, [reply, account.i, data, markAfter, runReply, drafts, id]);

  // Three outcomes are drawn from this: a wrapping line of chips, a plain text, or nothing for
  // another kind.
  const places = mentionPlaces(data);
  // With the translation switched on but still empty, the original text stays visible instead of a
  // blank row. The row's accessibility label uses the original text in either case.
  const text = translationShown && translated !== '' ? translated : data.data_comment.t;
  // All three must hold. Selecting a second comment hides the box without touching boxOpen, so it
  // shows again when this row is alone in the selection, provided the page has kept it open.
  const showBox = boxOpen && selected && singleSelection;
  const author = data.data_comment.a.u;

  // The box is a sibling of the pressable row, not a child, so pressing the field or the send
  // button does not trigger the row's tap or long press. The frame keeps its left border when
  // unselected, just transparent, so selecting does not shift the content by 4.
  return (
    <View
      testID={`Comment-${id}`}
      // the grey of a selected row is faint in the dark appearance: an accent edge marks it too
      style={[styles.frame, { backgroundColor: selected ? color('colorBgGrey') : color('colorBgWhite'), borderLeftColor: selected ? color('colorBlue') : 'transparent' }]}
    >
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={450}
        accessibilityRole="button"
        // aria-selected, unlike accessibilityState, also reaches the web's accessibility tree
        aria-selected={selected}
        accessibilityLabel={t('label_commentRow', { author, text: data.data_comment.t })}
        accessibilityHint={t('label_ConversationsHeaderSubtitle')}
        style={styles.row}
        testID={`Comment-press-${id}`}
      >
        <View style={styles.thumb}>
          <ThumbnailMediaPost url={data.img_media} size={50} onlyUrl />
        </View>
        <View style={styles.body}>
          <Text style={styles.text} testID={`Comment-text-${id}`}>
            <Text style={styles.author}>{author}</Text>
            {' '}
            <RenderTextWithNER text={text} styleText={styles.text} />
          </Text>
          {places.kind === 'chips' ? (
            <View style={styles.places} testID={`Comment-places-${id}`}>
              {places.chips.map((chip, i) => (
                <View key={`${chip.textKey}${i}`} style={styles.chip}>
                  <Icon icon={chip.glyph} style={styles.chipGlyph} />
                  <Text style={styles.chipText}>{t(chip.textKey)}</Text>
                </View>
              ))}
            </View>
          ) : places.kind === 'text' ? (
            <Text style={styles.placeText} testID={`Comment-places-${id}`}>
              {places.text}
            </Text>
          ) : null}
        </View>
        <View style={styles.side}>
          <Text style={styles.age} testID={`Comment-age-${id}`}>
            {dateTimeAgo(data.date_comment, nowMs)}
          </Text>
          {translationShown ? <Icon icon="icon_translate" style={styles.translated} testID={`Comment-translated-${id}`} /> : null}
        </View>
      </Pressable>
      {showBox ? (
        <View style={styles.box} testID={`Comment-replyBox-${id}`}>
          <View style={styles.boxRow}>
            <Avatar item={account} size={35} />
            <TextInput
              value={reply}
              onChangeText={setReply}
              multiline
              onContentSizeChange={(e) => setInputHeight(Math.max(REPLY_INPUT_MIN_HEIGHT, Math.ceil(e.nativeEvent.contentSize.height)))}
              style={[styles.input, { height: inputHeight, color: color('colorTextBig'), borderColor: color('colorSeparator'), backgroundColor: color('colorBgWhite') }]}
              accessibilityLabel={t('label_replyInput', { author })}
              testID={`Comment-replyInput-${id}`}
            />
            <Pressable
              onPress={send}
              disabled={sending}
              accessibilityRole="button"
              accessibilityLabel={t('label_sendReply')}
              accessibilityState={{ disabled: sending || !isSendableReply(reply), busy: sending }}
              style={styles.send}
              testID={`Comment-send-${id}`}
            >
              {sending ? <ActivityIndicator color={color('colorBlue')} /> : <Icon icon="icon_send" style={[styles.sendGlyph, { color: isSendableReply(reply) ? color('colorBlue') : color('colorGrey') }]} />}
            </Pressable>
          </View>
          <SwitchCustom value={markAfter} enabled switchFunc={(flip) => setMarkAfter(flip)} text={t('label_commentAsRead')} style={styles.switch} testID={`Comment-markAfter-${id}`} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Some numbers depend on each other: the row's minHeight of 70 is the 50 thumbnail plus 10 padding
 * above and below, and the switch's left margin of 43 is the 35 avatar plus the field's margin of
 * 8, which lines it up with the field.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  frame: { borderLeftWidth: 4 },
  row: { flexDirection: 'row', paddingLeft: 6, paddingRight: 10, paddingVertical: 10, minHeight: 70 },
  thumb: { width: 50, height: 50, marginRight: 10 },
  body: { flex: 1 },
  text: { ...paragraph.small, color: theme.colors.colorTextGrey },
  author: { fontSize: fontSizes.small, fontFamily: fontFamilies.medium, color: theme.colors.colorBlue },
  side: { width: 48, alignItems: 'flex-end', marginLeft: 6 },
  age: { fontSize: fontSizes.caption, color: theme.colors.colorTextGrey2 },
  translated: { fontSize: fontSizes.small, marginTop: 6, color: theme.colors.colorBlue },
  places: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6, marginTop: 4, borderColor: theme.colors.colorSeparator },
  chipGlyph: { fontSize: fontSizes.caption, marginRight: 4, color: theme.colors.colorTextGrey },
  chipText: { fontSize: fontSizes.caption, color: theme.colors.colorTextGrey },
  placeText: { fontSize: fontSizes.caption, marginTop: 6, color: theme.colors.colorTextGrey },
  box: { paddingHorizontal: 10, paddingBottom: 10 },
  boxRow: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { flex: 1, marginHorizontal: 8, borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 8, fontSize: fontSizes.small, textAlignVertical: 'top' },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sendGlyph: { fontSize: fontSizes.title },
  switch: { marginTop: 8, marginLeft: 43 },
});
