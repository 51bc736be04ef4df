/*
 * Draws a pressable button holding either a spinner or an icon with a title, and calls
 * `touchButton` on a press. Two flags block the action at different points: `disabled` greys the
 * background and is tested in the press handler, while `disabledAction` switches off the Pressable
 * and leaves the colour alone. Screen readers hear either one as disabled.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useColors } from '../theme/useColors';
import { fontFamilies, fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

export interface BigButtonProps {
  /**
   * Left undefined, no Text is drawn, which suits a button with an icon only.
   */
  textTitle?: string;
  touchButton?: () => void;
  /**
   * Applied last, so it wins over the background colour and the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  colorLoader?: string;
  /**
   * Swaps the content for the spinner and reports busy; presses are blocked only by the two
   * disabled flags.
   */
  loading?: boolean;
  disabled?: boolean;
  icon?: React.ReactNode;
  disabledAction?: boolean;
  /**
   * The spinner takes this id with `-loader` added, so "save" gives "save-loader".
   */
  testID?: string;
}

/** The main action button of forms and dialogs. */
export function BigButton({
  textTitle,
  touchButton,
  style,
  styleText,
  colorLoader = palette.onColor,
  loading = false,
  disabled = false,
  icon,
  disabledAction = false,
  testID,
}: BigButtonProps): React.JSX.Element {
  const color = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || disabledAction, busy: loading }}
      // `disabled` alone still answers touches (press feedback) but runs nothing;
      // `disabledAction` takes no touches at all.
      disabled={disabledAction}
      onPress={() => {
        if (!disabled && !disabledAction) touchButton?.();
      }}
      style={({ pressed }) => [
        styles.body,
        { backgroundColor: color(disabled ? 'colorBgDisabled' : 'colorBlue') },
        pressed && !disabledAction ? styles.pressed : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={colorLoader} testID={testID ? `${testID}-loader` : 'BigButton-loader'} />
      ) : (
        <View style={styles.row}>
          {icon}
          {textTitle !== undefined ? <Text style={[styles.title, styleText]}>{textTitle}</Text> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    borderRadius: 10,
    minWidth: 130,
    minHeight: 30,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { color: palette.onColor, fontSize: fontSizes.body, fontFamily: fontFamilies.medium, textAlign: 'center' },
});
