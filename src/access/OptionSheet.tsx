import React, { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { useColors } from '../theme/useColors';
import { SeparatorInList } from '../widgets/SeparatorInList';
import type { DetailOption } from './signupDetailRules';

const OPEN_MS = 250;
const ROW_HEIGHT = 60;
/** A drag of the top further down than this closes the sheet. */
const CLOSE_DRAG = 60;

export interface OptionSheetProps {
  visible: boolean;
  height: number;
  options: readonly DetailOption[];
  onPick: (option: DetailOption) => void;
  onClose: () => void;
  testID?: string;
}

export const optionText = (o: DetailOption): string => (o.labelKey ? t(o.labelKey) : (o.label ?? o.slug));

/** A bottom sheet listing the options of one details field; a row press picks and closes. */
export function OptionSheet({ visible, height, options, onPick, onClose, testID }: OptionSheetProps): React.JSX.Element {
  const color = useColors();
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [height, offset, visible]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG) onClose();
          else Animated.timing(offset, { toValue: 0, duration: 120, useNativeDriver: false }).start();
        },
      }),
    [offset, onClose],
  );

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.fill} accessibilityRole="button" accessibilityLabel={t('button_Cancel')} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined} />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height, backgroundColor: color('colorBack'), transform: [{ translateY: offset }] }]}
        >
          <View {...drag.panHandlers} style={styles.top}>
            <View style={[styles.handle, { backgroundColor: color('colorGrey') }]} />
          </View>
          <FlatList
            data={options}
            keyExtractor={(o) => o.slug}
            ItemSeparatorComponent={SeparatorInList}
            getItemLayout={(_d, index) => ({ length: ROW_HEIGHT + 1, offset: (ROW_HEIGHT + 1) * index, index })}
            renderItem={({ item }) => (
              <Pressable
                testID={`option-${item.slug}`}
                accessibilityRole="button"
                accessibilityLabel={optionText(item)}
                style={styles.row}
                onPress={() => onPick(item)}
              >
                <Text style={[styles.rowText, { color: color('colorTextBig') }]} numberOfLines={2}>
                  {optionText(item)}
                </Text>
              </Pressable>
            )}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    // The backdrop stays clear: a shadow sets the sheet off the screen beneath.
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  top: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 24 },
  rowText: { fontSize: 17 },
});
