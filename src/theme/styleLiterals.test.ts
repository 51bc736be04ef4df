import fs from 'fs';
import path from 'path';
import { fontFamilies } from './typography';

/**
 * Colours and font families come from the theme: a hex colour, a colour
 * name or a family name written in a screen or widget would not follow the
 * scheme and would drift from its copies. Only the theme and the colour
 * catalogue hold them.
 */
const SRC = path.join(__dirname, '..');
const OWNERS = ['theme/', 'config/colors.ts'];
/** Files that still carry literals of their own, until they are moved to the theme. */
const NOT_YET_MIGRATED: string[] = [];

const HEX = /(['"`])(?:(?!\1).)*#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b(?:(?!\1).)*\1/;
const FAMILY_NAMES = Object.values(fontFamilies);
// a family alone, first in a CSS list ('CircularStd-Book, Helvetica'), or any family written out in a style
const FAMILY = new RegExp(`['"\`](?:${FAMILY_NAMES.map((n) => n.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')).join('|')})['"\`,]|fontFamily:\\s*['"\`]`);
/** CSS colour names ('transparent' is no colour and stays). */
const NAMED = new RegExp(
  `(['"\`])(?:${[
    'white', 'black', 'red', 'grey', 'gray', 'blue', 'green', 'yellow', 'orange', 'purple', 'pink', 'brown', 'silver', 'gold', 'navy',
    'lightgrey', 'lightgray', 'darkgrey', 'darkgray', 'dimgrey', 'dimgray', 'whitesmoke', 'gainsboro',
  ].join('|')})\\1`,
  'i',
);

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== 'assets') sourceFiles(p, out);
    } else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** The `file:line: text` of each line of a file that a pattern finds, comments left out. */
function offending(pattern: RegExp, skip: string[]): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const rel = path.relative(SRC, file).split(path.sep).join('/');
    if (skip.some((s) => rel.startsWith(s))) continue;
    fs.readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, i) => {
        const code = line.replace(/^\s*(\/\/|\*|\/\*).*$/, '').replace(/\s\/\/.*$/, '');
        if (pattern.test(code)) found.push(`${rel}:${i + 1}: ${line.trim()}`);
      });
  }
  return found;
}

test.each([
  ['hex colour', HEX],
  ['font family name', FAMILY],
  ['colour name', NAMED],
])('no %s outside the theme and the colour catalogue', (_what, pattern) => {
  expect(offending(pattern, [...OWNERS, ...NOT_YET_MIGRATED])).toEqual([]);
});

test.each([
  ["color: '#FFFFFF'", true],
  ["border: '1px solid #8E92A6'", true],
  ['backgroundColor: "#000"', true],
  ["title: 'Post #12 of the day'", false],
  ['color: palette.onColor', false],
])('the hex pattern on %s: %s', (line, expected) => {
  expect(HEX.test(line)).toBe(expected);
});

test.each([
  ["fontFamily: 'CircularStd-Medium'", true],
  ["const f = 'CircularStd-Bold';", true],
  ["fontFamily: 'Menlo'", true],
  ['fontFamily: fontFamilies.medium', false],
  ["const FONT = 'CircularStd-Book, Helvetica, Arial';", true],
])('the family pattern on %s: %s', (line, expected) => {
  expect(FAMILY.test(line)).toBe(expected);
});

test.each([
  ["color: 'white'", true],
  ['backgroundColor: "black"', true],
  ["borderColor: 'lightgrey'", true],
  ["activeColor={isDark ? 'white' : 'blue'}", true],
  ["backgroundColor: 'transparent'", false],
  ["label: 'White balance'", false],
  ['color: palette.onColor', false],
])('the colour name pattern on %s: %s', (line, expected) => {
  expect(NAMED.test(line)).toBe(expected);
});

test('the allow-list names only files that still hold literals', () => {
  const all = [HEX, FAMILY, NAMED].flatMap((pattern) => offending(pattern, OWNERS));
  for (const file of NOT_YET_MIGRATED) expect([file, all.some((l) => l.startsWith(`${file}:`))]).toEqual([file, true]);
});
