/*
 * Checks the pure rules behind a post's media choice, with no screen rendered. A kind code yields
 * its limits through getPostKindRules, and those decide which files pass, how a pick changes the
 * selection and which toast explains a refusal. Later groups follow the chosen media into a new
 * post, the step 2 entries and a thumbnail. Dates are reckoned from a fixed instant, so no result
 * depends on the machine's clock.
 */
import type { LibraryMedia } from '../../api/converters/types';
import { getPostKindRules } from '../../config/postKinds';
import type { PickedFile } from '../../platform/mediaPicker';
import { moment } from '../../utils/dates';
import type { PostMedia } from '../../media/postMedia';
import {
  addToSelected,
  canStillAddMedia,
  checkPickedFiles,
  defaultDateOfNewPost,
  fileExtension,
  jumpsToStep2,
  lastMediaToUse,
  phoneMedium,
  typeMediasTofetchOf,
} from './step1Rules';
import { moveEntry } from './orderRules';
import { displayOf, mediaOf, newPostOfList, removeEntry, toEntries } from './step2Rules';
import { thumbnailForm } from './ThumbnailImageOrVideoLocal';

/**
 * The key is the numeric id while min holds the picture address, so a test can see whether
 * addToSelected has replaced the key by the picture.
 */
const lib = (id: number, selected = false): LibraryMedia => ({ id, key: id, t: 'img', caption: '', used: 0, selected, min: `https://cdn/${id}.jpg`, v: '', min_thumbnail: '' });
const file = (name: string, mime = 'image/jpeg', w = 1080, h = 1080): PickedFile => ({ path: `file:///dcim/${name}`, mime, size: 10, width: w, height: h });

describe('the 14 kinds that take media', () => {
  // Replacing and jumping agree in each row because both read ONE_MEDIUM_KINDS. That list is not
  // the same as the kinds with a limit of 1: img-fb allows 10 and img-tw 4, and both still
  // replace.
  test.each([
    ['img-ig', 1, 'all', 'replaces', true, 'one'],
    ['vid-ig', 1, 'all', 'replaces', true, 'one'],
    ['sli-ig', 10, 'all', 'appends', false, 'grid'],
    ['sto-ig', 10, 'all', 'appends', false, 'grid'],
    ['reel-ig', 10, 'all', 'appends', false, 'grid'],
    ['img-fb', 10, 'image', 'replaces', true, 'grid'],
    ['sli-fb', 10, 'image', 'appends', false, 'grid'],
    ['vid-fb', 1, 'video', 'replaces', true, 'one'],
    ['sto-fb', 10, 'all', 'appends', false, 'grid'],
    ['img-tw', 4, 'image', 'replaces', true, 'grid'],
    ['sli-tw', 4, 'image', 'appends', false, 'grid'],
    ['vid-tw', 1, 'video', 'replaces', true, 'one'],
    ['sli-lk', 9, 'image', 'appends', false, 'grid'],
    ['vid-lk', 1, 'video', 'replaces', true, 'one'],
  ] as const)('%s: at most %i, library asks %s, a pick %s, jumps %s', (kind, max, fetch, pick, jumps, display) => {
    const rules = getPostKindRules(kind);
    expect(rules?.nbMaxMedia).toBe(max);
    expect(typeMediasTofetchOf(rules)).toBe(fetch);
    const before: PostMedia[] = [{ id: 1 }];
    // Starting from id 1 and taking id 2 separates the two outcomes: a replacing kind leaves [2],
    // an appending kind [1, 2].
    expect(lastMediaToUse(kind, before, [{ id: 2 }]).map((m) => m.id)).toEqual(pick === 'replaces' ? [2] : [1, 2]);
    expect(jumpsToStep2(kind)).toBe(jumps);
    expect(displayOf(kind)).toBe(display);
  });

  test('another code changes nothing and shows nothing', () => {
    expect(lastMediaToUse('sta-fb', [{ id: 1 }], [{ id: 2 }]).map((m) => m.id)).toEqual([1]);
    expect(displayOf('sta-fb')).toBe('none');
  });
});

describe('library tiles in step 1', () => {
  const rules = getPostKindRules('sli-tw');
  test('a mark adds the item once, with its picture as key; an un-mark removes every medium of that id', () => {
    const a = addToSelected([], lib(1), rules);
    expect(a).toMatchObject({ answer: true });
    expect(a.selection[0]).toMatchObject({ id: 1, key: 'https://cdn/1.jpg', minmob: 'https://cdn/1.jpg', from: 'medialib' });
    const again = addToSelected(a.selection, lib(1), rules);
    expect(again.selection).toHaveLength(1);
    // Two media share id 1 here, one of them without a key; un-marking filters by id, so both go.
    expect(addToSelected([...a.selection, { id: 1 }], lib(1, true), rules).selection).toEqual([]);
  });

  test('a full selection refuses a mark with the toast, but lets an un-mark through without one', () => {
    const full: PostMedia[] = [1, 2, 3, 4].map((id) => ({ id }));
    // 4 selected plus 1 exceeds the limit of 4. Only the un-mark of an item that is in the
    // selection gets past that check, which is why id 2 can leave while id 5 can't enter.
    expect(addToSelected(full, lib(5), rules)).toMatchObject({ answer: false, toast: { key: 'toast_maxMediaCarousel', params: { max: 4 } } });
    const out = addToSelected(full, lib(2, true), rules);
    expect(out).toMatchObject({ answer: true });
    expect(out.toast).toBeUndefined();
    expect(out.selection.map((m) => m.id)).toEqual([1, 3, 4]);
  });

  // The limit is 10. With onlyCurrent the extra count is ignored, so 10 passes and 11 fails;
  // otherwise the sum counts, so 9 + 1 passes and 9 + 2 fails.
  test.each([
    [9, 0, true, true],
    [10, 0, true, true],
    [11, 0, true, false],
    [9, 1, false, true],
    [9, 2, false, false],
  ])('%i selected + %i (current only %s) fits: %s', (count, extra, onlyCurrent, fits) => {
    expect(canStillAddMedia(count, getPostKindRules('sli-ig'), extra, onlyCurrent)).toBe(fits);
  });
});

describe('picked files', () => {
  // The checks run in the order media type, extension, pixels, count, and the first refusal
  // decides the toast. clip.mov is a video, so it gets as far as the extension list of vid-lk. One
  // bad file refuses its whole batch, as b.mp4 beside a.jpg shows.
  test.each([
    ['sli-ig, 9 selected, 2 picked', 'sli-ig', 9, [file('a.jpg'), file('b.jpg')], { key: 'toast_maxMediaCarousel', params: { max: 10 } }],
    ['sli-ig, 9 selected, 1 picked', 'sli-ig', 9, [file('a.jpg')], null],
    ['img-tw, 3 selected, 2 picked (a replacing kind is still counted)', 'img-tw', 3, [file('a.jpg'), file('b.jpg')], { key: 'toast_maxMediaCarousel', params: { max: 4 } }],
    ['vid-lk refuses mov', 'vid-lk', 0, [file('clip.mov', 'video/quicktime')], { key: 'toast_fileTypeNotAllowedForMediaPicker', params: { type: 'mov' } }],
    ['vid-lk takes MP4 in capitals', 'vid-lk', 0, [file('CLIP.MP4', 'video/mp4')], null],
    ['a photo kind refuses a video, naming it', 'sli-fb', 0, [file('a.jpg'), file('b.mp4', 'video/mp4')], { key: 'toast_fileTypeNotAllowedForMediaPicker', params: { type: 'mp4' } }],
    ['a video kind refuses a photo', 'vid-fb', 0, [file('a.png', 'image/png')], { key: 'toast_fileTypeNotAllowedForMediaPicker', params: { type: 'png' } }],
    ['an unreadable picture', 'sli-ig', 0, [file('a.jpg', 'image/jpeg', 0, 0)], { key: 'toast_errorMedia' }],
    ['an unreadable video', 'reel-ig', 0, [file('a.mp4', 'video/mp4', 0, 0)], { key: 'toast_errorVideo' }],
  ] as const)('%s', (_n, kind, selected, files, toast) => {
    expect(checkPickedFiles(files, getPostKindRules(kind), selected)).toEqual(toast);
  });

  test('the extension is the last three characters of the name, else of the path', () => {
    // Three characters are taken without looking for the dot, so a kind's extension list has to
    // hold peg for .jpeg files to pass.
    expect(fileExtension({ path: 'file:///x/IMG.JPEG' })).toBe('peg');
    expect(fileExtension({ path: 'blob:http://h/uuid', fileName: 'clip.MP4' })).toBe('mp4');
  });

  test.each([
    ['ios', 'file:///dcim/a.jpg', '/dcim/a.jpg', 'a.jpg', undefined],
    ['android', 'file:///dcim/a.jpg', 'file:///dcim/a.jpg', 'a.jpg', 'file:///dcim/a.jpg'],
    ['web', 'blob:http://h/1234', 'blob:http://h/1234', 'holiday.jpg', 'blob:http://h/1234'],
  ])('a phone file on %s', (os, path, shown, fileName, sourceURL) => {
    const m = phoneMedium({ path, mime: 'image/jpeg', size: 1, width: 10, height: 10, fileName: 'holiday.jpg' }, os);
    expect(m).toMatchObject({ from: 'devicelib', u: shown, min: shown, minmob: shown, key: shown, t: 'img', type: 'img', id: 0, v: '', caption: '', transcode: '', fileName });
    expect(m.uri).toBe(path.replace('file://', ''));
    expect(m.sourceURL).toBe(sourceURL);
    expect(phoneMedium({ path, mime: 'video/mp4', size: 1, width: 10, height: 10 }, os)).toMatchObject({ t: 'vid', v: shown });
  });
});

describe('new posts', () => {
  // 2027-01-01 22:20 in Paris is 16:20 in New York, the account's zone here
  const now = Date.UTC(2027, 0, 1, 21, 20);
  test('the default date is reckoned in the account zone, not the phone one', () => {
    const inZone = (ts: number, z: string) => moment.unix(ts).tz(z).format('YYYY-MM-DD HH:mm');
    // 16:20 plus two hours is 18:20, cut to 18:00; in Paris 22:20 becomes 00:20, and so midnight
    // of the next day. A chosen day ignores the clock and gets noon in the account's zone.
    expect(inZone(defaultDateOfNewPost('', 'America/New_York', now), 'America/New_York')).toBe('2027-01-01 18:00');
    expect(inZone(defaultDateOfNewPost('2027-02-03', 'America/New_York', now), 'America/New_York')).toBe('2027-02-03 12:00');
    expect(inZone(defaultDateOfNewPost('', 'Europe/Paris', now), 'Europe/Paris')).toBe('2027-01-02 00:00');
  });

  test.each([
    ['sli-fb', '1'],
    ['sli-ig', '0'],
    ['vid-lk', '1'],
    ['reel-ig', '0'],
  ])('a new %s post: auto-post %s, scheduled, first medium as picture', (kind, autopost) => {
    const post = newPostOfList(kind, [{ u: 'U', min: 'M' }, { u: 'U2' }], '', 'Europe/Paris', now);
    expect(post).toMatchObject({ typePostApp: kind, autopost, state: '1', i: 'U', min: 'M', minmob: 'M', tz: 'Europe/Paris' });
    expect(newPostOfList(kind, [], '', 'Europe/Paris', now)).toMatchObject({ media: [], i: '', min: '' });
  });
});

describe('step 2 entries', () => {
  test('entries tell apart media without key or sharing one; removal takes that entry only', () => {
    // The first two media have no key and the last two share one, so a medium's own key can't
    // identify its entry; toEntries has to give four distinct entryKey values.
    const list: PostMedia[] = [{ type: 'vid', from: 'other', v: 'v1' }, { type: 'vid', from: 'other', v: 'v2' }, { key: 'same', id: 7 }, { key: 'same', id: 8 }];
    const entries = toEntries(list);
    expect(new Set(entries.map((e) => e.entryKey)).size).toBe(4);
    expect(mediaOf(removeEntry(entries, entries[0].entryKey)).map((m) => m.v ?? m.id)).toEqual(['v2', 7, 8]);
    expect(mediaOf(removeEntry(entries, entries[2].entryKey)).map((m) => m.v ?? m.id)).toEqual(['v1', 'v2', 8]);
  });
});

describe('thumbnail', () => {
  // The source matters as well as the type: a library video is shown from v although it has a min,
  // while one from other shows its min_thumbnail.
  test.each([
    ['nothing to show, even for a video', { type: 'vid', from: 'medialib' }, { form: 'none' }],
    ['a stored video shows its picture', { type: 'vid', from: 'other', v: 'V', min_thumbnail: 'T' }, { form: 'picture', address: 'T', kind: 'vid' }],
    ['a library video shows its first frame', { t: 'vid', from: 'medialib', v: 'V', min: 'M' }, { form: 'video', address: 'V', kind: 'vid' }],
    ['a phone image', { t: 'img', from: 'devicelib', u: 'U' }, { form: 'picture', address: 'U', kind: 'img' }],
    ['empty texts count as absent', { t: '', type: 'img', min_thumbnail: '', minmob: 'MM', from: 'medialib' }, { form: 'picture', address: 'MM', kind: 'img' }],
    ['a library text item', { t: 'txt', from: 'medialib', min: 'M' }, { form: 'unknown' }],
  ] as const)('%s', (_n, media, form) => {
    expect(thumbnailForm(media as PostMedia)).toEqual(form);
  });
});

// The target index counts in the list after the entry has been taken out: moving a from 0 to 1
// puts it behind b. A target past the end, such as 9, means last place; a source past the end,
// such as 5, changes nothing.
test.each([
  [3, 0, ['d', 'a', 'b', 'c']],
  [0, 1, ['b', 'a', 'c', 'd']],
  [1, 9, ['a', 'c', 'd', 'b']],
  [5, 0, ['a', 'b', 'c', 'd']],
])('moving entry %i to %i', (from, to, out) => {
  expect(moveEntry(['a', 'b', 'c', 'd'], from, to)).toEqual(out);
});
