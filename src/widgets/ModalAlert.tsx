/*
 * Draws an alert as a transparent modal: a dimmed backdrop with a centred window that holds the
 * optional title, text, HTML, input field and one or two buttons. It keeps no visibility state, so
 * closing means calling `hide` and waiting for the owner to pass `visible` as false. The back
 * request, a backdrop press, a long enough swipe and a button without its own handler all end in
 * `hide`; without `hide` they do nothing.
 */
import React, { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '../i18n';
import { useDynamicStyles } from '../theme/theme';
import { g_dynamicStyles } from '../theme/styles';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { HtmlSnippet } from './HtmlSnippet';
import { fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

export interface ModalAlertProps {
  visible: boolean;
  hide?: () => void;
  /**
   * Title, text and HTML are tested against undefined, so an empty string still draws its element
   * with the bottom margin.
   */
  title?: string;
  text?: string;
  textHtml?: string;
  /**
   * Giving this handler is what makes the input appear. The field gets no value from here, so the
   * owner must keep the text it receives.
   */
  inputFieldOnChangeFunc?: (text: string) => void;
  titleButton?: string;
  /**
   * Replaces the default close instead of adding to it: a handler that should also dismiss the
   * window has to make the owner clear `visible`.
   */
  onPressButton?: () => void;
  /**
   * Its presence adds the second button and turns the first one red; an empty string counts as
   * present.
   */
  titleButton2?: string;
  onPressButton2?: () => void;
}

/** How far the window must be swiped, in any direction, to close it. */
const SWIPE_DISTANCE = 60;

/**
 * Each axis is measured alone and the limit is inclusive: (-60, 5) closes, while (45, 45) does
 * not, although the diagonal path is about 64.
 */
export function isCloseSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) >= SWIPE_DISTANCE || Math.abs(dy) >= SWIPE_DISTANCE;
}

/** An alert window over the screen; its owner keeps `visible`. */
export function ModalAlert({
  visible,
  hide,
  title,
  text,
  textHtml,
  inputFieldOnChangeFunc,
  titleButton,
  onPressButton,
  titleButton2,
  onPressButton2,
}: ModalAlertProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const ds = useDynamicStyles(g_dynamicStyles);
  const close = () => hide?.();

  // Rebuilt only when `hide` changes, because the responder itself holds the running distance of a
  // gesture; one created in mid-drag would count again from zero.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Movement up to 8 in both directions is left alone, so a slightly shaky tap still reaches
        // the buttons and the input.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 || Math.abs(g.dy) > 8,
        // Distance is judged at release, so dragging out and back again leaves the window open.
        onPanResponderRelease: (_e, g) => {
          if (isCloseSwipe(g.dx, g.dy)) hide?.();
        },
      }),
    [hide],
  );

  const twoButtons = titleButton2 !== undefined;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.center}>
        <Pressable testID="ModalAlert-backdrop" style={styles.backdrop} onPress={close} />
        <View testID="ModalAlert-window" style={styles.window} {...pan.panHandlers}>
          {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
          {text !== undefined ? <Text style={styles.text}>{text}</Text> : null}
          {textHtml !== undefined ? (
            <HtmlSnippet
              html={textHtml}
              style={styles.html}
              linkStyle={{ color: color('colorBlue') }}
              testID="ModalAlert-html"
            />
          ) : null}
          {inputFieldOnChangeFunc ? (
            <TextInput
              testID="ModalAlert-input"
              autoCorrect={false}
              onChangeText={inputFieldOnChangeFunc}
              style={styles.input}
            />
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="ModalAlert-button1"
              accessibilityRole="button"
              onPress={onPressButton ?? close}
              style={[ds.buttonContainer, twoButtons ? ds.buttonRed : null, styles.button]}
            >
              <Text style={ds.button}>{titleButton ?? t('button_OK')}</Text>
            </TouchableOpacity>
            {twoButtons ? (
              <TouchableOpacity
                testID="ModalAlert-button2"
                accessibilityRole="button"
                onPress={onPressButton2 ?? close}
                style={[ds.buttonContainer, ds.buttonGreen, styles.button]}
              >
                <Text style={ds.button}>{titleButton2}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  window: { borderRadius: 6, padding: 20, width: '85%', maxWidth: 480, backgroundColor: theme.colors.colorBgWhite },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', marginBottom: 12, color: theme.colors.colorTextBig },
  text: { fontSize: fontSizes.callout, marginBottom: 12, color: theme.colors.colorTextBig },
  html: { color: palette.textNeutral, fontSize: fontSizes.callout, textAlign: 'left', marginBottom: 12 },
  input: { fontSize: fontSizes.body, borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, marginBottom: 12, color: theme.colors.colorTextGrey, borderColor: theme.colors.colorTextGrey2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  button: { minWidth: 100 },
});
