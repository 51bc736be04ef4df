/** The caption: the saved captions link (or the story's link label), the text, its counter and the link preview. */
import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import { Icon } from '../../../theme/Icon';
import { useColors } from '../../../theme/useColors';
import { LinkPreviewView } from '../../LinkPreviewView';
import type { PostEditorModel } from '../usePostEditor';
import { styles } from './editorStyles';

export function CaptionPart({ editor }: { editor: PostEditorModel }): React.JSX.Element {
  const color = useColors();
  const { state, view, commands } = editor;
  const { post } = state;
  const { kind, limits, counter } = view;
  const textColor = color('colorTextBig');
  const greyText = color('colorTextGrey');
  return (
    <>
      {kind === 'sto-ig' ? (
        <View style={styles.linkAbove}>
          <Icon icon="icon_link" style={{ color: textColor, fontSize: 16 }} />
          <Text style={[styles.label, { color: textColor }]}>{t('label_addYourLink')}</Text>
        </View>
      ) : (
        <TouchableOpacity
          testID="editor-saved-captions"
          accessibilityRole="link"
          accessibilityLabel={t('button_savedCaption')}
          onPress={commands.savedCaptions}
          style={styles.savedLink}
        >
          <Text style={[styles.savedLinkText, { color: color('colorBlue') }]}>{t('button_savedCaption')}</Text>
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
        placeholderTextColor={greyText}
        onChangeText={commands.caption}
        style={[styles.caption, { height: kind === 'sto-ig' ? 80 : 100, color: textColor, backgroundColor: color('colorBgWhite'), borderColor: color('colorSeparator') }]}
      />
      {kind !== 'sto-ig' ? (
        <Text testID="editor-counter" style={[styles.counter, { color: greyText }]}>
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
