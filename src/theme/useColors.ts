import { useCallback } from 'react';
import type { g_colors } from '../config/colors';
import { dynamicColorTxt } from '../utils/appearance';
import { useIsDark } from './scheme';

export type ColorName = keyof typeof g_colors;

/** A reader of single colours by name for the phone's current scheme; redraws follow a change of scheme. */
export function useColors(): (name: ColorName) => string {
  const dark = useIsDark();
  return useCallback((name: ColorName) => dynamicColorTxt(dark, name) as unknown as string, [dark]);
}
