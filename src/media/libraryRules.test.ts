/*
 * Checks the rules of the media library and the caption texts as plain functions, with no
 * rendering or requests. Most cases are table rows that give an input and the expected result. The
 * filter and label tests share one small list of loaded media, from which `labelsWith` builds
 * label rows through `constructArrLabels`, so they also depend on that function's order and ids.
 */
import type { LibraryMedia } from '../api/converters/types';
import {
  appendPage,
  constructArrLabels,
  decideTap,
  deleteSheetMessage,
  isLabelFilterActive,
  labelButtonSuffix,
  labelsToastText,
  listQuery,
  nextCursorOf,
  selectLabelInList,
  updateListMedias,
  type LabelRow,
} from './libraryRules';
import { charactersHashtagsLeft, cutText, insertSavedText, savedCaptionBody, savedCaptionTitleKey, titleMissing } from './captionRules';

const A = { id: 1, label: 'A' };
const B = { id: 2, label: 'B' };
/**
 * `extra` is spread last, so a test overrides just the fields it is about.
 */
const item = (id: number, extra: Partial<LibraryMedia> = {}): LibraryMedia => ({
  id,
  key: id,
  t: 'img',
  caption: '',
  used: 0,
  selected: false,
  min: `m${id}`,
  v: '',
  min_thumbnail: '',
  ...extra,
});

const onlyA = item(1, { l: [A] });
const onlyB = item(2, { l: [B], used: 1 });
const both = item(3, { l: [A, B], used: 1 });
/**
 * No `l` at all, while the next item has an empty one; both must count as having no label.
 */
const none = item(4);
const emptyLabels = item(5, { l: [] });
const loaded = [onlyA, onlyB, both, none, emptyLabels];

/**
 * Takes label ids, not row positions; id 0 is the "all" row.
 */
const labelsWith = (...selected: unknown[]): LabelRow[] => constructArrLabels(loaded).map((l) => ({ ...l, selected: selected.includes(l.id) }));

describe('filters of the loaded list', () => {
  // The first number is the used filter: -1 for all, 1 for used, 0 for not yet used. Both filters
  // must pass: used gives 2 and 3, label A gives 1 and 3, so together they leave 3.
  test.each([
    ['all, no label', -1, [], [1, 2, 3, 4, 5]],
    ['used', 1, [], [2, 3]],
    ['not yet used', 0, [], [1, 4, 5]],
    ['A and B: either label shows, no label hides', -1, [1, 2], [1, 2, 3]],
    ['used and A', 1, [1], [3]],
    ['"all" alone lifts the label filter', -1, [0], [1, 2, 3, 4, 5]],
  ] as const)('%s', (_n, used, selected, ids) => {
    expect(updateListMedias(loaded, used, labelsWith(...selected)).map((m) => m.id)).toEqual(ids);
  });

  test('the shown items are the loaded ones, not copies', () => {
    expect(updateListMedias(loaded, -1, labelsWith())[0]).toBe(onlyA);
  });
});

describe('label list', () => {
  test('"all" first, then each label once by id and name, in order of first appearance, none selected', () => {
    // A repeats a known id and name and adds no row, while B2 shares id 2 with B but differs in
    // name and gets its own.
    const odd = item(6, { l: [{ id: 2, label: 'B2' }, A] });
    expect(constructArrLabels([...loaded, odd])).toEqual([
      { id: 0, label: 'all', selected: false },
      { id: 1, label: 'A', selected: false },
      { id: 2, label: 'B', selected: false },
      { id: 2, label: 'B2', selected: false },
    ]);
  });

  // The tapped value is a row index. It matches the label id here because "all" is row 0 and A and
  // B follow at 1 and 2.
  test.each([
    ['a label flips and un-selects "all"', [0], 1, [1]],
    ['a second label adds to the first', [1], 2, [1, 2]],
    ['a selected label un-selects itself', [1, 2], 1, [2]],
    ['"all" un-selects every label', [1, 2], 0, [0]],
    ['"all" again un-selects itself', [0], 0, []],
  ] as const)('%s', (_n, before, tappedIndex, after) => {
    const next = selectLabelInList(labelsWith(...before), tappedIndex);
    expect(next.filter((l) => l.selected).map((l) => l.id)).toEqual(after);
  });

  // "all" does not count as an active filter and adds no suffix, yet it has a toast text; with
  // nothing selected the toast is null rather than empty.
  test.each([
    ['nothing', [], false, '', null],
    ['"all"', [0], false, '', 'all'],
    ['A and B', [1, 2], true, ' (2)', 'A,B'],
  ] as const)('%s selected: active %s, suffix "%s", toast %s', (_n, selected, active, suffix, toast) => {
    const labels = labelsWith(...selected);
    expect(isLabelFilterActive(labels)).toBe(active);
    expect(labelButtonSuffix(labels)).toBe(suffix);
    expect(labelsToastText(labels)).toBe(toast);
  });
});

describe('paging', () => {
  test('a further page adds only the ids not yet loaded, in order', () => {
    // Id 2 is already loaded and id 3 comes twice within the new page, so duplicates are dropped
    // against both the list and the page itself.
    expect(appendPage([item(1), item(2)], [item(2), item(3), item(3)]).map((m) => m.id)).toEqual([1, 2, 3]);
  });

  // 'image' is sent as 'photo', while 'video' keeps its name. No type and 'all' both leave
  // `media_types` out, and a null cursor asks for the first page.
  test.each([
    [undefined, null, { per_page: 30 }],
    ['all', 'c2', { per_page: 30, cursor: 'c2' }],
    ['video', null, { per_page: 30, media_types: ['video'] }],
    ['image', 'c3', { per_page: 30, media_types: ['photo'], cursor: 'c3' }],
  ] as const)('types %s, cursor %s', (types, cursor, query) => {
    expect(listQuery(types, cursor)).toEqual(query);
  });

  test.each([
    [{ cursor: 'abc' }, 'abc'],
    [{ cursor: null }, null],
    [{}, null],
    [null, null],
  ])('next cursor of %j is %j', (answer, cursor) => {
    expect(nextCursorOf(answer)).toBe(cursor);
  });
});

describe('a tap on a tile', () => {
  // Twelve items with the first ten marked, so item 11 is an unmarked one tapped at the limit.
  const shownTen = Array.from({ length: 12 }, (_, i) => item(i + 1, { selected: i < 10 }));
  // The limit stops new marks only: with ten marked, a tap on a marked item still un-marks it. A
  // forced value of false comes from outside a plain tap, so it neither opens a medium nor asks
  // for step 1.
  test.each([
    ['management, outside edit mode: opens', item(1), { editMode: false }, undefined, { kind: 'open' }],
    ['management, edit mode: flips the mark', item(1), { editMode: true }, undefined, { kind: 'mark', value: true, askStep1: false }],
    ['one-medium kind: the whole selection', item(1), { typePostApp: 'img-ig' }, undefined, { kind: 'openOne' }],
    ['one-medium kind, forced un-mark: nothing', item(1), { typePostApp: 'img-ig' }, false, { kind: 'none' }],
    ['carousel with 10 marked: the kind toast', item(11), { typePostApp: 'sli-ig', shown: shownTen }, undefined, { kind: 'limit', toastKey: 'toast_maxMediaCarousel', max: 10 }],
    ['carousel with 10 marked, a marked one: un-marks', shownTen[0], { typePostApp: 'sli-ig', shown: shownTen }, undefined, { kind: 'mark', value: false, askStep1: true }],
    ['forced un-mark: step 1 is not asked', item(1, { selected: true }), { typePostApp: 'sli-ig' }, false, { kind: 'mark', value: false, askStep1: false }],
    ['Twitter carousel of 4', item(5), { typePostApp: 'sli-tw', shown: shownTen.slice(0, 4) }, undefined, { kind: 'limit', toastKey: 'toast_maxMediaCarousel', max: 4 }],
  ] as const)('%s', (_n, it, ctx, forced, decision) => {
    // The defaults come before `ctx`, so a row can replace `editMode` or `shown`.
    expect(decideTap(it, { editMode: false, shown: [], ...ctx }, forced)).toEqual(decision);
  });
});

test.each([
  [1, { key: 'action_delete1MediaMediaLibrary' }],
  [3, { key: 'action_deleteMediasMediaLibrary', params: { nbMedia: 3 } }],
])('the delete sheet for %i media', (n, msg) => {
  expect(deleteSheetMessage(n)).toEqual(msg);
});

describe('caption texts', () => {
  test('an inserted text is appended with no separator and cut at 2200', () => {
    expect(insertSavedText('Hello', '#a #b')).toBe('Hello#a #b');
    const long = insertSavedText('x'.repeat(2190), 'y'.repeat(50));
    expect(long).toHaveLength(2200);
    expect(long.endsWith('y'.repeat(10))).toBe(true);
  });

  test('a cut never splits an emoji', () => {
    // The emoji takes two code units, 2201 in all. A cut at 2200 would end on its first half, so
    // the cut moves back to 2199.
    const text = `${'x'.repeat(2199)}😀`;
    expect(cutText(text)).toBe('x'.repeat(2199));
  });

  // "#a #b #c" has 8 characters, spaces included, and three "#": 2200 - 8 = 2192 and 30 - 3 = 27.
  test.each([
    ['an empty text', '', 2200, 30],
    ['three "#"', '#a #b #c', 2192, 27],
    ['31 "#"', '#'.repeat(31), 2169, -1],
    ['2200 characters', 'x'.repeat(2200), 0, 30],
  ])('%s leaves %i characters and %i hashtags', (_n, text, chars, hashtags) => {
    expect(charactersHashtagsLeft(text)).toEqual({ chars, hashtags });
  });

  test('only an empty title is missing; the body carries the kind and the fields as typed', () => {
    expect(titleMissing('')).toBe(true);
    expect(titleMissing('   ')).toBe(false);
    // The spaces around the title are kept, as nothing is trimmed on the way to the body.
    expect(savedCaptionBody('h', '  Trips ', '')).toEqual({ type: 'hashtag_list', title: '  Trips ', text: '' });
    expect(savedCaptionBody('c', 'T', 'x')).toEqual({ type: 'caption', title: 'T', text: 'x' });
  });

  // An item's own title wins over the kind, and it comes back as `text` because it is shown as it
  // is, while `key` still has to be translated.
  test.each([
    [undefined, 'h', { key: 'title_detailNewHashtag' }],
    [undefined, 'c', { key: 'title_detailNewSavedCaption' }],
    [{ title: 'Weekly' }, 'h', { text: 'Weekly' }],
  ])('header of %j (%s)', (it, kind, header) => {
    expect(savedCaptionTitleKey(it, kind)).toEqual(header);
  });
});
