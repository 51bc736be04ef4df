/*
 * Draws the cells in rows of three and reorders them by presses instead of a drag. Its one piece
 * of state is the key of the lifted cell; the index is worked out from `data` at each render. Taps
 * on other cells and the two arrow buttons both end in `move`, which gives the reordered list to
 * `onOrder`. The parent owns the order, so cells change place only when it passes new `data`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { Icon } from '../../theme/Icon';
import { palette } from '../../theme/palette';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { fontSizes } from '../../theme/typography';
import { moveEntry } from './orderRules';
import type { OrderGridProps } from './orderGridTypes';

/**
 * The order grid in a browser, where the drag grid does not follow a mouse: a
 * long press (300 ms) lifts a cell and shows its move buttons; a tap on
 * another cell puts the lifted one there; a tap on the lifted one puts it
 * down. A tap with nothing lifted calls `onTap`.
 */
export function OrderGrid<T>({ data, keyOf, renderCell, onTap, onOrder }: OrderGridProps<T>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // The key is kept rather than the index, so the same cell stays lifted after it has moved and
  // its buttons can be pressed again.
  const [lifted, setLifted] = useState<string | null>(null);
  // -1 when nothing is lifted, and also when the lifted key is no longer in `data`; `move` then
  // does nothing.
  const liftedIndex = lifted === null ? -1 : data.findIndex((d) => keyOf(d) === lifted);
  const move = (to: number) => {
    if (liftedIndex < 0) return;
    onOrder(moveEntry(data, liftedIndex, to));
  };
  return (
    <View style={styles.grid} testID="order-grid">
      {data.map((item, index) => {
        const key = keyOf(item);
        const isLifted = key === lifted;
        return (
          <View key={key} style={styles.third}>
            <Pressable
              testID={`order-cell-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isLifted }}
              delayLongPress={300}
              onLongPress={() => setLifted(key)}
              onPress={() => {
                // With the cell at index 2 lifted, a tap on the cell at 0 calls `move(0)` and not
                // `onTap`, so placing a cell does not also set off the parent's tap action.
                if (lifted === null) onTap(item);
                else if (isLifted) setLifted(null);
                else move(index);
              }}
              style={isLifted ? styles.lifted : styles.resting}
            >
              {renderCell(item, index, isLifted)}
            </Pressable>
            {isLifted ? (
              <View style={styles.moves}>
                <Pressable testID="order-move-earlier" accessibilityRole="button" accessibilityLabel={t('label_moveEarlier')} disabled={index === 0} onPress={() => move(index - 1)} style={styles.move}>
                  <Icon icon="icon_arrow_left" style={styles.moveGlyph} />
                </Pressable>
                <Pressable testID="order-move-later" accessibilityRole="button" accessibilityLabel={t('label_moveLater')} disabled={index === data.length - 1} onPress={() => move(index + 1)} style={styles.move}>
                  <Icon icon="icon_arrow_left" style={[styles.moveGlyph, styles.flip]} />
                </Pressable>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both cell states have a border 2 wide, transparent at rest, so lifting a cell does not shift its
 * content. `flip` mirrors the left arrow for the button that moves a cell later.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  third: { width: '33.333%' },
  resting: { borderWidth: 2, borderColor: 'transparent', borderRadius: 10 },
  lifted: { borderWidth: 2, borderRadius: 10, borderColor: theme.colors.colorBlue, transform: [{ scale: 1.04 }] },
  moves: { position: 'absolute', bottom: 4, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  move: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.colorBlue },
  moveGlyph: { color: palette.onColor, fontSize: fontSizes.body },
  flip: { transform: [{ scaleX: -1 }] },
});
