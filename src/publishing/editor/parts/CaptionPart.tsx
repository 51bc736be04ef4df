/** The caption: the saved captions link (or the story's link label), the text, its counter and the link preview. */
import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import { Icon } from '../../../theme/Icon';
import { useTheme } from '../../../theme/theme';
import { LinkPreviewView } from '../../LinkPreviewView';
import type { PostEditorModel } from '../usePostEditor';
import { useEditorStyles } from './editorStyles';

/**
 * For 'sto-ig' this one input holds the story's link instead of a caption: labels and placeholder
 * change, the height drops from 100 to 80, and the counter goes away. The text still lives in
 * post.t, which buildBody later sends as the preview's url. The input is controlled, so each
 * keystroke must come back through commands.caption and state to stay visible.
 */
export function CaptionPart({ editor }: { editor: PostEditorModel }): React.JSX.Element {
  const styles = useEditorStyles();
  const { colors } = useTheme();
  const { state, view, commands } = editor;
  // Both previews read their text from post.t and report to commands.linkPreview, but they open on
  // different conditions: 'sta-fb' waits for a link in post.urlLink, while 'sta-tw' needs only
  // some text in post.t.
  const { post } = state;
  // limits caps what can be typed, while counter brings its own text key and parameters, so this
  // part does no counting.
  const { kind, limits, counter } = view;
  return (
    <>
      {kind === 'sto-ig' ? (
        <View style={styles.linkAbove}>
          <Icon icon="icon_link" style={styles.linkIcon} />
          <Text style={styles.label}>{t('label_addYourLink')}</Text>
        </View>
      ) : (
        <TouchableOpacity
          testID="editor-saved-captions"
          accessibilityRole="link"
          accessibilityLabel={t('button_savedCaption')}
          onPress={commands.savedCaptions}
          style={styles.savedLink}
        >
          <Text style={styles.savedLinkText}>{t('button_savedCaption')}</Text>
        </TouchableOpacity>
      )}
      <TextInput
        testID="editor-caption"
        accessibilityLabel={t(kind === 'sto-ig' ? 'label_addYourLink' : 'label_saySomething')}
        multiline
        autoCorrect={false}
        value={post.t}
        maxLength={limits.nbCarsCaptionMax}
        placeholder={t(kind === 'sto-ig' ? 'label_addYourLinkHere' : 'label_saySomething')}
        placeholderTextColor={colors.colorTextGrey}
        onChangeText={commands.caption}
        style={[styles.caption, { height: kind === 'sto-ig' ? 80 : 100 }]}
      />
      {kind !== 'sto-ig' ? (
        <Text testID="editor-counter" style={styles.counter}>
          {t(counter.key, counter.params)}
        </Text>
      ) : null}
      {kind === 'sta-fb' && typeof post.urlLink === 'string' && post.urlLink !== '' ? (
        <LinkPreviewView textLink={post.t} textWaiting={t('label_text_link_empty_fb')} callBack={commands.linkPreview} />
      ) : null}
      {kind === 'sta-tw' && post.t !== '' ? <LinkPreviewView textLink={post.t} textWaiting={t('label_text_link_empty_tw')} callBack={commands.linkPreview} /> : null}
    </>
  );
}
