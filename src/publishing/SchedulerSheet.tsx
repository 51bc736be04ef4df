/**
 * A bottom sheet of a given height over a transparent backdrop; it opens in
 * `openMs` and closes when dragged down by its top, on a backdrop press or the
 * Android back button.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '../theme/useColors';

/**
 * The sheet owns its visible state; the parent can only ask for a change and is not told when the
 * user closes it.
 */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export const SchedulerSheet = forwardRef<SheetHandle, { height: number; openMs?: number; testID?: string; children: ReactNode }>(
  function SchedulerSheet({ height, openMs = 150, testID = 'scheduler-sheet', children }, ref) {
    const color = useColors();
    const [visible, setVisible] = useState(false);
    // Distance the sheet is pushed down: 0 is fully open, the full height is just below the
    // screen.
    const offset = useRef(new Animated.Value(height)).current;
    // The pan responder is created once and keeps the first render's functions, so they read the
    // current height through this ref.
    const heightRef = useRef(height);
    heightRef.current = height;

    const close = () => {
      // The modal is hidden in the end callback; hiding it at once would cut the slide off.
      Animated.timing(offset, { toValue: heightRef.current, duration: openMs, useNativeDriver: false }).start(() => setVisible(false));
    };
    const open = () => {
      // Placed at the bottom before it becomes visible, so the slide starts from below.
      offset.setValue(heightRef.current);
      setVisible(true);
      Animated.timing(offset, { toValue: 0, duration: openMs, useNativeDriver: false }).start();
    };
    useImperativeHandle(ref, () => ({ open, close }));

    const drag = useRef(
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // An upward drag is held at 0: a move of -40 leaves the sheet in place, 60 lowers it by
        // 60.
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // With a height of 400 the limit is 100: released at 120 it closes, at exactly 100 it
          // slides back.
          if (g.dy > heightRef.current / 4) close();
          else Animated.timing(offset, { toValue: 0, duration: 120, useNativeDriver: false }).start();
        },
      }),
    ).current;

    // Children are mounted only while visible, so their local state is lost at each close. Only
    // the handle area has the drag handlers, which leaves touches on the content to the children.
    return (
      <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}-backdrop`} accessibilityRole="button" accessibilityLabel="close" />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height, backgroundColor: color('colorBack'), transform: [{ translateY: offset }] }]}
        >
          <View {...drag.panHandlers} style={styles.handleArea}>
            <View style={[styles.handle, { backgroundColor: color('colorGrey') }]} />
          </View>
          {visible ? children : null}
        </Animated.View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3 },
});
