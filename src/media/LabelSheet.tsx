import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { SeparatorInList } from '../widgets/SeparatorInList';
import type { LabelRow } from './libraryRules';

export const LABEL_SHEET_HEIGHT = 320;

export interface LabelSheetProps {
  visible: boolean;
  labels: readonly LabelRow[];
  onSelect: (index: number) => void;
  onClose: () => void;
}

/** The rows of the label filter: a name and a check while selected; the sheet stays open on a tap. */
export function LabelList({ labels, onSelect }: Pick<LabelSheetProps, 'labels' | 'onSelect'>): React.JSX.Element {
  const color = useColors();
  return (
    <FlatList
      testID="medialib-labels"
      data={labels as LabelRow[]}
      keyExtractor={(l, i) => `${String(l.id)}-${i}`}
      ItemSeparatorComponent={SeparatorInList}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`medialib-label-${String(item.id)}`}
          accessibilityRole="checkbox"
          accessibilityLabel={String(item.label)}
          accessibilityState={{ checked: item.selected }}
          onPress={() => onSelect(index)}
          style={styles.row}
        >
          <Text style={[styles.name, { color: color('colorTextBig') }]} numberOfLines={1}>
            {String(item.label)}
          </Text>
          {item.selected ? <Icon icon="icon_check" style={[styles.check, { color: color('colorBlue') }]} /> : null}
        </Pressable>
      )}
    />
  );
}

/** The bottom sheet of the label filter, 320 high; a tap on the dimmed backdrop closes it. */
export function LabelSheet({ visible, labels, onSelect, onClose }: LabelSheetProps): React.JSX.Element {
  const color = useColors();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable testID="medialib-labels-backdrop" accessibilityRole="button" accessibilityLabel={t('button_close')} style={styles.backdrop} onPress={onClose} />
        <View testID="medialib-label-sheet" style={[styles.sheet, { backgroundColor: color('colorBgWhite') }]}>
          <View style={[styles.handle, { backgroundColor: color('colorSeparator') }]} />
          <LabelList labels={labels} onSelect={onSelect} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { height: LABEL_SHEET_HEIGHT, borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 10 },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 48 },
  name: { flex: 1, fontSize: 16 },
  check: { fontSize: 18 },
});
