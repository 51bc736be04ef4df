/*
 * Draws a controlled switch with an optional label beside it. A toggle changes nothing here: it is
 * reported to the owner, and the switch follows once the owner passes a new `value`.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

/** The light value of colorBlue: the "on" track keeps it in both schemes. */
const TRACK_ON = palette.accent;

export interface SwitchCustomProps {
  value: boolean;
  /**
   * Off unless given: a caller that leaves it out gets a switch that cannot be toggled.
   */
  enabled?: boolean;
  /**
   * Receives a function instead of a value, so it fits a state setter: with the state at true, the
   * setter applies `invert` and stores false.
   */
  switchFunc?: (invert: (flag: boolean) => boolean) => void;
  onValueChange?: (value: boolean) => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const invert = (flag: boolean): boolean => !flag;

/** An on/off switch whose value the owner keeps: it always shows `value`. */
export function SwitchCustom({ value, enabled = false, switchFunc, onValueChange, text, style, testID }: SwitchCustomProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={[styles.row, style]}>
      <Switch
        testID={testID}
        value={!!value}
        disabled={!enabled}
        trackColor={{ false: color('colorTextGrey'), true: TRACK_ON }}
        thumbColor={palette.onColor}
        ios_backgroundColor={color('colorTextGrey')}
        onValueChange={(next) => {
          if (!enabled) return;
          // One callback per change: with both given only `onValueChange` runs, so state that both
          // update is not flipped twice.
          if (onValueChange) onValueChange(next);
          else switchFunc?.(invert);
        }}
      />
      {text !== undefined ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fontSizes.small, marginLeft: 10, flexShrink: 1, color: theme.colors.colorTextBig },
});
