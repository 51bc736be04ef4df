/*
 * Draws the bar that lies over the top of a page while comments are selected. The number of
 * selected comments decides which actions it offers, and when there are none it draws nothing. An
 * action's name leads to its handler, label and glyph through three lookup tables, while the
 * selection and the work itself stay with the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ConversationComment } from '../api/converters/types';
import { t, type TextKey } from '../i18n';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { ACTION_GLYPHS, actionBarActions, type ActionName } from './conversationRules';
import { fontSizes } from '../theme/typography';

/**
 * The callbacks take no arguments: the bar does not say which comments are meant, so the page has
 * to apply an action to its own selection.
 */
export interface CommentActionsProps {
  /**
   * Only the length is read here.
   */
  selectedComments: readonly ConversationComment[];
  hideActions: () => void;
  replyComment: () => void;
  readComments: () => void;
  translateComments: () => void;
  deleteComments: () => void;
  /** the height of the header it covers */
  height?: number;
}

/**
 * Typed over ActionName, so adding an action without a label fails to compile. The run table in
 * the component is checked the same way.
 */
const LABELS: Record<ActionName, TextKey> = {
  reply: 'label_actionReply',
  read: 'label_actionMarkRead',
  translate: 'label_actionTranslate',
  delete: 'label_actionDelete',
};

/** The bar over a page with a selection: close at the left, the actions grouped at the right. */
export function CommentActions({ height = 64, selectedComments, hideActions, replyComment, readComments, translateComments, deleteComments }: CommentActionsProps): React.JSX.Element | null {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const actions = actionBarActions(selectedComments.length);
  // This return has to stay below the hooks: they must run in the same order whether or not the
  // bar is drawn.
  if (actions.length === 0) return null;
  const run: Record<ActionName, () => void> = { reply: replyComment, read: readComments, translate: translateComments, delete: deleteComments };
  const glyph = styles.glyph;
  return (
    <View style={[styles.bar, { height, backgroundColor: color('colorBlue') }]} testID="CommentActions">
      <Pressable onPress={hideActions} accessibilityRole="button" accessibilityLabel={t('label_actionClose')} style={styles.button} testID="CommentActions-close" hitSlop={6}>
        <Icon icon="icon_remove" style={glyph} />
      </Pressable>
      <View style={styles.right}>
        {actions.map((a) => (
          <Pressable key={a} onPress={run[a]} accessibilityRole="button" accessibilityLabel={t(LABELS[a])} style={styles.button} testID={`CommentActions-${a}`} hitSlop={6}>
            <Icon icon={ACTION_GLYPHS[a]} style={glyph} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The absolute position lets the bar cover its parent's top without pushing the content down;
 * zIndex, and elevation on Android, keep it in front. A button of 44 with a hitSlop of 6 on both
 * sides reaches 56, which fits in the default height of 64.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: fontSizes.title, color: theme.colors.colorBgWhite },
});
