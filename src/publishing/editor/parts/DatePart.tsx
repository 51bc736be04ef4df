/** The post's date and time in the account's zone, the past-date warning, and the picker's panel. */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import { DateTimePicker } from '../../../platform/DateTimePicker';
import { useTheme } from '../../../theme/theme';
import { isOutDated } from '../editorState';
import { dateFieldText } from '../postChecks';
import type { PostEditorModel } from '../usePostEditor';
import { useEditorStyles } from './editorStyles';

/**
 * The field only asks for the picker with commands.picker(true). DatePickerPanel is a separate
 * component that the screen must also render, and the two meet in state.pickerOpen. The warning
 * comes from isOutDated on the whole editor state, not from the text shown.
 */
export function DatePart({ editor }: { editor: PostEditorModel }): React.JSX.Element {
  const styles = useEditorStyles();
  const { state, view, commands } = editor;
  const { zone } = view;
  // Gives '-' while the post has no time, and reads an unknown zone as UTC.
  const text = dateFieldText(state.post.ts, zone);
  return (
    <>
      <TouchableOpacity
        testID="editor-date"
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => commands.picker(true)}
        style={styles.dateField}
      >
        <Text style={styles.dateText}>{text}</Text>
      </TouchableOpacity>
      {isOutDated(state) ? (
        <Text testID="editor-outdated" style={styles.alert}>
          {t('toast_postDatePassed')}
        </Text>
      ) : null}
      <Text style={styles.zone}>
        {t('labelSetting_Timezone')}
        {zone ?? ''}
      </Text>
    </>
  );
}

/** The picker at the bottom of the screen, while it is open. */
export function DatePickerPanel({ editor }: { editor: PostEditorModel }): React.JSX.Element | null {
  const styles = useEditorStyles();
  const { colors } = useTheme();
  // Changes in the picker go to commands.date as they happen, so the Done button carries no value:
  // it only closes the panel, and there is nothing to confirm or roll back.
  const { state, commands } = editor;
  // Must stay below the hooks. pickerOpen changes while the panel is mounted, and React needs the
  // same hooks to run on each render.
  if (!state.pickerOpen) return null;
  return (
    <View style={styles.pickerPanel} testID="editor-picker-panel">
      <TouchableOpacity testID="editor-picker-done" accessibilityRole="button" accessibilityLabel={t('button_Done')} onPress={() => commands.picker(false)} style={styles.pickerDone}>
        <Text style={styles.pickerDoneText}>{t('button_Done')}</Text>
      </TouchableOpacity>
      <DateTimePicker testID="editor-picker" value={state.picker} onChange={commands.date} textColor={colors.colorTextBig} accessibilityLabel={t('labelSetting_Timezone')} />
    </View>
  );
}
