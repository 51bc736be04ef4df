import { useCallback } from 'react';
import type { g_colors } from '../config/colors';
import { useTheme } from './theme';

export type ColorName = keyof typeof g_colors;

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
