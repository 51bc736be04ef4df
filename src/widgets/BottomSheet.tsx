import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { t } from '../i18n';
import { useThemedStyles, type Theme } from '../theme/theme';
import { fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  /** Height of the sheet, handle and title included; never more than 90 % of the window. */
  height?: number;
  /** Duration of the opening and closing slide, in ms. */
  openMs?: number;
  /** Fixed title above the content; the content scrolls below it, never under it. */
  title?: string;
  /**
   * Controlled use: the sheet opens when true and slides away when false. Leave
   * it out to drive the sheet through its ref (`open()` / `close()`).
   */
  visible?: boolean;
  /** Asked to close (backdrop tap, drag down, Android back, Escape on web, `close()`). */
  onClose?: () => void;
  /** Called once the closing slide has ended and the content is gone. */
  onClosed?: () => void;
  /**
   * true (default): the content is wrapped in a ScrollView. false: the content
   * scrolls itself (a FlatList) and gets the space left under the title.
   */
  scrollable?: boolean;
  /** Content, or a function of the sheet's `close`. Drawn only while the sheet is shown. */
  children: ReactNode | ((close: () => void) => ReactNode);
  /** testID of the sheet; the backdrop is `<testID>-backdrop`, the handle `<testID>-handle`. */
  testID?: string;
  /** Screen-reader name of the backdrop (it closes the sheet); "Close" unless given. */
  closeLabel?: string;
}

const DEFAULT_HEIGHT = 400;
const DEFAULT_OPEN_MS = 250;
const BACKDROP_OPACITY = 0.45;
/** A drag of the handle further down than this share of the height closes the sheet. */
const CLOSE_SHARE = 0.25;
const useNativeDriver = Platform.OS !== 'web';
/** The widest a sheet grows: a wide window (a tablet, a desktop browser) shows it centred at this width. */
const SHEET_MAX_WIDTH = 640;

/**
 * A bottom sheet over a dimmed backdrop. It slides up in `openMs`; a tap on the
 * backdrop, a drag of its top, Android's back button or Escape on web close it.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    height = DEFAULT_HEIGHT,
    openMs = DEFAULT_OPEN_MS,
    title,
    visible,
    onClose,
    onClosed,
    scrollable = true,
    children,
    testID = 'bottom-sheet',
    closeLabel,
  },
  ref,
) {
  const styles = useThemedStyles(themedStyles);
  const window = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const sheetHeight = Math.min(height, Math.round(window.height * 0.9));
  const side = Math.max(0, Math.floor((window.width - SHEET_MAX_WIDTH) / 2));
  const [shown, setShown] = useState(false);
  const offset = useRef(new Animated.Value(sheetHeight)).current;
  const heightRef = useRef(sheetHeight);
  heightRef.current = sheetHeight;
  const callbacks = useRef({ onClose, onClosed });
  callbacks.current = { onClose, onClosed };
  // Which way the sheet is going; a close that lands after a newer open is ignored.
  const target = useRef<'open' | 'closed'>('closed');

  const slideIn = useCallback(() => {
    target.current = 'open';
    offset.setValue(heightRef.current);
    setShown(true);
    Animated.timing(offset, { toValue: 0, duration: openMs, useNativeDriver }).start();
  }, [offset, openMs]);

  const slideOut = useCallback(() => {
    if (target.current === 'closed') return;
    target.current = 'closed';
    Animated.timing(offset, { toValue: heightRef.current, duration: openMs, useNativeDriver }).start(() => {
      if (target.current !== 'closed') return;
      setShown(false);
      callbacks.current.onClosed?.();
    });
  }, [offset, openMs]);

  const controlled = visible !== undefined;
  const requestClose = useCallback(() => {
    callbacks.current.onClose?.();
    if (!controlled) slideOut();
  }, [controlled, slideOut]);

  useEffect(() => {
    if (!controlled) return;
    if (visible) slideIn();
    else slideOut();
  }, [controlled, visible, slideIn, slideOut]);

  useImperativeHandle(ref, () => ({ open: slideIn, close: requestClose }), [slideIn, requestClose]);

  const requestCloseRef = useRef(requestClose);
  requestCloseRef.current = requestClose;
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 2,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > heightRef.current * CLOSE_SHARE || g.vy > 1.2) requestCloseRef.current();
          else Animated.timing(offset, { toValue: 0, duration: 120, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.timing(offset, { toValue: 0, duration: 120, useNativeDriver }).start(),
      }),
    [offset],
  );

  const backdropOpacity = offset.interpolate({
    inputRange: [0, Math.max(1, sheetHeight)],
    outputRange: [BACKDROP_OPACITY, 0],
    extrapolate: 'clamp',
  });
  const bottomPad = (insets?.bottom ?? 0) + 8;
  const content = shown ? (typeof children === 'function' ? children(requestClose) : children) : null;

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={requestClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: backdropOpacity }]} pointerEvents="none" />
        <Pressable
          style={styles.fill}
          onPress={requestClose}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel ?? t('button_close')}
        />
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            { height: sheetHeight, left: side, right: side, transform: [{ translateY: offset }] },
          ]}
        >
          <View {...drag.panHandlers} style={styles.handleArea} testID={`${testID}-handle`}>
            <View style={styles.handle} />
            {title ? (
              <Text accessibilityRole="header" style={styles.title} numberOfLines={2}>
                {title}
              </Text>
            ) : null}
          </View>
          <View style={[styles.body, title ? styles.bodyRule : null]}>
            {scrollable ? (
              <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: bottomPad }}>
                {content}
              </ScrollView>
            ) : (
              <View style={[styles.fill, { paddingBottom: bottomPad }]}>{content}</View>
            )}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
});

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: palette.shadow },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
    // An edge and a shadow lift the sheet off the dimmed screen, in both schemes.
    borderTopWidth: 1,
    backgroundColor: theme.colors.colorBgWhite,
    borderColor: theme.colors.colorSeparator,
    shadowColor: palette.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 16,
  },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: theme.colors.colorGrey },
  title: { fontSize: fontSizes.lead, textAlign: 'center', paddingTop: 8, paddingHorizontal: 16, color: theme.colors.colorTextBig },
  // minHeight 0 lets the body shrink to the space left, so a list inside it scrolls rather than overflowing.
  body: { flex: 1, minHeight: 0, overflow: 'hidden', borderTopColor: theme.colors.colorSeparator },
  bodyRule: { borderTopWidth: 1 },
});
