import { useMemo } from 'react';
import { g_colors, type SingleColorName, type ThemeColorName } from '../config/colors';
import { palette } from './palette';
import { resolveStyleTree, useScheme, type Scheme } from './scheme';
import { spacing } from './spacing';
import { fontFamilies, fontSizes, iconSizes, paragraph, type, weight } from './typography';

/** The catalogue's colours resolved for one scheme: single colours as strings, gradients and palettes as lists. */
export type SchemeColors = {
  readonly [K in ThemeColorName]: K extends SingleColorName ? string : readonly string[];
};

/** Everything a style needs: the scheme, its colours, the fixed colours and the scales. */
export interface Theme {
  readonly scheme: Scheme;
  readonly dark: boolean;
  readonly colors: SchemeColors;
  readonly palette: typeof palette;
  readonly type: typeof type;
  readonly paragraph: typeof paragraph;
  readonly weight: typeof weight;
  readonly fontSizes: typeof fontSizes;
  readonly iconSizes: typeof iconSizes;
  readonly fonts: typeof fontFamilies;
  readonly spacing: typeof spacing;
}

function colorsFor(scheme: Scheme): SchemeColors {
  const out: Record<string, unknown> = {};
  for (const [name, pair] of Object.entries(g_colors)) out[name] = scheme === 'dark' ? pair.dark : pair.light;
  return Object.freeze(out) as SchemeColors;
}

const themes: Record<Scheme, Theme> = {
  light: makeTheme('light'),
  dark: makeTheme('dark'),
};

function makeTheme(scheme: Scheme): Theme {
  return Object.freeze({
    scheme,
    dark: scheme === 'dark',
    colors: colorsFor(scheme),
    palette,
    type,
    paragraph,
    weight,
    fontSizes,
    iconSizes,
    fonts: fontFamilies,
    spacing,
  });
}

/** The theme of a scheme (one object per scheme, built once). */
export function themeFor(scheme: Scheme): Theme {
  return themes[scheme];
}

/** The theme of the phone's current scheme; the caller redraws when the phone switches. */
export function useTheme(): Theme {
  return themeFor(useScheme());
}

/** A function from the theme to a record of styles, written once at module level. */
export type ThemedStylesFactory<T> = (theme: Theme) => T;

const sheets = new WeakMap<ThemedStylesFactory<unknown>, Partial<Record<Scheme, unknown>>>();

/**
 * The styles of a factory for a scheme. Each factory runs at most once per
 * scheme for the whole app, so every instance of a component shares one
 * record and a list row draws without building styles.
 */
export function themedStylesFor<T>(factory: ThemedStylesFactory<T>, scheme: Scheme): T {
  let byScheme = sheets.get(factory as ThemedStylesFactory<unknown>);
  if (!byScheme) {
    byScheme = {};
    sheets.set(factory as ThemedStylesFactory<unknown>, byScheme);
  }
  if (!(scheme in byScheme)) byScheme[scheme] = factory(themeFor(scheme));
  return byScheme[scheme] as T;
}

/**
 * The app's one way to style with the theme:
 *   const themedStyles = (t: Theme) => ({ title: { ...t.type.lead, color: t.colors.colorTextBig } });
 *   const styles = useThemedStyles(themedStyles);
 * The record follows the phone's scheme; keep the factory at module level so
 * that it is built once per scheme.
 */
export function useThemedStyles<T>(factory: ThemedStylesFactory<T>): T {
  const scheme = useScheme();
  return themedStylesFor(factory, scheme);
}

const pairSheets = new WeakMap<object, ThemedStylesFactory<unknown>>();

/**
 * A sheet written with the catalogue's light/dark pairs (the shared sheets of
 * `styles.ts`), as a themed factory: the pairs resolve for the scheme.
 */
export function factoryOfPairSheet<T extends object>(sheet: T): ThemedStylesFactory<T> {
  let f = pairSheets.get(sheet);
  if (!f) {
    f = (theme) => resolveStyleTree(sheet, theme.scheme);
    pairSheets.set(sheet, f);
  }
  return f as ThemedStylesFactory<T>;
}

/** A sheet of light/dark pairs resolved for the current scheme (through the themed styles' cache). */
function usePairSheet<T>(sheet: T): T {
  const scheme = useScheme();
  return useMemo(() => {
    if (typeof sheet !== 'object' || sheet === null) return resolveStyleTree(sheet, scheme);
    return themedStylesFor(factoryOfPairSheet(sheet as object), scheme) as T;
  }, [sheet, scheme]);
}

/** A dynamic style sheet (light/dark pairs) resolved for the phone's current scheme. */
export const useDynamicStyles = usePairSheet;
