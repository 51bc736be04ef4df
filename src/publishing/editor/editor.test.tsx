/*
 * Checks the editor's rules without rendering anything, roughly in the order a post meets them:
 * caption typing, states and buttons, the date picker, media sizes, the body sent on save, and the
 * confirmation texts. Posts come from createEmptyPost, media from the local `img` helper and dates
 * from `at`, and each test compares plain return values. The limits of a post kind are taken from
 * getPostKindRules, so a change in that configuration can fail the size and confirmation cases.
 */
import { getPostKindRules } from '../../config/postKinds';
import { capHashtags, charactersLeft, countHashtags, extract, insertSavedCaptionsText, onChangeText, onChangeTextAndLink, textLimited } from './captionRules';
import { congratsTexts, sharingLinkOf } from '../congrats';
import type { EditorMedia } from './editorLinks';
import { linkPreviewFromRecord } from './linkPreviewRecord';
import {
  applyProbeAnswers,
  buildBody,
  buttonDisabled,
  buttonsFor,
  kindToSend,
  pickerValueOf,
  probesFor,
  saveGoesDirect,
  schedulePress,
  statesOffered,
  testCompliance,
  tsOfPickerValue,
} from './postChecks';
import { createEmptyPost } from '../scheduledPost';

const IG = { nbCarsCaptionMax: 2200, nbHashtagsCaptionMax: 30 };
/**
 * A hashtag takes at least two characters, so with both limits at 280 the length runs out long
 * before the hashtag cap.
 */
const TW = { nbCarsCaptionMax: 280, nbHashtagsCaptionMax: 280 };
/**
 * Post dates are whole seconds, while Date.parse gives milliseconds.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);
/**
 * Called without sizes, it gives an image that has not been measured yet. `extra` is spread last,
 * so it overrides any default.
 */
const img = (w?: number, h?: number, extra: Partial<EditorMedia> = {}): EditorMedia => ({
  type: 'img',
  from: 'medialib',
  id: 7,
  u: `u-${w}x${h}`,
  minmob: `u-${w}x${h}`,
  min_thumbnail: '',
  width_original: w,
  height_original: h,
  ...extra,
});

describe('extractor', () => {
  // The character before the sign belongs to the match, and only spaces and dots are stripped,
  // hence ",#two" and the kept line break. In "#one#two" the first tag fails because a "#" follows
  // it and the second because a letter precedes it. Runs are ASCII, so "é" ends "#café" after
  // "#caf" and leaves "#été" with nothing.
  test.each([
    ['#one #two', ['#one', '#two']],
    ['#one,#two', ['#one', ',#two']],
    ['#one#two', []],
    ['#café', ['#caf']],
    ['#été', []],
    ['a#b', []],
    ['line\n#tag.', ['\n#tag']],
    ['#a/b', ['#a/b']],
    ['#/x', []],
  ])('hashtags of %j', (text, tags) => {
    expect(extract(text, '#')).toEqual(tags);
  });

  test('mentions, options and errors', () => {
    expect(extract('hi @anna and @bob_1')).toEqual([' @anna', ' @bob_1'].map((s) => s.replace(/ /g, '')));
    // The name has 16 letters. A run stops at 15 and must end on a word boundary, so an overlong
    // name gives no mention rather than a shortened one.
    expect(extract('@abcdefghijklmnop')).toEqual([]);
    // Duplicates are compared after the space and the sign are gone, so both matches become "anna"
    // and one is left.
    expect(extract('@anna @anna', { type: '@', unique: true, symbol: false })).toEqual(['anna']);
    // "all" is recognised in any letter case.
    expect(extract('@a #b', 'ALL')).toEqual({ mentions: ['@a'], hashtags: ['#b'] });
    expect(() => extract('x', 'x')).toThrow('Type x is not valid');
  });
});

describe('caption limits', () => {
  test('cuts in UTF-16 units without splitting an emoji', () => {
    const text = `${'a'.repeat(279)}😀tail`;
    // The emoji takes units 279 and 280 counted from zero, so a cut at 280 would keep its first
    // half; the whole pair goes and 279 units remain. With 278 letters before it, the pair ends
    // exactly at the limit and stays.
    expect(textLimited(text, 280)).toBe('a'.repeat(279));
    expect(textLimited(`${'a'.repeat(278)}😀tail`, 280)).toBe(`${'a'.repeat(278)}😀`);
    // 200 emojis are 400 units; 280 is even, so the cut falls between two pairs and 140 emojis
    // remain.
    expect(onChangeText(`${'😀'.repeat(200)}`, TW).t).toHaveLength(280);
  });

  test('a 31st hashtag: the lone "#" stays, a letter after it removes the last "#"', () => {
    const thirty = Array.from({ length: 30 }, (_, i) => `#t${i}`).join(' ');
    // A "#" with nothing after it is no hashtag for the extractor, so the count is still 30 and
    // the text is left alone.
    expect(onChangeText(`${thirty} #`, IG)).toEqual({ t: `${thirty} #`, nbHashtags: 30 });
    // Now 31 tags are counted. The last "#" is taken out, its letter stays, and the count drops to
    // 30 without a second extraction.
    expect(onChangeText(`${thirty} #x`, IG)).toEqual({ t: `${thirty} x`, nbHashtags: 30 });
    // A new tag in the middle with a lone "#" at the end: the end's "#" goes.
    expect(capHashtags(`#new ${thirty} #`, 30)).toEqual({ text: `#new ${thirty} `, nbHashtags: 30 });
  });

  test('a Twitter status keeps the typed text with its link in urlLink', () => {
    const typed = `look https://www.example.com/a ${'b'.repeat(300)}`;
    const c = onChangeTextAndLink(typed, TW);
    // The link is looked for in the text cut to 280 units, but urlLink receives the uncut text.
    expect(c.t).toHaveLength(280);
    expect(c.urlLink).toBe(typed);
    expect(onChangeTextAndLink('no link here', TW).urlLink).toBeUndefined();
  });

  // "hi #x" is 5 units with one hashtag: 280 - 5 = 275 and 280 - 1 = 279. The hashtag figure is
  // left out for the kinds listed in CHARS_ONLY, which img-tw is not.
  test.each([
    ['sta-tw', 'label_CharactersLeft', { chars: 275 }],
    ['sli-tw', 'label_CharactersLeft', { chars: 275 }],
    ['img-tw', 'label_CharactersHashtagsLeft', { chars: 275, hashtags: 279 }],
  ])('counter of %s', (kind, key, params) => {
    expect(charactersLeft(kind, 'hi #x', countHashtags('hi #x'), TW)).toEqual({ key, params });
  });

  test('a saved caption is appended whole; the next keystroke cuts', () => {
    const long = insertSavedCaptionsText('a'.repeat(100), 'b'.repeat(2500));
    expect(long).toHaveLength(2600);
    // Insertion does not cut, so the counter can go below zero: 2200 - 2600 = -400.
    expect(charactersLeft('img-ig', long, 0, IG).params.chars).toBe(-400);
    expect(onChangeText(long, IG).t).toHaveLength(2200);
  });
});

describe('states, buttons and Schedule', () => {
  // Columns are the state, the post id, the ids of the states offered and the ids of the buttons.
  // The first two rows differ only in the id: with 0, state "4" is not offered. Order counts too,
  // as the lists are compared item by item.
  test.each([
    ['0', 0, ['0', '2'], ['0', '3']],
    ['0', 55, ['0', '2', '4'], ['0', '3']],
    ['1', 55, ['0', '2', '3', '4', '1'], ['0', '3']],
    ['2', 55, ['0', '2', '3', '4'], ['2', '3']],
    ['3', 55, ['0', '2', '3'], ['1', '3']],
    ['4', 55, ['0', '2', '4'], ['1', '3']],
    ['5', 55, ['0', '2', '3', '4', '1'], ['0', '3']],
  ])('state %s of post %s', (state, id, offered, buttons) => {
    expect(statesOffered({ id, state }).map((r) => r.id)).toEqual(offered);
    expect(buttonsFor(state)).toEqual(buttons);
  });

  test('Schedule by state; buttons disabled by date, media, size and while saving', () => {
    expect([schedulePress('0'), schedulePress('4'), schedulePress('1'), schedulePress('5')]).toEqual([
      { kind: 'save', state: '1' },
      { kind: 'save', state: '1' },
      { kind: 'save', state: '1' },
      { kind: 'none' },
    ]);
    // State "2" does not save at once: the press leads to a question, with the option to leave the
    // post waiting.
    expect(schedulePress('2')).toMatchObject({ kind: 'ask', keep: 'button_LetWaiting' });
    // A size that breaks the rules blocks button "3" but not button "0", whereas a past date or a
    // running save blocks "0" as well.
    const f = { isOutDated: false, isTooFewMedias: false, isPostNotCompliant: true, isSaving: false };
    expect([buttonDisabled('0', f), buttonDisabled('3', f)]).toEqual([false, true]);
    expect(buttonDisabled('0', { ...f, isOutDated: true })).toBe(true);
    expect(buttonDisabled('0', { ...f, isPostNotCompliant: false, isSaving: true })).toBe(true);
  });
});

describe('date picker in the account zone', () => {
  // The picker value is a shifted instant whose UTC fields read as the account's local time. In
  // Kolkata 14:30 UTC becomes 20:00 (+5:30), in Paris in July 08:00 becomes 10:00 (+2).
  test.each([
    ['Asia/Kolkata', '2024-05-15T14:30:00Z', '2024-05-15T20:00:00Z'],
    ['Europe/Paris', '2024-07-10T08:00:00Z', '2024-07-10T10:00:00Z'],
    ['America/New_York', '2024-11-03T05:30:00Z', '2024-11-03T01:30:00Z'], // first 01:30 of the repeated hour
  ])('%s: %s shows %s in UTC fields', (zone, instant, fields) => {
    expect(new Date(pickerValueOf(at(instant), zone)).toISOString()).toBe(new Date(fields).toISOString());
  });

  test('picking maps back through the zone; Kolkata 21:00 is 15:30 UTC, Paris 10:00 in July is 08:00 UTC', () => {
    // The picked value goes in as milliseconds and comes back as seconds, the unit a post stores.
    expect(tsOfPickerValue(Date.parse('2024-05-15T21:00:00Z'), 'Asia/Kolkata')).toBe(at('2024-05-15T15:30:00Z'));
    expect(tsOfPickerValue(Date.parse('2024-07-10T10:00:00Z'), 'Europe/Paris')).toBe(at('2024-07-10T08:00:00Z'));
  });

  test('a post in the second, repeated 01:30 is saved unchanged when the picker is left alone', () => {
    const second = at('2024-11-03T06:30:00Z'); // 01:30 EST, after the clocks went back
    const shown = pickerValueOf(second, 'America/New_York');
    // Mapping the picker back would pick one of the two 01:30s: the editor therefore keeps ts until a user change.
    expect(new Date(shown).toISOString()).toBe('2024-11-03T01:30:00.000Z');
    const post = { ...createEmptyPost('sta-fb', '1', 'America/New_York', second, '1'), id: 5 };
    // The date comes from the post's own seconds, so 06:30 UTC survives. The picker value alone
    // could as well mean 05:30 UTC, which shows the same 01:30.
    expect(buildBody(post, '2', 'sta-fb').scheduled_at).toBe('2024-11-03T06:30:00');
  });
});

describe('size checks and compliance', () => {
  const rules = getPostKindRules('img-ig');
  // The rows stand on both sides of the accepted ratios: 1080 / 1350 = 0.8 and 955 / 500 = 1.91
  // pass, 1080 / 1400 = 0.77 and 960 / 500 = 1.92 do not. A ratio outside them rules out
  // auto-posting, not the post itself.
  test.each([
    [1080, 1350, true],
    [955, 500, true],
    [1080, 1400, false],
    [960, 500, false],
  ])('img-ig %sx%s allows auto-post: %s', (w, h, ok) => {
    expect(testCompliance(rules, [img(w, h)])).toMatchObject({ isAutopostCompliant: ok, isPostNotCompliant: false });
  });

  test('size limits, the LinkedIn pixel cap, reels, a missing size', () => {
    // The two verdicts are independent: a width of 499 makes the post non-compliant while
    // auto-posting stays compliant.
    expect(testCompliance(getPostKindRules('img-fb'), [img(499, 800)])).toEqual({ isPostNotCompliant: true, msgPostNotCompliant: 'error_post_width_height', isAutopostCompliant: true });
    // 7000 × 6000 is 42 million pixels; the total is what counts here.
    expect(testCompliance(getPostKindRules('sli-lk'), [img(7000, 6000)]).isPostNotCompliant).toBe(true);
    const vid: EditorMedia = { type: 'vid', from: 'medialib', id: 1, minmob: '', min_thumbnail: '' };
    const reel = getPostKindRules('reel-ig');
    // A reel can be auto-posted with exactly one video here: a second video or an image rules it
    // out.
    expect([testCompliance(reel, [vid]).isAutopostCompliant, testCompliance(reel, [vid, vid]).isAutopostCompliant, testCompliance(reel, [img(1080, 1920)]).isAutopostCompliant]).toEqual([true, false, false]);
    // An unmeasured image does not block the post, but auto-posting is withheld until its size is
    // known.
    expect(testCompliance(rules, [img(undefined, undefined)])).toMatchObject({ isPostNotCompliant: false, isAutopostCompliant: false });
    // The cropped size takes precedence: 2000 × 2000 is a square, but the crop's 1080 / 1500 =
    // 0.72 is too tall.
    expect(testCompliance(rules, [img(2000, 2000, { width_cropped: 1080, height_cropped: 1500 })]).isAutopostCompliant).toBe(false);
  });

  test('probes: a stored cropped image gives its crop then its original; answers land in order, failures dropped', () => {
    const cropped = img(undefined, undefined, { u: 'crop.jpg', minmob: 'crop.jpg', original: 'orig.jpg', width: 540, x: 10, y: 20 });
    const plain = img(undefined, undefined, { u: 'plain.jpg', minmob: 'plain.jpg' });
    const probes = probesFor([cropped, plain, { type: 'vid', from: 'other', id: 0, minmob: 'v', min_thumbnail: '' }]);
    // The cropped image needs two measurements, its crop and its original, the plain one a single
    // one, and the video gets no probe.
    expect(probes.map((p) => [p.address, p.cropped])).toEqual([
      ['crop.jpg', true],
      ['orig.jpg', false],
      ['plain.jpg', false],
    ]);
    const out = applyProbeAnswers([cropped, plain], [
      { probe: probes[0], size: { width: 1080, height: 1080 } },
      { probe: probes[1], size: { width: 2000, height: 1500 } },
      { probe: probes[2], size: null },
    ]);
    // The crop was stored as 540 wide and its file measures 1080, so the stored origin 10, 20
    // doubles to 20, 40.
    expect(out[0]).toMatchObject({ width_cropped: 1080, ratio_api: 1, x_cropped: 20, y_cropped: 40, width_original: 2000, height_original: 1500 });
    // A null size stands for a failed measurement and leaves the image as it was.
    expect(out[1].width_original).toBeUndefined();
    // The answers are written to copies; the media passed in stay unchanged.
    expect(cropped.width_cropped).toBeUndefined();
  });
});

describe('save body and where it goes', () => {
  // The number of media decides between the single-image and the multi-image kind, in both
  // directions. An Instagram slider keeps its kind even with one image.
  test.each([
    ['sli-fb', 1, 'img-fb'],
    ['sli-tw', 1, 'img-tw'],
    ['img-tw', 3, 'sli-tw'],
    ['sli-lk', 1, 'img-lk'],
    ['img-lk', 2, 'sli-lk'],
    ['sli-ig', 1, 'sli-ig'],
  ])('%s with %s media is sent as %s', (kind, n, sent) => {
    expect(kindToSend(kind, Array.from({ length: n }, () => img(1, 1)))).toBe(sent);
  });

  test('an image post whose first medium is a video goes as a video; a Facebook story as "xxxxx"', () => {
    expect(kindToSend('img-ig', [{ ...img(1, 1), t: 'vid', type: 'vid' }])).toBe('vid-ig');
    const post = createEmptyPost('sto-fb', '0', 'UTC', at('2024-06-01T10:00:00Z'), '1');
    expect(buildBody(post, '2', 'sto-fb').type).toBe('xxxxx');
  });

  test('body fields: UTC date without zone, state name, media by source, validated_at for a new auto-post only', () => {
    const phone: EditorMedia = { type: 'img', from: 'devicelib', id: 0, uri: '/tmp/a.jpg', fileName: 'a.jpg', minmob: '/tmp/a.jpg', min_thumbnail: '', is_cropped: true, x: 1, y: 2, width: 30, height: 40 };
    const lib = img(1080, 1080, { id: '42', u: 'https://x/i.jpg', tags: [{ username: '@a', x: 0.1, y: 0.2 }] });
    const vid: EditorMedia = { type: 'vid', from: 'other', id: 0, v: 'https://x/v.mp4', min: '', minmob: 'https://x/t.jpg', min_thumbnail: '' };
    const post = { ...createEmptyPost('sli-ig', '1', 'Asia/Kolkata', at('2024-05-15T14:30:00Z'), '2', '', '', [phone, lib, vid]), t: 'caption' };
    // The last argument is the current time, fixed here so that validated_at can be compared; its
    // .123 seconds are dropped.
    const body = buildBody(post, '1', 'sli-ig', Date.parse('2024-05-01T08:00:00.123Z'));
    expect(body).toMatchObject({ type: 'carousel', scheduled_at: '2024-05-15T14:30:00', autopost: true, state: 'waiting_for_approval', validated_at: '2024-05-01T08:00:00' });
    // Fields depend on where a medium comes from: the phone file sends its path and crop box, the
    // library image its id turned from "42" into a number, and the video its address and
    // thumbnail.
    expect(body.data.medias).toEqual([
      { type: 'image', from: 'devicelib', tags: [], uri: '/tmp/a.jpg', fileName: 'a.jpg', x: 1, y: 2, width: 30, height: 40 },
      { type: 'image', from: 'medialib', tags: [{ username: '@a', x: 0.1, y: 0.2 }], library_media_id: 42, image: 'https://x/i.jpg' },
      { type: 'video', from: 'other', tags: [], video: 'https://x/v.mp4', thumbnail: 'https://x/t.jpg' },
    ]);
    // Either change alone removes validated_at: an id that is set, or autopost switched off.
    expect(buildBody({ ...post, id: 9 }, '1', 'sli-ig').validated_at).toBeUndefined();
    expect(buildBody({ ...post, autopost: '0' }, '1', 'sli-ig').validated_at).toBeUndefined();
    // A file still on the phone, picked or photographed, keeps the slider from being saved
    // directly. Stored media do not, and a Facebook status goes directly even with a phone file in
    // its list.
    expect([saveGoesDirect('sli-ig', [phone]), saveGoesDirect('sli-ig', [{ ...phone, from: 'photo' }]), saveGoesDirect('sli-ig', [lib, vid]), saveGoesDirect('sta-fb', [phone])]).toEqual([false, false, true, true]);
  });

  test('a story sends an empty caption and its typed link as the preview address', () => {
    const story = { ...createEmptyPost('sto-ig', '0', 'UTC', at('2024-06-01T10:00:00Z'), '1'), t: 'https://example.com/x' };
    expect(buildBody(story, '1', 'sto-ig').data).toMatchObject({ caption: '', link_preview: { url: 'https://example.com/x' } });
    // The exact comparison shows that the preview holds nothing but the address, which
    // toMatchObject above would not notice.
    expect(buildBody(story, '1', 'sto-ig').data.link_preview).toEqual({ url: 'https://example.com/x' });
  });

  test('link preview records', () => {
    expect(linkPreviewFromRecord({})).toBeNull();
    // The first image serves both as thumbnail and as imageLink, and the absent description
    // becomes an empty string.
    expect(linkPreviewFromRecord({ url: 'u', title: 't', images: ['i'] })).toEqual({ minmob: 'i', linkPreview: { url: 'u', titleLink: 't', descriptionLink: '', imageLink: 'i' } });
  });
});

describe('confirmation texts', () => {
  const r = (autopost: string) => ({ post_id: '1', autopost, autopost_error: '' });
  // Columns are the kind, the post's state and validated flag, the autopost flag of the reply, the
  // expected head, the success keys and the note. An empty head matches anything, so those rows
  // check only the last two. In the validated rows past the first, autopost "1" gives success keys
  // and "0" gives the note; an unvalidated post gets the warning instead.
  test.each([
    ['img-ig', '0', '1', '1', { title: 'label_CongratsSuccessfullyScheduled', text: 'label_DraftSuccessfullyScheduled', showDate: true }, undefined, undefined],
    ['img-ig', '1', '1', '1', { text: 'label_PostSuccessfullyScheduled' }, ['label_schedulerSuccess1', 'label_schedulerSuccess2Autopost'], undefined],
    ['sta-fb', '1', '1', '1', { text: 'label_StatusFBSuccessfullyScheduled' }, ['label_schedulerSuccess1_fb', 'label_schedulerSuccess2Autopost_fb'], undefined],
    ['img-ig', '1', '1', '0', {}, undefined, 'label_schedulerSuccess2NoAutopost'],
    ['img-ig', '4', '1', '1', { text: 'label_PostApproved' }, ['label_schedulerSuccess1', 'label_schedulerSuccess2Autopost'], undefined],
    ['img-ig', '2', '1', '0', { showSharingLink: true, text: 'label_PostWaitingForApproval' }, undefined, 'label_schedulerSuccess2NoAutopost'],
    ['sli-ig', '1', '0', '1', {}, ['label_notValidated_warn'], undefined],
  ])('%s state %s validated %s autopost %s', (kind, state, validated, autopost, head, success, note) => {
    const out = congratsTexts({ state, validated }, r(autopost), getPostKindRules(kind));
    expect(out).toMatchObject(head);
    expect(out.success?.keys).toEqual(success);
    expect(out.note).toBe(note);
  });

  test('the sharing link by API mode, its hash encoded', () => {
    expect(sharingLinkOf('abc', 'local')).toMatch(/collaborate-area\/abc$/);
    // The slash must be encoded, or the hash would split into two path segments.
    expect(sharingLinkOf('a/b', 'prod')).toMatch(/collaborate-area\/a%2Fb$/);
  });
});
