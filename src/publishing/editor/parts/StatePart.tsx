/** The post's auto-post (or the network's warning), the reel's share to the feed, its state and the sheet of the states offered. */
import React, { type RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { t, type TextKey } from '../../../i18n';
import { Icon } from '../../../theme/Icon';
import { useColors, type ColorName } from '../../../theme/useColors';
import { BottomSheet, type BottomSheetHandle } from '../../../widgets/BottomSheet';
import { SeparatorInList } from '../../../widgets/SeparatorInList';
import { SwitchCustom } from '../../../widgets/SwitchCustom';
import { ImageAutopost, PostStatus } from '../../badges';
import type { PostEditorModel } from '../usePostEditor';
import { useEditorStyles } from './editorStyles';

/**
 * These kinds get a working auto-post switch. 'sto-ig' is left out here and also excluded from the
 * warning row, so a story shows neither.
 */
const IG_AUTOPOST_KINDS = ['img-ig', 'vid-ig', 'sli-ig', 'reel-ig'];
/**
 * Keyed by the account's type as a string. A type without an entry has no warning row.
 */
const WARN_KEY: Record<string, TextKey> = { '2': 'label_Autopost_warn_fb', '4': 'label_Autopost_warn_tw', '5': 'label_Autopost_warn_lk' };

/**
 * The top row is a switch for the kinds in IG_AUTOPOST_KINDS, a warning for account types in
 * WARN_KEY, or absent. The switch depends on the size probes: an ellipsis shows until
 * state.sizeCheckDone, and only then can a failed compliance test bring up the info button, so no
 * verdict is shown early. SwitchCustom hands back a function, which is applied to the current
 * value before the command is called. The state row opens the sheet through openStates unless
 * view.stateLocked leaves just the status.
 */
export function StatePart({ editor, openStates }: { editor: PostEditorModel; openStates: () => void }): React.JSX.Element {
  const styles = useEditorStyles();
  const { state, view, commands } = editor;
  const { post, compliance } = state;
  const { kind, current } = view;
  // String() lets a numeric 2 and a '2' find the same entry. With no account it looks up
  // 'undefined', which has no entry, so no warning appears.
  const warnKey = WARN_KEY[String(current?.type)];
  return (
    <>
      <SeparatorInList />
      {IG_AUTOPOST_KINDS.includes(kind) ? (
        <View style={styles.autopostRow}>
          <Text style={[styles.label, styles.flexText]}>{t('label_Autopost')}</Text>
          {!state.sizeCheckDone ? <Text testID="editor-autopost-checking" style={styles.checking}>…</Text> : null}
          {state.sizeCheckDone && !compliance.isAutopostCompliant ? (
            <TouchableOpacity testID="editor-autopost-info" accessibilityRole="button" accessibilityLabel={t('label_Autopost')} onPress={() => commands.info(true)} style={styles.info}>
              <Icon icon="icon_info" style={styles.infoIcon} />
            </TouchableOpacity>
          ) : null}
          <SwitchCustom testID="editor-autopost-switch" value={state.isAutopost} enabled={compliance.isAutopostCompliant} switchFunc={(invert) => commands.autopost(invert(state.isAutopost))} />
        </View>
      ) : warnKey && kind !== 'sto-ig' ? (
        <View style={styles.autopostRow}>
          <Text style={[styles.label, styles.flexText]} testID="editor-autopost-warn">
            {t(post.validated === '1' ? warnKey : 'label_notValidated_warn')}
          </Text>
          <ImageAutopost item={post} />
        </View>
      ) : null}

      {kind === 'reel-ig' ? (
        <View style={styles.autopostRow}>
          <Text style={[styles.label, styles.flexText]}>{t('label_SharedToFeed')}</Text>
          <SwitchCustom testID="editor-share-switch" value={state.shareToFeed === true} enabled switchFunc={(invert) => commands.shareToFeed(invert(state.shareToFeed === true))} />
        </View>
      ) : null}

      {view.stateLocked ? (
        <PostStatus post={post} />
      ) : (
        <TouchableOpacity testID="editor-state" accessibilityRole="button" accessibilityLabel={t('label_changeState')} onPress={openStates} style={styles.stateRow}>
          <PostStatus post={post} />
          <Icon icon="icon_edit" style={styles.stateEditIcon} />
        </TouchableOpacity>
      )}
    </>
  );
}

/** The states the post may take; a choice is a change of the post. */
export function StateSheet({ editor, sheet }: { editor: PostEditorModel; sheet: RefObject<BottomSheetHandle | null> }): React.JSX.Element {
  // Rows come from view.offered, and the one whose id equals the post's state is drawn in the
  // stronger colour. The sheet's ref belongs to the caller, which opens it; this component only
  // closes it, through the close function BottomSheet passes to its child.
  const styles = useEditorStyles();
  const color = useColors();
  const { state, view, commands } = editor;
  return (
    <BottomSheet ref={sheet} height={330} openMs={250} testID="editor-state-sheet">
      {(close) => (
        <View>
          {view.offered.map((row) => (
            <TouchableOpacity
              key={row.id}
              testID={`editor-state-${row.id}`}
              accessibilityRole="button"
              accessibilityLabel={t(row.label)}
              onPress={() => {
                // Passes on the id of the chosen row, not its label. The result isn't read, so the
                // sheet closes without waiting for the change to be applied or saved.
                commands.state(row.id);
                close();
              }}
              style={styles.stateOption}
            >
              <View style={[styles.dot, { backgroundColor: color(row.colorStyle as ColorName) }]} />
              <Text style={[styles.stateOptionText, row.id === state.post.state ? styles.stateOptionTextCurrent : null]}>{t(row.label)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </BottomSheet>
  );
}
