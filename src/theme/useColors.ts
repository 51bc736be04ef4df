import { useCallback } from 'react';
import { g_colors } from '../config/colors';
import { useTheme } from './theme';

export type ColorName = keyof typeof g_colors;

/** The catalogue's two-stop gradients. */
export type GradientName = {
  [K in ColorName]: (typeof g_colors)[K]['light'] extends readonly [string, string] ? K : never;
}[ColorName];

/** A gradient's start and end for the phone's current scheme, as expo-linear-gradient takes them. */
export function useGradient(name: GradientName): readonly [string, string] {
  const { dark } = useTheme();
  const pair = g_colors[name];
  return dark ? pair.dark : pair.light;
}

/**
 * A reader of single colours by name for the phone's current scheme; redraws
 * follow a change of scheme. It reads the theme's colours: new code takes them
 * in `useThemedStyles` instead of looking them up while drawing.
 */
export function useColors(): (name: ColorName) => string {
  const { colors } = useTheme();
  return useCallback(
    (name: ColorName) => {
      const value = colors[name] as unknown;
      return (Array.isArray(value) ? value.slice() : value) as string;
    },
    [colors],
  );
}
