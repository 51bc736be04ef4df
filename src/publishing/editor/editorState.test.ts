/*
 * Runs the editor's reducer without a screen, as tables of actions and the values expected
 * afterwards. `start` builds an opening state from a small post at a fixed clock, and `run` folds
 * actions over it in order. Most tables flatten the post and the state into one object, so a row
 * can name a field of either. The media tests also depend on array identity, because a size check
 * writes its measurements back when the state still holds the very list that was checked.
 */
import { getPostKindRules } from '../../config/postKinds';
import { createEmptyPost } from '../scheduledPost';
import type { EditorMedia } from './editorLinks';
import { editorReducer, guardsLeave, initialEditorState, isOutDated, type EditorAction, type EditorState } from './editorState';

const ZONE = 'Asia/Kolkata';
/**
 * `Date.UTC` counts months from zero, so this is 4 May 2026, 10:00 UTC, in milliseconds. Post
 * times are in seconds, hence the division by 1000 wherever one is derived from it.
 */
const NOW = Date.UTC(2026, 4, 4, 10, 0);
const future = NOW / 1000 + 86400;
const limits = { nbCarsCaptionMax: 20, nbHashtagsCaptionMax: 2 };
const img = (u: string, extra: Partial<EditorMedia> = {}): EditorMedia => ({ type: 'img', t: 'img', from: 'medialib', id: 1, u, minmob: u, ...extra });

/**
 * `over` is spread last, so it wins over the defaults, which include auto-post on and one image.
 * An omitted `draft` stays undefined, which the state reads as no draft.
 */
const start = (over: Partial<ReturnType<typeof createEmptyPost>> = {}, draft?: string): EditorState =>
  initialEditorState({ post: { ...createEmptyPost('img-ig', '1', ZONE, future, '1', '', '', [img('a.jpg')]), ...over }, zone: ZONE, draft, now: NOW });
const run = (s: EditorState, ...actions: EditorAction[]) => actions.reduce(editorReducer, s);

describe('the state an editor opens with', () => {
  // The draft replaces the post's caption and is what gets counted: '#one' gives 1, '#a #b' gives
  // 2. Having a draft also makes the state dirty from the start.
  test.each([
    ['a post as it is', undefined, { dirty: false, nbHashtags: 1, caption: 'Hi #one' }],
    ['a draft of the session', 'Draft #a #b', { dirty: true, nbHashtags: 2, caption: 'Draft #a #b' }],
  ])('%s', (_, draft, want) => {
    const s = start({ t: 'Hi #one' }, draft);
    expect({ dirty: s.dirty, nbHashtags: s.nbHashtags, caption: s.post.t }).toEqual(want);
    expect(s.post.needCheckSizeImage).toBe(true);
    expect(s.isAutopost).toBe(true);
    expect(guardsLeave(s)).toBe(want.dirty);
  });

  test("a post's link preview gives its link", () => {
    const s = start({ linkPreview: { url: 'https://a.test', titleLink: '', descriptionLink: '', imageLink: '' } } as never);
    expect(s.post.urlLink).toBe('https://a.test');
  });
});

describe('commands', () => {
  // In the first row the limit is two hashtags, so the third loses its sign and '#a #b #c' becomes
  // '#a #b c'. In the date row the zone is UTC, so one hour in milliseconds moves `ts` by exactly
  // 3600 seconds.
  test.each<[string, EditorAction[], Partial<Record<string, unknown>>]>([
    ['a caption keeps the kind’s number of hashtags and counts them', [{ type: 'caption', text: '#a #b #c', limits, withLink: false }], { t: '#a #b c', nbHashtags: 2, dirty: true }],
    ['a status caption is its link', [{ type: 'caption', text: 'see https://x.test', limits: { nbCarsCaptionMax: 99, nbHashtagsCaptionMax: 9 }, withLink: true }], { urlLink: 'see https://x.test' }],
    ['a change hides the failed save', [{ type: 'saveFailed' }, { type: 'state', state: '0' }], { saveFailed: false, state: '0', dirty: true }],
    ['the switch turns the post’s auto-post off, without hiding a failure', [{ type: 'saveFailed' }, { type: 'autopost', on: false }], { isAutopost: false, autopost: '0', saveFailed: true, dirty: true }],
    ['a reel’s share to the feed', [{ type: 'shareToFeed', on: false }], { shareToFeed: false, share_to_feed: false, dirty: true }],
    ['a picked saved caption is added to the text', [{ type: 'pickedCaption', text: '#saved' }], { t: 'Hi #saved', nbHashtags: 0, dirty: true }],
    ['a date moves the post and the clock', [{ type: 'date', value: NOW + 3600_000, zone: 'UTC', now: NOW + 5 }], { ts: NOW / 1000 + 3600, now: NOW + 5, dirty: true }],
    ['a save starts with its button’s state and the kind sent', [{ type: 'saveFailed' }, { type: 'saveStart', state: '0', sendKind: 'sli-ig' }], { state: '0', typePostApp: 'sli-ig', saveFailed: false, dirty: false }],
    ['a link preview is not a change', [{ type: 'linkPreview', record: { url: 'https://x.test', title: 'T', description: 'D', image: 'i.png' } }], { dirty: false }],
    ['the prompt: asked, kept', [{ type: 'askLeave' }, { type: 'keepEditing' }], { askLeave: false, finished: false }],
    ['the prompt: asked, discarded', [{ type: 'caption', text: 'x', limits, withLink: false }, { type: 'askLeave' }, { type: 'discard' }], { askLeave: false, finished: true, guards: false }],
    ['a save that lands leaves the prompt as it is', [{ type: 'askLeave' }, { type: 'finished' }], { askLeave: true, finished: true }],
  ])('%s', (_, actions, want) => {
    const s = run(start({ t: 'Hi ' }), ...actions);
    // The state is spread after the post, so it would win on a shared key. `guards` is computed
    // because leaving depends on two flags: after a discard the state is still dirty, yet nothing
    // is asked.
    const seen: Record<string, unknown> = { ...s.post, ...s, guards: guardsLeave(s) };
    // Comparing the key together with its value makes a failure name the field. Fields a row
    // leaves out are not checked.
    for (const [k, v] of Object.entries(want)) expect([k, seen[k]]).toEqual([k, v]);
  });

  test('the past-date warning follows the clock', () => {
    const s = start({ ts: NOW / 1000 + 60 });
    expect(isOutDated(s)).toBe(false);
    // The post is 60 seconds ahead and the tick moves the clock by 61, so it is now past. The
    // comparison is strict: at exactly 60 it would not be.
    expect(isOutDated(run(s, { type: 'tick', now: NOW + 61_000 }))).toBe(true);
  });
});

describe('media handed back and measured', () => {
  const rules = getPostKindRules('img-ig');
  const tall = img('s.jpg', { width_original: 400, height_original: 1400 });
  const square = img('q.jpg', { width_original: 1080, height_original: 1080 });

  // A crop computes compliance at once from the sizes its media carry, so 400x1400 turns the
  // switch off. Tags leave the earlier check's outcome alone, and the steps' list reopens the
  // check.
  test.each<[string, EditorAction, Partial<Record<string, unknown>>]>([
    ['the steps’ list asks a new size check', { type: 'editedMedia', result: { id: '1', via: 'media', media: [square], needCheckSizeImage: true }, rules }, { needCheckSizeImage: true, sizeCheckDone: false }],
    ['the tags’ list only replaces the media', { type: 'editedMedia', result: { id: '2', via: 'tags', media: [square] }, rules }, { sizeCheckDone: true, isAutopost: true }],
    ['the crop’s list sets the switch to its compliance', { type: 'editedMedia', result: { id: '3', via: 'crop', media: [tall] }, rules }, { isAutopost: false, autopost: '0', isPostNotCompliant: true }],
  ])('%s', (_, action, want) => {
    // Each `start()` copies the media into a new array, so `checked` equals the held list in
    // content but is not the same object. The check still counts as done, and the square sizes
    // keep auto-post on.
    const measured = run(start(), { type: 'sizeChecked', checked: start().post.media as EditorMedia[], measured: [square], rules });
    // the check above answered for a list the editor no longer holds: its media stay
    expect(measured.post.media).toEqual([img('a.jpg')]);
    // The ignored measurement left `needCheckSizeImage` true. Clearing it here means a true value
    // afterwards can come from the action alone.
    const s = editorReducer({ ...measured, post: { ...measured.post, needCheckSizeImage: false } }, action);
    const seen: Record<string, unknown> = { ...s.post, ...s, ...s.compliance };
    for (const [k, v] of Object.entries(want)) expect([k, seen[k]]).toEqual([k, v]);
    expect(s.dirty).toBe(true);
  });

  test.each([
    ['a list that fits keeps the switch', img('q.jpg'), { width: 1080, height: 1080 }, { isAutopost: true, autopost: '1', isPostNotCompliant: false }],
    ['a list too small and too tall turns the switch off', img('s.jpg'), { width: 400, height: 1400 }, { isAutopost: false, autopost: '0', isPostNotCompliant: true }],
  ])('the size check: %s', (_, medium, size, want) => {
    const s0 = start({}, undefined);
    const list = [medium];
    // The list is put in directly because `start` would copy it; sharing the reference with
    // `checked` is what lets the measured media replace it.
    const opened = { ...s0, post: { ...s0.post, media: list } };
    const s = editorReducer(opened, { type: 'sizeChecked', checked: list, measured: [{ ...medium, width_original: size.width, height_original: size.height }], rules });
    expect({ isAutopost: s.isAutopost, autopost: s.post.autopost, isPostNotCompliant: s.compliance.isPostNotCompliant }).toEqual(want);
    expect(s.post.media[0]).toMatchObject({ width_original: size.width });
    // Measuring is not a user change, so the state stays clean even when the check switches
    // auto-post off.
    expect({ done: s.sizeCheckDone, need: s.post.needCheckSizeImage, dirty: s.dirty }).toEqual({ done: true, need: false, dirty: false });
  });
});
