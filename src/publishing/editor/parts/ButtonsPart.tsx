/** The save buttons the post's state allows, and what stops a save. */
import React from 'react';
import { Text, View } from 'react-native';

import type { SavePostButton } from '../../../config/postStates';
import { t, type TextKey } from '../../../i18n';
import { Icon } from '../../../theme/Icon';
import { BigButton } from '../../../widgets/BigButton';
import { buttonDisabled } from '../postChecks';
import type { PostEditorModel } from '../usePostEditor';
import { useEditorStyles } from './editorStyles';

/**
 * Text key per save button id. The Record type covers the whole SavePostButton union, so an id
 * added there without an entry here is a type error instead of a button without text.
 */
const BUTTON_TEXT: Record<SavePostButton, TextKey> = {
  '0': 'button_saveDraft',
  '1': 'button_scheduleSaveUpdated',
  '2': 'button_scheduleSaveForApproval',
  '3': 'button_scheduleSaveAndSchedulePost',
};

/**
 * A press only hands the button id to commands.press; nothing is saved here. The disabled and
 * disabledAction props take the same buttonDisabled answer from view.flags and should stay in
 * step. Button '3' alone has the star and goes without the secondary style. The two alerts below
 * are tested separately, so a failed save and a size problem can show together, and a missing
 * compliance message falls back to 'error_post_width_height'.
 */
export function ButtonsPart({ editor }: { editor: PostEditorModel }): React.JSX.Element {
  const styles = useEditorStyles();
  const { state, view, commands } = editor;
  const { compliance } = state;
  return (
    <>
      <View style={styles.buttons}>
        {view.buttons.map((b) => (
          <BigButton
            key={b}
            testID={`editor-button-${b}`}
            textTitle={t(BUTTON_TEXT[b])}
            touchButton={() => commands.press(b)}
            loading={view.isSaving}
            disabled={buttonDisabled(b, view.flags)}
            disabledAction={buttonDisabled(b, view.flags)}
            style={[styles.button, b === '3' ? null : styles.buttonSecondary]}
            icon={b === '3' ? <Icon icon="icon_star_full" style={styles.star} /> : undefined}
          />
        ))}
      </View>
      {state.saveFailed ? (
        <Text testID="editor-save-failed" style={styles.alert}>
          {t('label_postNotSaved')}
        </Text>
      ) : null}
      {compliance.isPostNotCompliant ? (
        <Text testID="editor-not-compliant" style={styles.alert}>
          {t(compliance.msgPostNotCompliant || 'error_post_width_height')}
        </Text>
      ) : null}
    </>
  );
}
