/*
 * Edits one saved caption or hashtag list and sends it to the server, after checking that the
 * route names a valid kind. Title and text live in local state, seeded from the item; saving and
 * deleting both pass through `send`, which shares one `useCommand` and so one `busy` flag. On
 * success `send` first hands `captionSaved` back to the list and then lets the command close the
 * form. On failure the form stays open with its text.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SavedCaptionItem } from '../api/converters/types';
import { useCommand, type LoadCall } from '../api/load';
import { t } from '../i18n';
import { g_dynamicStyles } from '../theme/styles';
import { useDynamicStyles, useThemedStyles, type Theme } from '../theme/theme';
import { fontSizes } from '../theme/typography';
import { BigButton } from '../widgets/BigButton';
import { useSheet } from '../widgets/actionSheet';
import { resultId, useHandBack, type HandBackNavigation } from '../utils/handBack';
import { ToSectionStart } from '../widgets/ToSectionStart';
import type { CaptionSaved } from './SavedCaptionList';
import { CAPTION_MAX, charactersHashtagsLeft, kindOf, savedCaptionTitleKey, titleMissing, type TypeCaption } from './captionRules';
import { deleteSavedCaption, saveSavedCaption } from './requests';
import { useAppStore } from '../store/hooks';
import { currentAccountOf } from '../store/selectors';


/** `r_SavedCaption`: the item edited (none: a new one) and its kind; a save or a deletion hands `captionSaved` back to the list. */
export interface SavedCaptionParams {
  /**
   * Its presence switches the form from creating to editing: it seeds the fields, changes the
   * label of the save button and brings up the delete button.
   */
  item?: SavedCaptionItem;
  typeCaption: TypeCaption;
}

interface Props {
  navigation: HandBackNavigation & { goBack: () => void; setOptions: (o: object) => void };
  route: { key?: string; params: SavedCaptionParams };
}

/** The form of one saved caption or hashtag list: create, edit or delete; opened without its kind (a reload), the section's first screen. */
export function SavedCaption({ navigation, route }: { navigation: Props['navigation']; route: { key?: string; params?: Partial<SavedCaptionParams> } }): React.JSX.Element {
  // Params are partial here because the route may come without them. The check below narrows the
  // type, so `SavedCaptionForm` can count on a kind of `c` or `h`. Keeping the form's hooks in
  // that second component is what allows the early return: within one component it would change
  // the number of hooks between renders.
  const typeCaption = route.params?.typeCaption;
  if (typeCaption !== 'c' && typeCaption !== 'h') return <ToSectionStart />;
  return <SavedCaptionForm navigation={navigation} route={{ key: route.key, params: { ...route.params, typeCaption } }} />;
}

function SavedCaptionForm({ navigation, route }: Props): React.JSX.Element {
  const { item, typeCaption } = route.params;
  const handBack = useHandBack(navigation, route.key);
  // The list's callback reads `typeCaption` to choose which of its two lists to reload; the saved
  // title and text are not passed along, since the reload fetches them.
  const refresh = useCallback((k: TypeCaption) => handBack({ captionSaved: { id: resultId(), typeCaption: k } satisfies CaptionSaved }), [handBack]);
  // The item seeds the fields on the first render only, so a later change of the route's item does
  // not overwrite what has been typed.
  const [title, setTitle] = useState(item?.title ?? '');
  const [text, setText] = useState(item?.text ?? '');
  const [titleError, setTitleError] = useState(false);
  const store = useAppStore();
  const styles = useThemedStyles(themedStyles);
  const ds = useDynamicStyles(g_dynamicStyles);
  const sheet = useSheet();
  const kind = kindOf(typeCaption);

  // the header keeps the title the item had when the form opened
  const [header] = useState(() => savedCaptionTitleKey(item, typeCaption));
  // The item's own title wins, then the translated key, then an empty title. A layout effect sets
  // it before the screen is painted, so no other title flashes up first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: header.text ?? (header.key ? t(header.key) : ''), headerBackButtonDisplayMode: 'minimal', headerBackTitle: '' });
  }, [header, navigation]);

  // One save or deletion at a time. A success closes the form; the list is
  // refreshed even when the form was closed before the answer came.
  // the form stays as typed on a failure; a failed deletion says the item is still there
  const command = useCommand<unknown, 'save' | 'delete'>({
    onSuccess: () => navigation.goBack(),
    // A deletion uses one text whether the request was not sent or was refused; a save passes no
    // texts of its own and leaves the wording to `useCommand`.
    failureTexts: (what) => (what === 'delete' ? { notSent: 'toast_savedCaptionNotDeleted', failed: 'toast_savedCaptionNotDeleted' } : {}),
  });
  const { busy, run } = command;
  // Wraps the request's callback so that the list's refresh does not depend on what the command
  // does with the answer. All four arguments are passed on unchanged, because the command needs
  // them to tell success from failure.
  const send = useCallback(
    (call: LoadCall, what: 'save' | 'delete') =>
      run(
        (cb) =>
          call((error, result, files, failure) => {
            // Has to come before `cb`, which leads to `goBack`: the result is handed over while
            // this form is still the current route. An error skips it, as the list has nothing new
            // to fetch.
            if (!error) refresh?.(kind.typeCaption);
            cb(error, result, files, failure);
          }),
        what,
      ),
    [kind.typeCaption, refresh, run],
  );

  // A missing title stops the save before any request and turns on the error under the field. The
  // text is not checked here, so a caption with a title and no text is sent.
  const saveCaption = useCallback(() => {
    if (busy) return;
    if (titleMissing(title)) {
      setTitleError(true);
      return;
    }
    setTitleError(false);
    // The account is read from the store at the press, not subscribed to, so an account change
    // does not render the form again. `item` is undefined for a new caption.
    send(saveSavedCaption(item, kind.typeCaption, title, text, currentAccountOf(store.getState())?.i), 'save');
  }, [busy, item, kind.typeCaption, send, store, text, title]);

  // Does nothing for a new caption, which has no item to delete. The request goes out only for
  // index 0, the delete option; cancelling leaves the typed text as it is.
  const deleteCaptionConfirm = useCallback(async () => {
    if (busy || !item) return;
    const choice = await sheet({
      title: t(kind.deleteTitleKey),
      message: t(kind.deleteMessageKey),
      options: [t('button_Delete'), t('button_Cancel')],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    if (choice !== 0) return;
    // The account is read after the sheet has been answered, so it is the one current at the
    // confirmation and not the one from when the sheet opened.
    send(deleteSavedCaption(item, currentAccountOf(store.getState())?.i), 'delete');
  }, [busy, item, kind.deleteMessageKey, kind.deleteTitleKey, send, sheet, store]);

  // Worked out from the text on every render, so the counter follows each keystroke without state
  // of its own. The result is passed whole to `t` as the label's parameters.
  const left = charactersHashtagsLeft(text);

  return (
    <ScrollView testID="screen-saved-caption" style={styles.screen} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={ds.inputLabel}>{t('inputTitle_SavedCaption')}</Text>
      <TextInput
        testID="saved-caption-title"
        accessibilityLabel={t('inputTitle_SavedCaption')}
        value={title}
        onChangeText={(v) => {
          setTitle(v);
          // Typing clears the error at once; the title is judged again at the next save, not while
          // it is being written.
          setTitleError(false);
        }}
        style={[ds.input, titleError ? ds.inputError : null]}
      />
      {titleError ? (
        <Text testID="saved-caption-title-error" style={ds.inputErrorText}>
          {t('message_titleRequired')}
        </Text>
      ) : null}
      <View style={styles.gap} />
      <Text style={ds.inputLabel}>{t('inputText_SavedCaption')}</Text>
      <TextInput
        testID="saved-caption-text"
        accessibilityLabel={t('inputText_SavedCaption')}
        value={text}
        onChangeText={setText}
        multiline
        maxLength={CAPTION_MAX}
        textAlignVertical="top"
        style={styles.text}
      />
      <Text testID="saved-caption-counter" style={styles.counter}>
        {t('label_CharactersHashtagsLeft', left)}
      </Text>
      <BigButton testID="saved-caption-save" textTitle={t(item ? 'button_EditPost' : 'button_create')} touchButton={saveCaption} loading={busy} style={styles.button} />
      {item ? (
        <BigButton
          testID="saved-caption-delete"
          textTitle={t('button_Delete')}
          touchButton={deleteCaptionConfirm}
          loading={busy}
          style={[styles.button, styles.deleteGap, styles.delete]}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The text field has a fixed height, so the counter and the buttons below it stay in place however
 * long the caption grows.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { backgroundColor: theme.colors.colorBack },
  form: { padding: 15, paddingBottom: 40 },
  gap: { height: 20 },
  text: { height: 140, fontSize: fontSizes.body, borderWidth: 1, borderRadius: 8, padding: 10, color: theme.colors.colorTextBig, backgroundColor: theme.colors.colorBgWhite, borderColor: theme.colors.colorSeparator },
  counter: { fontSize: fontSizes.small, marginTop: 6, color: theme.colors.colorTextGrey },
  button: { marginTop: 20 },
  deleteGap: { marginTop: 20 },
  delete: { backgroundColor: theme.colors.colorDown },
});
