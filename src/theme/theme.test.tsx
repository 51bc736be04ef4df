/*
 * Checks the theme's tables against the files on disk, and the components and the style hook
 * against a switchable colour scheme. Glyph names are followed from the app's code through the
 * code point table into the font's binary, and picture names from their table to the image
 * folders. The drawing tests share one piece of state, the scheme held by `testScheme`: the mocked
 * `useColorScheme` reads it, `setTestScheme` changes it inside `act`, and it goes back to light
 * after each test.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { usedIconNames as menuIconNames } from '../config/usedNames';
import { statsUsedIconNames } from '../config/stats/usedNames';
import { Icon, safeIconStyle } from './Icon';
import { ICON_FONT_FAMILY, glyphOf, icons } from './icons';
import { ImageDynamic } from './ImageDynamic';
import { korImageFiles, korImages } from './images';
import { useDynamicStyles } from './theme';
import { g_dynamicStyles, g_dynamicStyles_html } from './styles';
import { setTestScheme } from './testScheme';

// Jest hoists this call above the imports, so React Native already gets the replacement when it
// loads. The factory fetches `testScheme` itself because imported names cannot be used there; it
// is the same module instance whose `setTestScheme` the tests call.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('./testScheme').colorSchemeModule);
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), useFonts: jest.fn(() => [true, null]) }));

const SRC = path.join(__dirname, '..');
const FONT_DIR = path.join(SRC, 'assets', 'fonts');
const IMAGE_DIR = path.join(SRC, 'assets', 'images');

// Wrapped in `act` because the reset notifies whatever is still mounted.
afterEach(() => act(() => setTestScheme('light')));

/** The code points a TrueType font maps to a glyph that has an outline. */
function drawnCodePoints(file: string): Set<number> {
  // Font numbers are big-endian. The table count sits at byte 4 and the 16-byte records start at
  // byte 12, so the third record is at 12 + 2 * 16 = 44, with its tag first and the table's offset
  // 8 bytes in.
  const b = fs.readFileSync(file);
  const tables: Record<string, number> = {};
  for (let i = 0; i < b.readUInt16BE(4); i++) {
    const rec = 12 + i * 16;
    tables[b.toString('latin1', rec, rec + 4)] = b.readUInt32BE(rec + 8);
  }
  // 1 means that `loca` holds 32-bit offsets; otherwise they are 16-bit and stored halved.
  const longLoca = b.readInt16BE(tables.head + 50) === 1;
  // A glyph's size is the distance to the next `loca` entry, and 0 means no outline. Short entries
  // 100 and 130 give (130 - 100) * 2 = 60 bytes.
  const glyphLength = (g: number) =>
    longLoca
      ? b.readUInt32BE(tables.loca + (g + 1) * 4) - b.readUInt32BE(tables.loca + g * 4)
      : (b.readUInt16BE(tables.loca + (g + 1) * 2) - b.readUInt16BE(tables.loca + g * 2)) * 2;
  const cmap = tables.cmap;
  // The parser relies on the font having a format 4 subtable, the segment form for 16-bit code
  // points; with several, the last one is taken.
  let sub = -1;
  for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const off = cmap + b.readUInt32BE(rec + 4);
    if (b.readUInt16BE(off) === 4) sub = off;
  }
  const out = new Set<number>();
  // The header stores twice the segment count. Four parallel arrays follow, with two bytes of
  // padding after the end codes, hence the + 2 below.
  const segs = b.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  for (let s = 0; s < segs; s++) {
    const start = b.readUInt16BE(starts + s * 2);
    const end = b.readUInt16BE(ends + s * 2);
    const delta = b.readInt16BE(deltas + s * 2);
    const range = b.readUInt16BE(ranges + s * 2);
    // 0xFFFF closes the segment list and is no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // Without a range offset the glyph is the code plus the delta, modulo 65536: 0xE900 (59648)
      // with delta 5891 gives 65539, so glyph 3. Otherwise the offset counts in bytes from the
      // place of the range entry itself.
      const g = range === 0 ? (c + delta) & 0xffff : b.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
      // Glyph 0 is the font's "missing" glyph, so a code mapped to it is not drawn.
      if (g !== 0 && glyphLength(g) > 0) out.add(c);
    }
  }
  return out;
}

/** Glyph names written as literals in the app's code (pictures excluded). */
function glyphNamesInCode(): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) {
        if (e.name !== 'assets') walk(p);
      } else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) {
        // Test files are skipped above, or the deliberately unknown 'icon_nope' below would be
        // collected. Only quoted names of small letters and underscores match.
        for (const m of fs.readFileSync(p, 'utf8').matchAll(/['"](icon_[a-z_]+)['"]/g)) names.add(m[1]);
      }
    }
  };
  walk(SRC);
  // 'icon_double_check' has the prefix of a glyph but is a picture, so names in `korImages` drop
  // out.
  return [...names].filter((n) => !(n in korImages)).sort();
}

describe('icon font', () => {
  const codes = Object.values(icons).map((g) => g.codePointAt(0) as number);

  test('160 glyph names on the private-use points U+E900 to U+E9A1, U+E927 and U+E93B left empty', () => {
    expect(Object.keys(icons)).toHaveLength(160);
    expect(new Set(codes).size).toBe(160);
    const expected = [];
    // 0xE900 to 0xE9A1 is 162 points; less the two gaps, 160.
    for (let c = 0xe900; c <= 0xe9a1; c++) if (c !== 0xe927 && c !== 0xe93b) expected.push(c);
    // Sorts a copy, since the next test reads `codes` too.
    expect([...codes].sort((a, b) => a - b)).toEqual(expected);
  });

  test('the font file draws a glyph on every code point of the table', () => {
    const drawn = drawnCodePoints(path.join(FONT_DIR, 'iconfont.ttf'));
    expect(codes.filter((c) => !drawn.has(c))).toEqual([]);
  });

  test.each([
    ['the drawer menus', menuIconNames],
    ['the statistics definitions and per-post figure lists', statsUsedIconNames],
    ['the code', glyphNamesInCode()],
  ])('every glyph name used by %s resolves to a glyph', (_what, names) => {
    // An empty list would pass the next check without testing anything.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => glyphOf(n) === '')).toEqual([]);
  });

  test('the licence notice of the icon set ships beside the font', () => {
    expect(fs.readFileSync(path.join(FONT_DIR, 'LICENSE-icons.txt'), 'utf8')).toMatch(/MIT License/);
  });
});

describe('Icon', () => {
  test('draws the glyph as one character in the icon font, sized and coloured by its style', () => {
    render(<Icon icon="icon_play" style={{ fontSize: 30, color: 'white' }} />);
    const el = screen.getByText(icons.icon_play);
    expect(el).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontSize: 30, color: 'white' });
  });

  test('a bold style keeps the icon font own weight', () => {
    render(<Icon icon="icon_check" style={[{ fontWeight: 'bold', fontSize: 12 }, { color: 'red' }]} />);
    const style = StyleSheet.flatten(screen.getByText(icons.icon_check).props.style);
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).toMatchObject({ fontFamily: ICON_FONT_FAMILY, fontSize: 12, color: 'red' });
  });

  test('later style entries win, and a name the table lacks draws an empty text', () => {
    expect(safeIconStyle([{ fontSize: 10 }, { fontSize: 20, fontFamily: 'Other' }])).toEqual({ fontFamily: 'Other', fontSize: 20 });
    render(<Icon icon="icon_nope" style={{ fontSize: 9 }} testID="missing" />);
    expect(screen.getByTestId('missing').props.children).toBe('');
  });
});

describe('themed pictures', () => {
  const names = Object.keys(korImageFiles) as (keyof typeof korImageFiles)[];

  test('49 names, 80 files, each on disk; dark files carry "-dark" before the extension', () => {
    expect(names).toHaveLength(49);
    expect(Object.keys(korImages).sort()).toEqual([...names].sort());
    // The set counts a picture with one drawing once, which is how 49 names come to 80 files.
    const files = new Set(names.flatMap((n) => [korImageFiles[n].light, korImageFiles[n].dark]));
    expect(files.size).toBe(80);
    for (const f of files) expect(fs.existsSync(path.join(IMAGE_DIR, f))).toBe(true);
    for (const n of names) {
      const { light, dark } = korImageFiles[n];
      if (dark !== light) expect(dark).toBe(light.replace(/\.png$/, '-dark.png'));
    }
  });

  test.each([
    ['network logos and badges', ['ic_ig', 'ic_fb', 'ic_tw', 'ic_lk', 'ic_tk', 'ic_tk_avatar']],
    ['onboarding slides', [1, 2, 3, 4, 5].map((i) => `onboarding_img_sl${i}`)],
    ['help pictures in both languages', ['faq_img1_en', 'faq_img2_en', 'faq_img1_fr', 'faq_img2_fr']],
  ])('every name the callers build exists: %s', (_what, built) => {
    expect(built.filter((n) => !(n in korImages))).toEqual([]);
  });

  test.each([
    ['noContent_dashboard', 'NoContent/noContent_dashboard.png', 'NoContent/noContent_dashboard-dark.png'],
    ['crop_square', 'Scheduler/crop/crop_square.png', 'Scheduler/crop/crop_square.png'],
  ])('ImageDynamic draws %s in the file of the current scheme, and switches with the phone', (name, light, dark) => {
    render(<ImageDynamic name={name} style={{ width: 40, height: 40 }} testID="pic" />);
    // A function, so that the source is read anew after each switch. The closing quote in the
    // expected text pins the end of the path.
    const file = () => JSON.stringify(screen.getByTestId('pic').props.source);
    expect(file()).toContain(`images/${light}"`);
    act(() => setTestScheme('dark'));
    expect(file()).toContain(`images/${dark}"`);
    act(() => setTestScheme('light'));
    expect(file()).toContain(`images/${light}"`);
  });

  test('a picture name the table lacks draws nothing', () => {
    render(<ImageDynamic name="no_such_picture" testID="pic" />);
    expect(screen.queryByTestId('pic')).toBeNull();
  });
});

describe('dynamic style sheets', () => {
  function Probe() {
    const ds = useDynamicStyles(g_dynamicStyles);
    const html = useDynamicStyles(g_dynamicStyles_html);
    return (
      <>
        <Text style={ds.input}>input</Text>
        <Text style={ds.tabTextActive}>tab</Text>
        <Text style={html.h2}>title</Text>
      </>
    );
  }

  test.each([
    ['light', { input: '#637178', tab: '#2D2F39', bg: '#F4F7FB' }],
    ['dark', { input: '#8E92A6', tab: '#FFFFFF', bg: '#090A0D' }],
  ] as const)('resolve for the %s scheme, and redraw when the phone switches', (scheme, want) => {
    // Starts in the opposite scheme, so the expected colours can only come from a redraw after the
    // switch.
    act(() => setTestScheme(scheme === 'light' ? 'dark' : 'light'));
    render(<Probe />);
    act(() => setTestScheme(scheme));
    expect(screen.getByText('input')).toHaveStyle({ color: want.input, borderBottomColor: want.input, backgroundColor: want.bg });
    expect(screen.getByText('tab')).toHaveStyle({ color: want.tab });
    expect(screen.getByText('title')).toHaveStyle({ color: want.tab, fontFamily: 'CircularStd-Book', fontWeight: 'bold' });
  });
});

describe('fonts', () => {
  test('the icon font and the three text families are registered from shipped files', () => {
    const { appFontAssets } = jest.requireActual('./fonts') as typeof import('./fonts');
    // These are family names, not file names, so the files are checked separately below.
    expect(Object.keys(appFontAssets).sort()).toEqual(
      ['CircularStd-Bold', 'CircularStd-Book', 'CircularStd-Medium', 'iconfont'].sort(),
    );
    for (const f of ['iconfont.ttf', 'DMSans-Regular.ttf', 'DMSans-Medium.ttf', 'DMSans-Bold.ttf', 'LICENSE-DMSans.txt']) {
      expect(fs.existsSync(path.join(FONT_DIR, f))).toBe(true);
    }
  });
});
