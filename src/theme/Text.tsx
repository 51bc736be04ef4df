import React from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import type { SingleColorName } from '../config/colors';
import { themedStylesFor, type Theme } from './theme';
import { useScheme } from './scheme';
import type { FontWeightName, TextVariant } from './typography';

export interface TextProps extends RNTextProps {
  /** The step of the type scale. Without it the text keeps the size of its style. */
  variant?: TextVariant;
  /** The family by weight. Without it the text keeps the family of its style. */
  weight?: FontWeightName;
  /** The catalogue colour the text is drawn in, for the current scheme. */
  color?: SingleColorName;
  /** Running text: the variant with the line height of paragraphs. */
  paragraph?: boolean;
}

const variantStyles = (t: Theme) => ({
  type: t.type,
  paragraph: t.paragraph,
  weight: t.weight,
  colors: Object.fromEntries(Object.entries(t.colors).map(([name, value]) => [name, { color: value }])) as Record<string, { color: string }>,
});

/**
 * The app's text: a step of the type scale, a weight and a colour of the
 * scheme, then the caller's own style (which wins). Every prop of the
 * toolkit's Text passes through.
 */
export const Text = React.forwardRef<RNText, TextProps>(function Text({ variant, weight, color, paragraph, style, ...rest }, ref) {
  const s = themedStylesFor(variantStyles, useScheme());
  const sized = variant ? (paragraph ? s.paragraph[variant] : s.type[variant]) : null;
  return <RNText ref={ref} {...rest} style={[sized, weight ? s.weight[weight] : null, color ? s.colors[color] : null, style]} />;
});

export type { TextVariant, FontWeightName };
