/*
 * Tests the path from a source map to a size table: decoding the mappings, attributing characters
 * to sources, and summing them by package. The inputs are tiny, so each expected size can be
 * counted in the generated text.
 */
import { bytesPerSource, decodeMappings, groupSizes, packageOf } from './sourceMapSizes';

describe('decodeMappings', () => {
  test('columns are relative within a line and sources relative across lines', () => {
    // line 0: col 0 src 0, col 5 src 1; line 1: col 2 src 1 (delta 0), col 3 without source
    expect(decodeMappings('AAAA,KCAA;EAAA,C')).toEqual([
      [
        { column: 0, source: 0 },
        { column: 5, source: 1 },
      ],
      [
        { column: 2, source: 1 },
        { column: 3, source: -1 },
      ],
    ]);
  });

  test('multi-digit and negative values', () => {
    // 16 = "gB", -1 = "D"
    expect(decodeMappings('gBAAA,DAAA')[0].map((s) => s.column)).toEqual([16, 15]);
  });

  test('a character outside base64 is reported', () => {
    expect(() => decodeMappings('A!AA')).toThrow(/bad source map character/);
  });
});

describe('bytesPerSource', () => {
  const generated = 'var a=1;var b=2;\nfoo();';
  test('each segment owns its characters up to the next one; newlines and gaps are unmapped', () => {
    // The first line has 16 characters, split at column 8. On the second, the segment starts at
    // column 2 of 6, leaving 4 for the source and 2 unmapped, plus 1 for the newline.
    const sizes = bytesPerSource({ version: 3, sources: ['node_modules/x/a.js', 'src/store/b.ts'], mappings: 'AAAA,QCAA;EAAA' }, generated);
    expect(Object.fromEntries(sizes)).toEqual({
      'node_modules/x/a.js': 8,
      'src/store/b.ts': 8 + 4,
      '(unmapped)': 1 + 2,
    });
    const total = [...sizes.values()].reduce((s, n) => s + n, 0);
    // Holds only if no character is counted twice or dropped.
    expect(total).toBe(generated.length);
  });

  test('an indexed map with sections is read section by section', () => {
    const sizes = bytesPerSource(
      {
        version: 3,
        sections: [
          { offset: { line: 0, column: 0 }, map: { sources: ['a.js'], mappings: 'AAAA' } },
          { offset: { line: 1, column: 0 }, map: { sources: ['b.js'], mappings: 'AAAA' } },
        ],
      },
      generated,
    );
    expect(sizes.get('a.js')).toBe(16);
    expect(sizes.get('b.js')).toBe(6);
  });
});

describe('packageOf and groupSizes', () => {
  // With nested node_modules the innermost package wins, and a file directly under src has no
  // subfolder to name.
  test.each([
    ['/work/main/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['node_modules/@react-navigation/drawer/lib/module/index.js', '@react-navigation/drawer'],
    ['/work/main/node_modules/a/node_modules/b/index.js', 'b'],
    ['/work/main/src/store/statsAllAccounts.ts', 'src/store'],
    ['src/index.ts', 'src'],
    ['(unmapped)', '(unmapped)'],
    ['/work/main/index.ts', '(other)'],
  ])('%s belongs to %s', (source, pkg) => {
    expect(packageOf(source)).toBe(pkg);
  });

  test('sizes are summed per group, largest first', () => {
    const sizes = new Map([
      ['node_modules/x/a.js', 5],
      ['node_modules/y/b.js', 7],
      ['node_modules/x/c.js', 4],
    ]);
    // x comes first with 5 + 4 = 9, although y has the largest single file.
    expect(groupSizes(sizes, packageOf)).toEqual([
      ['x', 9],
      ['y', 7],
    ]);
  });
});
