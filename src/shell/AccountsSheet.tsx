import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { dynamicColor } from '../utils/appearance';
import type { AccountsSheetHandle } from './AppContext';

const HEIGHT = 400;
const OPEN_MS = 250;

/**
 * A bottom sheet 400 high over a transparent backdrop. It opens in 250 ms and
 * closes when dragged down by its top (the handle) or when the backdrop is pressed.
 */
export const AccountsSheet = forwardRef<AccountsSheetHandle, { children: (close: () => void) => ReactNode }>(
  function AccountsSheet({ children }, ref) {
    const [visible, setVisible] = useState(false);
    const offset = useRef(new Animated.Value(HEIGHT)).current;

    const close = () => {
      Animated.timing(offset, { toValue: HEIGHT, duration: OPEN_MS, useNativeDriver: false }).start(() => setVisible(false));
    };
    const open = () => {
      offset.setValue(HEIGHT);
      setVisible(true);
      Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
    };
    useImperativeHandle(ref, () => ({ open, close }));

    const drag = useRef(
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > HEIGHT / 4) close();
          else Animated.timing(offset, { toValue: 0, duration: 120, useNativeDriver: false }).start();
        },
      }),
    ).current;

    return (
      <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="accounts-sheet-backdrop" />
        <Animated.View
          testID="accounts-sheet"
          style={[styles.sheet, { backgroundColor: dynamicColor('colorBack'), transform: [{ translateY: offset }] }]}
        >
          <View {...drag.panHandlers} style={styles.handleArea}>
            <View style={[styles.handle, { backgroundColor: dynamicColor('colorGrey') }]} />
          </View>
          {visible ? children(close) : null}
        </Animated.View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEIGHT, borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3 },
});
