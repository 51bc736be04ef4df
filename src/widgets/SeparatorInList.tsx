import React from 'react';
import { View } from 'react-native';
import { useColors } from '../theme/useColors';

/** The line between the rows of a list. */
export function SeparatorInList(): React.JSX.Element {
  const color = useColors();
  return <View testID="SeparatorInList" style={{ height: 1, width: '100%', backgroundColor: color('colorSeparator') }} />;
}
