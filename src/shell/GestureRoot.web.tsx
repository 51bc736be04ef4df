// On web the gesture library's root view is a plain view (its gestures listen on their own
// elements), and importing the library would bring it and the animation library into the page's
// first script. The screens that use gestures import it with their own chunks.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style ?? styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
