/*
 * Lists one field's options inside a bottom sheet and hands the pressed one back through onPick.
 * It holds no state of its own: the parent owns visible, and optionText gives both the text of a
 * row and its accessibility label.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../i18n';
import { useThemedStyles, type Theme } from '../theme/theme';
import { BottomSheet } from '../widgets/BottomSheet';
import { SeparatorInList } from '../widgets/SeparatorInList';
import type { DetailOption } from './signupDetailRules';
import { fontSizes } from '../theme/typography';

/**
 * Shared by the row style and getItemLayout, which adds 1 for the separator; if they disagree, the
 * list computes wrong offsets. Row 3 starts at 61 * 3 = 183.
 */
const ROW_HEIGHT = 60;

export interface OptionSheetProps {
  visible: boolean;
  height: number;
  options: readonly DetailOption[];
  /**
   * A row press calls this and not onClose, so hiding the sheet after a pick is up to the parent.
   */
  onPick: (option: DetailOption) => void;
  onClose: () => void;
  testID?: string;
}

/**
 * A labelKey wins over label, and slug is the last resort; an empty label is kept, since ?? skips
 * only null and undefined.
 */
export const optionText = (o: DetailOption): string => (o.labelKey ? t(o.labelKey) : (o.label ?? o.slug));

/** A bottom sheet listing one field's choices in rows 60 high; a row press picks and closes. */
export function OptionSheet({ visible, height, options, onPick, onClose, testID }: OptionSheetProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <BottomSheet visible={visible} height={height} onClose={onClose} testID={testID} scrollable={false}>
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
            <Text style={styles.rowText} numberOfLines={2}>
              {optionText(item)}
            </Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 24 },
  rowText: { fontSize: fontSizes.bodyLarge, color: theme.colors.colorTextBig },
});
