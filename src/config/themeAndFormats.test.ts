/*
 * Checks the theme colours, the number separator and the country table as plain data, with no
 * rendering. Exact totals are pinned, so adding or removing a colour or country means changing the
 * expected count too. The colour names gathered from both `usedNames` modules are held against the
 * theme, which catches a misspelling that their string type lets through.
 */
import { g_colors, isThemeColorName } from './colors';
import { arr_codesCountries, dicFormatNumbers } from './formats';
import { usedColorNames } from './usedNames';
import { statsUsedColorNames } from './stats/usedNames';

const HEX = /^#[0-9A-Fa-f]{6}$/;

describe('theme colours', () => {
  test('118 names: 112 single colours, 2 gradients and 4 palettes, each member valid', () => {
    const entries = Object.entries(g_colors);
    expect(entries).toHaveLength(118);
    const kinds = { single: 0, gradient: 0, palette: 0 };
    for (const [name, { light, dark }] of entries) {
      const [l, d] = [[light].flat(), [dark].flat()];
      // Comparing an object that includes the name makes a failure say which colour is malformed;
      // a bare boolean would not.
      expect({ name, ok: [...l, ...d].every((c) => HEX.test(c)) }).toEqual({ name, ok: true });
      // Light and dark must have equally many members, so an index valid in one theme is valid in
      // the other.
      expect(l.length).toBe(d.length);
      if (typeof light === 'string') kinds.single += 1;
      else if (l.length === 2) kinds.gradient += 1;
      else kinds.palette += 1;
    }
    expect(kinds).toEqual({ single: 112, gradient: 2, palette: 4 });
  });

  test('telling values', () => {
    expect(g_colors.colorGradientLogin.dark).toEqual(['#090A0D', '#090A0D']);
    expect(g_colors.colorBgBlack).toEqual({ light: '#13131D', dark: '#FFFFFF' });
    expect(g_colors.colorTextWhite.light).toBe('#000000');
    expect(g_colors.colorsPostingHabits.dark).toEqual(g_colors.colorsBTTP.light);
    expect(g_colors.colorsFollowersOnline.dark.slice(4)).toEqual(g_colors.colorsFollowersOnline.light.slice(4));
    expect(isThemeColorName('coloRBgGreen')).toBe(true);
  });

  test('every colour the catalogues name exists', () => {
    // Filtering first makes a failure list the unknown names themselves.
    expect([...usedColorNames, ...statsUsedColorNames].filter((n) => !isThemeColorName(n))).toEqual([]);
  });
});

describe('number and date settings', () => {
  test('the "space" separator is one ordinary blank', () => {
    expect(dicFormatNumbers.space.sepm).toBe('\u0020');
  });
});

describe('countries', () => {
  test('239 rows in English alphabetical order, "AN" kept and the eleven missing codes absent', () => {
    const codes = Object.keys(arr_codesCountries);
    expect(codes).toHaveLength(239);
    expect(codes.slice(0, 3)).toEqual(['AF', 'AL', 'DZ']);
    expect(codes).toContain('AN');
    for (const c of ['AX', 'BQ', 'BV', 'GF', 'GP', 'GS', 'HM', 'MQ', 'NF', 'TF', 'UM']) expect(codes).not.toContain(c);
    for (const row of Object.values(arr_codesCountries)) expect(row.EN && row.FR).toBeTruthy();
  });
});
