/*
 * Draws `count` dots in a centred row, the current one larger and in its own colour, and reports
 * the position to screen readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../theme/palette';

export interface PageDotsProps {
  count: number;
  /**
   * Counted from zero, while the accessibility value adds one: 0 of 5 is announced as 1. An index
   * outside the range leaves no dot marked.
   */
  current: number;
  activeColor: string;
  inactiveColor?: string;
  /** the current dot is this many times as large as the others */
  sizeRatio?: number;
  dotSize?: number;
}

/** A row of dots, one per page, the current one marked. */
export function PageDots({ count, current, activeColor, inactiveColor = palette.dotInactive, sizeRatio = 1.2, dotSize = 7 }: PageDotsProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="PageDots" accessibilityRole="adjustable" accessibilityValue={{ min: 1, max: count, now: current + 1 }}>
      {Array.from({ length: count }, (_, i) => {
        const active = i === current;
        // With the defaults the current dot is 7 * 1.2 = 8.4 wide, within the row's fixed height
        // of 15.
        const d = active ? dotSize * sizeRatio : dotSize;
        return (
          <View
            key={i}
            testID={active ? 'PageDots-current' : 'PageDots-dot'}
            style={{ width: d, height: d, borderRadius: d / 2, marginHorizontal: 3, backgroundColor: active ? activeColor : inactiveColor }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
