import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ICON_FONT_FAMILY, glyphOf } from './icons';

/** Base style of every glyph. */
export const iconBaseStyle: TextStyle = Object.freeze({ fontFamily: ICON_FONT_FAMILY });

/**
 * The base style and the given style merged into one (later entries win), with
 * any font weight removed: a weight would make the platform fake a bold of the
 * icon font or fall back to another family.
 */
export function safeIconStyle(style?: StyleProp<TextStyle>): TextStyle {
  const merged: TextStyle = { ...StyleSheet.flatten([iconBaseStyle, style]) };
  delete merged.fontWeight;
  return merged;
}

export interface IconProps {
  icon: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the icon font, sized and coloured by `style`. */
export function Icon({ icon, style, testID }: IconProps): React.JSX.Element {
  return (
    <Text style={safeIconStyle(style)} testID={testID}>
      {glyphOf(icon)}
    </Text>
  );
}
