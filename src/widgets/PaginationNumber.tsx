/*
 * Lays a small fixed-size counter over the parent's top right corner, letting touches pass through
 * to what lies beneath.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../theme/palette';

export interface PaginationNumberProps {
  /**
   * Printed as given, with no shift or range check, so a caller holding a zero-based index must
   * add one.
   */
  numPage: number;
  total: number;
}

/** The page counter of a carousel ("2/5"), at the top right of its parent. */
export function PaginationNumber({ numPage, total }: PaginationNumberProps): React.JSX.Element {
  return (
    <View style={styles.box} testID="PaginationNumber" pointerEvents="none">
      <Text style={styles.text}>{`${numPage}/${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 8,
    right: 20,
    zIndex: 3,
    width: 50,
    height: 24,
    borderRadius: 4,
    backgroundColor: palette.pageNumberGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.midGrey, textAlign: 'center' },
});
