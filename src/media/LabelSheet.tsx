import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { BottomSheet } from '../widgets/BottomSheet';
import { Icon } from '../theme/Icon';
import { useThemedStyles, type Theme } from '../theme/theme';
import { fontSizes } from '../theme/typography';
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
  const styles = useThemedStyles(themedStyles);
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
          <Text style={styles.name} numberOfLines={1}>
            {String(item.label)}
          </Text>
          {item.selected ? <Icon icon="icon_check" style={styles.check} /> : null}
        </Pressable>
      )}
    />
  );
}

/** The bottom sheet of the label filter: 320 high, opening in 250 ms, closed by a drag of its top or a tap beside it. */
export function LabelSheet({ visible, labels, onSelect, onClose }: LabelSheetProps): React.JSX.Element {
  return (
    <BottomSheet visible={visible} onClose={onClose} height={LABEL_SHEET_HEIGHT} openMs={250} scrollable={false} testID="medialib-label-sheet">
      <LabelList labels={labels} onSelect={onSelect} />
    </BottomSheet>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 48 },
  name: { flex: 1, fontSize: fontSizes.body, color: theme.colors.colorTextBig },
  check: { fontSize: fontSizes.lead, color: theme.colors.colorBlue },
});
