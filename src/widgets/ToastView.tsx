import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import type { ToastKind } from '../utils/toast';
import type { ColorName } from '../theme/useColors';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { paragraph } from '../theme/typography';
import { palette } from '../theme/palette';

/** Lines a toast's text may take before it is shortened: the longest messages (in French) show whole on a phone. */
export const TOAST_MAX_LINES = 4;
const MAX_WIDTH = 420;

const EDGE: Record<ToastKind, ColorName> = { success: 'colorUp', error: 'colorDown', info: 'colorBlue' };

/**
 * One toast: its text on up to four lines over the scheme's background, a
 * coloured edge by kind. It is a live region, so a screen reader reads it out
 * when it appears (an error at once, the others when the reader is free).
 */
export function ToastView({ text1, text2, onPress, kind }: Pick<ToastConfigParams<unknown>, 'text1' | 'text2' | 'onPress'> & { kind: ToastKind }) {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const { width } = useWindowDimensions();
  const live = kind === 'error' ? 'assertive' : 'polite';
  return (
    <View
      testID="toast"
      accessibilityLiveRegion={live}
      aria-live={live}
      role={kind === 'error' ? 'alert' : 'status'}
      style={{ width: Math.min(MAX_WIDTH, width - 24) }}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={[
          styles.box,
          { backgroundColor: color('colorBgWhite'), borderLeftColor: color(EDGE[kind]) },
          Platform.OS === 'web' ? styles.webShadow : styles.shadow,
        ]}
      >
        {text1 ? (
          <Text testID="toast-text" numberOfLines={TOAST_MAX_LINES} style={styles.text1}>
            {text1}
          </Text>
        ) : null}
        {text2 ? (
          <Text numberOfLines={TOAST_MAX_LINES} style={styles.text2}>
            {text2}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/** The `config` of the app's one `<Toast />`: the three kinds `showToast` uses. */
export const toastConfig: ToastConfig = {
  success: (p) => <ToastView text1={p.text1} text2={p.text2} onPress={p.onPress} kind="success" />,
  error: (p) => <ToastView text1={p.text1} text2={p.text2} onPress={p.onPress} kind="error" />,
  info: (p) => <ToastView text1={p.text1} text2={p.text2} onPress={p.onPress} kind="info" />,
};

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  box: {
    minHeight: 56,
    borderRadius: 8,
    borderLeftWidth: 5,
    paddingVertical: 10,
    paddingHorizontal: 16,
    justifyContent: 'center',
    elevation: 3,
  },
  shadow: { shadowColor: palette.shadow, shadowOpacity: 0.18, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
  webShadow: { boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.18)' },
  text1: { ...paragraph.callout, color: theme.colors.colorTextBig },
  text2: { ...paragraph.footnote, marginTop: 2, color: theme.colors.colorGrey },
});
