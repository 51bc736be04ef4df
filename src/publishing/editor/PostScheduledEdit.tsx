/**
 * The post editor: media, caption within the kind's limits, date and time in
 * the account's zone, auto-post, state and the save buttons the state allows.
 * A failed save keeps every field; leaving with unsaved changes asks first.
 *
 * The screen only draws: the state and its commands are `usePostEditor`'s,
 * each part draws one of them.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '../../i18n';
import { tData } from '../../i18n/dataText';
import type { BottomSheetHandle } from '../../widgets/BottomSheet';
import { ModalAlert } from '../../widgets/ModalAlert';
import { ToSectionStart } from '../../widgets/ToSectionStart';
import type { EditorParams } from './editorLinks';
import { ButtonsPart } from './parts/ButtonsPart';
import { CaptionPart } from './parts/CaptionPart';
import { DatePart, DatePickerPanel } from './parts/DatePart';
import { useEditorStyles } from './parts/editorStyles';
import { MediaPart } from './parts/MediaPart';
import { StatePart, StateSheet } from './parts/StatePart';
import { usePostEditor, type EditorNavigation } from './usePostEditor';

/** The editor of the post in its params; opened without one (a reload mid-flow), the scheduler's first screen. */
export function PostScheduledEdit({ navigation, route }: { navigation: EditorNavigation; route: { params?: Partial<EditorParams> } }): React.JSX.Element {
  const post = route.params?.post;
  if (!post || typeof post !== 'object') return <ToSectionStart />;
  return <PostEditor navigation={navigation} params={{ ...route.params, post }} />;
}

function PostEditor({ navigation, params }: { navigation: EditorNavigation; params: EditorParams }): React.JSX.Element {
  const styles = useEditorStyles();
  const editor = usePostEditor(navigation, params);
  const { state, view, commands } = editor;
  const stateSheet = useRef<BottomSheetHandle>(null);

  return (
    <View style={styles.screen} testID="post-editor">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <MediaPart editor={editor} />
        <CaptionPart editor={editor} />
        <DatePart editor={editor} />
        <StatePart editor={editor} openStates={() => stateSheet.current?.open()} />
        <ButtonsPart editor={editor} />
      </ScrollView>

      <DatePickerPanel editor={editor} />
      <StateSheet editor={editor} sheet={stateSheet} />

      <ModalAlert
        visible={state.infoOpen}
        hide={() => commands.info(false)}
        title="Korvello"
        text={`${tData(`message_tryAutopost_${view.kind}`)}\n\n${t('message_tryAutopost')}`}
        titleButton={t('button_OK')}
        onPressButton={() => commands.info(false)}
      />
      <ModalAlert
        visible={state.askLeave}
        hide={commands.keepEditing}
        title={t('label_unsavedChangesTitle')}
        text={t('label_unsavedChangesText')}
        titleButton={t('button_keepEditing')}
        onPressButton={commands.keepEditing}
        titleButton2={t('button_discardChanges')}
        onPressButton2={commands.discard}
      />
    </View>
  );
}
