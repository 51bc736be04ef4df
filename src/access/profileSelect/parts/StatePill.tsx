/** The state pill of a row: green for an active profile. */
import React from 'react';
import { Text, View } from 'react-native';
import { useColors } from '../../../theme/useColors';
import { useThemedStyles } from '../../../theme/theme';
import { themedStyles } from './selectStyles';

/**
 * Shows a text the caller has already translated, on green when green is set and on grey
 * otherwise; the text colour is the same on both.
 */
export function StatePill({ text, green }: { text: string; green?: boolean }): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={[styles.pill, { backgroundColor: green ? color('colorTextGreen') : color('colorBgGrey2') }]}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}
