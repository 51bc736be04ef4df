/*
 * Checks the per-comment row state: changing one row, opening and closing boxes in groups, finding
 * which rows a selection changed, and what a press on translate does. Besides the values, the
 * tests pin object identity: an untouched row, or a whole set without a change, must come back as
 * the same object and not as an equal copy.
 */
import { closeBoxes, openBoxes, ROW_START, selectionChanges, translatePress, withRow, type CommentRows } from './commentRows';

/**
 * A row with its translation on screen and its box closed, shared as the starting point of many
 * cases.
 */
const shown = { translationShown: true, translated: 'hello', boxOpen: false };

describe('withRow', () => {
  test.each([
    ['an untouched row opened', {}, 'c1', { boxOpen: true }, { c1: { ...ROW_START, boxOpen: true } }],
    ['a translation hidden, its text kept', { c1: shown }, 'c1', { translationShown: false }, { c1: { ...shown, translationShown: false } }],
    ['another row left as it was', { c1: shown }, 'c2', { boxOpen: true }, { c1: shown, c2: { ...ROW_START, boxOpen: true } }],
  ] as [string, CommentRows, string, object, CommentRows][])('%s', (_name, rows, id, change, expected) => {
    // toEqual would accept a copied neighbour, so the other rows are compared with toBe.
    const next = withRow(rows, id, change);
    expect(next).toEqual(expected);
    for (const other of Object.keys(rows).filter((k) => k !== id)) expect(next[other]).toBe(rows[other]);
  });

  // An absent row counts as ROW_START: closing the box of 'c1' in {} changes nothing, so no entry
  // may be created for it either.
  test.each([
    ['closing a box never opened', {}, 'c1', { boxOpen: false }],
    ['hiding a translation not shown', { c1: ROW_START }, 'c1', { translationShown: false }],
    ['the same text again', { c1: shown }, 'c1', { translated: 'hello', translationShown: true }],
  ] as [string, CommentRows, string, object][])('no change, same rows: %s', (_name, rows, id, change) => {
    expect(withRow(rows, id, change)).toBe(rows);
  });
});

test('boxes open and close per row, leaving the other rows untouched', () => {
  // c3 is named in neither call below, so it shows whether a group change spills over.
  const rows: CommentRows = { c3: shown };
  const open = openBoxes(rows, ['c1', 'c2']);
  expect(open.c1.boxOpen && open.c2.boxOpen).toBe(true);
  expect(open.c3).toBe(shown);
  const closed = closeBoxes(open, ['c2']);
  expect([closed.c1.boxOpen, closed.c2.boxOpen]).toEqual([true, false]);
  expect(closed.c1).toBe(open.c1);
});

// The result is what stands in exactly one of the two selections: from c1, c2 to c2 it is c1. The
// last case shows that a new order alone is no change.
test.each([
  [[], ['c1'], ['c1']],
  [['c1'], ['c1', 'c2'], ['c2']],
  [['c1', 'c2'], ['c2'], ['c1']],
  [['c1'], [], ['c1']],
  [['c1', 'c2'], ['c2', 'c1'], []],
])('selection %j → %j changes the rows %j', (before, after, changed) => {
  // Sorted first, so the order in which the ids come back is left open.
  expect(selectionChanges(before, after).sort()).toEqual(changed);
});

// The visible translation decides, not the stored text: the third row still holds 'hello' but is
// hidden, so the press asks again.
test.each([
  [undefined, 'ask'],
  [ROW_START, 'ask'],
  [{ ...shown, translationShown: false }, 'ask'],
  [shown, 'hide'],
] as const)('a translate press on %j: %s', (row, expected) => {
  expect(translatePress(row)).toBe(expected);
});
