/*
 * Tests the publishing rules as plain functions, then the link preview, the notes list and the
 * detail screen as rendered components. The service calls are jest mocks that answer through a
 * callback of the form (error, result), and the action sheets answer from a queue of indexes. Link
 * lookups, installed apps and the clipboard are in-memory versions that a test fills or reads
 * directly. The mocks and the queue are shared by the detail screen tests, so they are put back to
 * a known state before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import type { PostToValidate } from '../api/converters/types';
import { getPostKindRules } from '../config/postKinds';
import { memoryLinkPreview } from '../platform/linkPreview';
import { firstLink, parsePreview, plainText, safeImageUrl } from '../platform/linkPreviewParse';
import { APP_CHECKS, createMemoryInstalledApps } from '../platform/installedApps';
import { memoryClipboard } from '../platform/clipboard';
import { detailPreview, detailTitleKey, isOutdated, loadableId, needsAppCheck, postingButton } from './detailRules';
import { LinkPreviewView, noteDate, PostNotesList, previewShape, sortedNotes } from './LinkPreviewView';
import { PostScheduledDetail } from './PostScheduledDetail';
import { selectedCount, toggleSelection, validatedToast, validateButtonText, validationBody, validationDay } from './validationRules';

// Jest moves this call above the imports, so the detail screen loads these mocks in place of the
// real wrappers. The functions are created inside the factory because nothing else in the module
// exists yet at that point.
jest.mock('../api/wrappers', () => ({
  fetchOnePostScheduled_v2: jest.fn(),
  fetchNotesOnePostScheduled_v2: jest.fn(),
  fetchDeletePostScheduled_v2: jest.fn(),
}));
/**
 * requireMock returns the same mocked module the screen uses, so an implementation set on it here
 * takes effect there.
 */
const wrappers = jest.requireMock('../api/wrappers') as Record<string, jest.Mock>;
// The action sheets answer with the indexes queued by the test.
const picks: number[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  // The callback runs at once with the oldest queued index. The ?? keeps a queued 0, which is a
  // real choice, and gives -1 only when the queue is empty.
  useActionSheet: () => ({ showActionSheetWithOptions: (_o: unknown, cb: (i: number) => void) => cb(picks.shift() ?? -1) }),
}));

describe('detail rules', () => {
  // Strings are trimmed before the digits check, so ' 42 ' passes as '42' while '12a' and '../1'
  // fail. The number 0 and undefined both become an empty string inside loadableId, which the
  // pattern refuses.
  test.each([
    [123, '123'],
    ['9001', '9001'],
    [' 42 ', '42'],
    ['12a', null],
    ['../1', null],
    ['', null],
    [0, null],
    [undefined, null],
  ])('loadable id of %j', (id, out) => {
    expect(loadableId(id)).toBe(out);
  });

  // Only state '1' uses the kind's own title. A draft has a fixed title, the other states take the
  // label of their state row whatever the kind, and a post not yet loaded has none.
  test.each([
    [null, 'sta-fb', null],
    [{ state: '0' }, 'sta-fb', 'title_detailDraft'],
    [{ state: '1' }, 'sta-fb', getPostKindRules('sta-fb')?.detail],
    [{ state: '2' }, 'img-ig', 'label_keyWordWaiting'],
    [{ state: '5' }, 'img-ig', 'label_keyWordTreated'],
  ])('title of %j', (post, kind, key) => {
    expect(detailTitleKey(post, getPostKindRules(kind))).toBe(key);
  });

  test('outdated: a past draft is not, a scheduled post one second ago is', () => {
    // Now is 100 here. A ts of 100 already counts as outdated, because only a strictly later time
    // such as 101 keeps a post current.
    expect([isOutdated({ state: '0', ts: 10 }, 100), isOutdated({ state: '1', ts: 99 }, 100), isOutdated({ state: '1', ts: 100 }, 100), isOutdated({ state: '1', ts: 101 }, 100)]).toEqual([false, true, true, false]);
  });

  // Only an Instagram kind with an empty-string minmob loses its button. A missing minmob keeps
  // it, an empty one does not matter to Facebook, and a kind in no button row gets null.
  test.each([
    ['img-ig', { minmob: 'x' }, 'button_postOnIG'],
    ['sto-ig', { minmob: '' }, null],
    ['reel-ig', {}, 'button_postOnIG'],
    ['sta-fb', { minmob: '' }, 'button_postOnFB'],
    ['vid-tw', {}, 'button_postOnTW'],
    ['sli-lk', {}, 'button_postOnLK'],
    ['img-xx', {}, null],
  ])('posting button of %s %j', (kind, routePost, text) => {
    expect(postingButton(kind, routePost)?.text ?? null).toBe(text);
  });

  test('previews by kind; the Instagram app is not needed on an emulator; what each platform asks', () => {
    // The empty object for 'sta-tw' means a preview without a waiting text, while null means no
    // preview block at all.
    expect([detailPreview('sta-fb', { linkPreview: { url: '' } }), detailPreview('sta-fb', { linkPreview: { url: 'u' } }), detailPreview('sta-tw', {}), detailPreview('img-ig', {})]).toEqual([null, { waiting: 'label_text_link_empty_fb' }, {}, null]);
    // The third argument is left out here, so the platform is an empty string and only the
    // Instagram-on-emulator exception can apply.
    expect([needsAppCheck('ig', true), needsAppCheck('lk', true), needsAppCheck('ig', false)]).toEqual([false, true, true]);
    // a browser cannot see the apps: it never checks, and opens the websites instead
    expect([needsAppCheck('ig', false, 'web'), needsAppCheck('fb', false, 'web'), needsAppCheck('fb', false, 'ios')]).toEqual([false, false, true]);
    expect(APP_CHECKS).toMatchObject({
      ig: { ios: 'instagram://', androidPackage: 'com.instagram.android' },
      fb: { ios: 'fb://', androidPackage: 'com.facebook.katana' },
      tw: { ios: 'twitter://timeline', androidPackage: 'com.twitter.android' },
      lk: { ios: 'linkedin://', androidPackage: 'com.linkedin.android' },
    });
  });

  test('installed answers set by the test', async () => {
    const apps = createMemoryInstalledApps();
    expect(await apps.isInstalled('lk')).toBe(false);
    apps.set('lk', true);
    expect(await apps.isInstalled('lk')).toBe(true);
  });
});

describe('link preview', () => {
  test('reading a page: first link, meta tags as text, http(s) images only', () => {
    expect(firstLink('see www.example.com/a, then')).toBe('http://www.example.com/a');
    expect(firstLink('no link')).toBeNull();
    // The page has both a title tag and og:title, and the latter is expected to win. Its entities
    // decode to visible tags that must stay plain text, and the relative image path is resolved
    // against the page address.
    const html = '<head><title>T</title><meta property="og:title" content="&lt;b&gt;Big&lt;/b&gt; &amp; bold"><meta name="description" content="Desc"><meta property="og:image" content="/img.png"></head>';
    expect(parsePreview(html, 'https://ex.com/p')).toEqual({ url: 'https://ex.com/p', title: '<b>Big</b> & bold', description: 'Desc', images: ['https://ex.com/img.png'] });
    expect(safeImageUrl('javascript:alert(1)', 'https://ex.com')).toBe('');
    expect(safeImageUrl('data:image/png;base64,xx', 'https://ex.com')).toBe('');
    expect(plainText('a&#x1F600;b')).toBe('a😀b');
  });

  // A loaded page without images draws nothing, even when a waiting text is given. The waiting
  // text matters only while the status is 0.
  test.each([
    [-1, {}, undefined, 'error'],
    [0, {}, 'wait', 'waiting'],
    [0, {}, undefined, 'nothing'],
    [1, { images: [] }, 'wait', 'nothing'],
    [1, { images: ['i'] }, undefined, 'card'],
  ])('status %s data %j waiting %s: %s', (status, data, waiting, shape) => {
    expect(previewShape(status as 0 | 1 | -1, data, waiting)).toBe(shape);
  });

  const store = configureStore({ reducer: { accountsInfo_reducer: () => ({ timezone: 'Asia/Kolkata' }) } });
  const wrap = (ui: React.ReactElement) => <Provider store={store}>{ui}</Provider>;

  test('no link, waiting, card with markup as text, a stale answer dropped, an error', async () => {
    // This is the instance the rendered view asks, so it is cleared first to start with no
    // prepared answers and no recorded requests.
    const mem = memoryLinkPreview()!;
    mem.clear();
    const cb = jest.fn();
    const view = render(wrap(<LinkPreviewView textLink="plain words" textWaiting="Loading" callBack={cb} />));
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(cb).toHaveBeenLastCalledWith({});
    // Text without a link must not start a lookup, so the list of requested addresses stays empty.
    expect(mem.asked()).toEqual([]);

    jest.useFakeTimers();
    // The first address answers after 100 ms and the second after 10 ms, so the answer for the old
    // text arrives last, when the text has already changed.
    mem.set('https://a.example.com/x', { url: 'https://a.example.com/x', title: 'Old', description: '', images: ['https://i/1.png'] }, 100);
    mem.set('https://b.example.com/y', { url: 'https://b.example.com/y', title: '<b>New</b>', description: 'D', images: ['https://i/2.png'] }, 10);
    view.rerender(wrap(<LinkPreviewView textLink="see https://a.example.com/x" textWaiting="Loading" callBack={cb} />));
    view.rerender(wrap(<LinkPreviewView textLink="see https://b.example.com/y" textWaiting="Loading" callBack={cb} />));
    await act(async () => {
      // 200 ms passes both delays, so the late 'Old' answer does arrive and has to be ignored, not
      // merely be still pending.
      jest.advanceTimersByTime(200);
    });
    jest.useRealTimers();
    expect(screen.getByTestId('link-preview-title')).toHaveTextContent('<b>New</b>');
    expect(cb.mock.calls.map((c) => c[0].title)).not.toContain('Old');

    // A null entry makes the lookup fail, which leads to the error text.
    mem.set('https://c.example.com/z', null);
    view.rerender(wrap(<LinkPreviewView textLink="https://c.example.com/z" />));
    await act(async () => undefined);
    expect(screen.getByText('Link preview error')).toBeTruthy();
  });

  test('notes newest first; an empty list draws nothing; no zone, no date', () => {
    // The three dates are equal, so the expected order can only come from the ids. They compare as
    // numbers: as text, 10 would sort below 3 and 7.
    const notes = [3, 10, 7].map((id) => ({ id, author: `u${id}`, text: `n${id}`, date: 1700000000 }));
    expect(sortedNotes(notes).map((n) => n.id)).toEqual([10, 7, 3]);
    expect(noteDate(1700000000, '')).toBe('');
    const view = render(wrap(<PostNotesList post={{ notes: [] }} zone="UTC" />));
    expect(view.toJSON()).toBeNull();
    render(wrap(<PostNotesList post={{ notes }} zone="UTC" />));
    expect(screen.getByText('Notes:')).toBeTruthy();
    expect(screen.getAllByTestId('post-note')).toHaveLength(3);
  });
});

describe('validation rules', () => {
  // Builds a post with just the two fields these rules need; the cast covers the rest of the type.
  const p = (id: number, sel?: unknown) => ({ id, isSelectedForAction: sel }) as unknown as PostToValidate;
  test('selection mixes 0 and "0"/"1"; body in list order; texts for 1 and n', () => {
    // 0, '0' and a missing flag all count as not selected, so the count starts from zero.
    let list = [p(1, 0), p(2, '0'), p(3)];
    // The id is given as text while the list holds the number 3, and the two must still match.
    list = toggleSelection(list, { id: '3' });
    list = toggleSelection(list, { id: 1 });
    expect(selectedCount(list)).toBe(2);
    // Post 3 was selected before post 1, yet the body lists 1 first because it follows the list
    // and not the order of the taps.
    expect(validationBody(list)).toEqual({ posts: [{ id: 1 }, { id: 3 }] });
    expect(selectedCount(toggleSelection(list, { id: 1 }))).toBe(1);
    expect([validateButtonText(1), validateButtonText(3)]).toEqual([{ key: 'action_validateAutoPost1' }, { key: 'action_validateAutoPostx', params: { nb: 3 } }]);
    expect([validatedToast(1), validatedToast(2)]).toEqual([{ key: 'toast_validateAutoPostOK1' }, { key: 'toast_validateAutoPostOK', params: { nb: 2 } }]);
    // 1700000000 is 22:13 UTC, or 23:13 in Paris, so the day is still 14 November. An empty zone
    // gives no date.
    expect([validationDay(1700000000, 'Europe/Paris'), validationDay(1700000000, '')]).toEqual(['Tuesday, Nov 14, 2023', '']);
  });
});

describe('post detail', () => {
  const store = configureStore({
    reducer: { accountsInfo_reducer: () => ({ timezone: 'Asia/Kolkata', email: 'a@b.c', a: [{ i: 502, n: 'maison', type: '2', isCurrent: 1 }] }) },
  });
  const apiPost = { id: 9001, type: 'status', state: 'scheduled', autopost: true, validated_at: null, scheduled_at: '2030-05-20T10:00:00.000000Z', data: { caption: 'Hello' } };
  // Each call makes new spies, so navigation recorded in one test cannot count in another.
  const navigation = () => ({ navigate: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() });
  const draw = (nav: ReturnType<typeof navigation>, params: object) =>
    render(
      <Provider store={store}>
        <PostScheduledDetail navigation={nav} route={{ params: params as never }} />
      </Provider>,
    );

  beforeEach(() => {
    // mockReset drops the implementations along with the recorded calls, so the default answers
    // have to be set again below. The delete mock gets no default, and a test that deletes must
    // give it one.
    Object.values(wrappers).forEach((m) => m.mockReset());
    // Emptying the array in place keeps the reference the sheet mock holds and drops answers an
    // earlier test left unused.
    picks.length = 0;
    wrappers.fetchOnePostScheduled_v2.mockImplementation((_f: unknown, _p: unknown, cb: (e: boolean, r?: unknown) => void) => cb(false, { post: apiPost }));
    // Notes fail by default, so each detail test that loads the post also runs with the notes
    // request failing.
    wrappers.fetchNotesOnePostScheduled_v2.mockImplementation((_f: unknown, _p: unknown, cb: (e: boolean, r?: unknown) => void) => cb(true, 500));
  });

  // Loading again would meet the same bad id, so the error comes without the Refresh button.
  test('an id that is not all digits sends nothing and shows the error without a retry', () => {
    draw(navigation(), { post: { id: '12;drop' }, fromNotif: '1' });
    expect(wrappers.fetchOnePostScheduled_v2).not.toHaveBeenCalled();
    expect(screen.getByTestId('MessageNoContent-error')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  test('a failed load shows the error with a retry; the retry loads; notes that fail leave the post without notes', async () => {
    // Only the first request fails. The press on Refresh then gets the default answer set in
    // beforeEach.
    wrappers.fetchOnePostScheduled_v2.mockImplementationOnce((_f: unknown, _p: unknown, cb: (e: boolean, r?: unknown) => void) => cb(true, 500));
    draw(navigation(), { post: { id: 9001 } });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Refresh'));
    await act(async () => undefined);
    expect(screen.getByTestId('detail-caption')).toHaveTextContent('Hello');
    expect(screen.queryByTestId('post-notes')).toBeNull();
  });

  test('delete waits for the service: a failure stays with a message, a success returns home with the id', async () => {
    jest.useFakeTimers();
    const nav = navigation();
    // The delete mock keeps its callbacks instead of answering, so the test can look at the screen
    // while the deletion is pending and then choose the outcome: calls[0] fails, calls[1]
    // succeeds.
    const calls: ((e: boolean) => void)[] = [];
    wrappers.fetchDeletePostScheduled_v2.mockImplementation((_f: unknown, _p: unknown, cb: (e: boolean) => void) => calls.push(cb));
    draw(nav, { post: { id: '9001' } });
    await act(async () => undefined);
    // The first 0 answers the options sheet and the second the confirmation sheet. Both are used
    // up, so the second attempt has to queue its own pair.
    picks.push(0, 0);
    fireEvent.press(screen.getByTestId('detail-options'));
    // the confirmation sheet opens on the next turn of the test's clock
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('detail-deleting')).toBeTruthy();
    // The options are disabled while a deletion is pending, so a second one cannot be started from
    // there.
    expect(screen.getByTestId('detail-options')).toBeDisabled();
    await act(async () => calls[0](true));
    expect(screen.getByTestId('detail-delete-failed')).toBeTruthy();
    expect(nav.popTo).not.toHaveBeenCalled();
    picks.push(0, 0);
    fireEvent.press(screen.getByTestId('detail-options'));
    // the confirmation sheet opens on the next turn of the test's clock
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => calls[1](false));
    expect(nav.popTo).toHaveBeenCalledWith('menu_Schedule_detail', { idPostDeleted: '9001' });
  });
  // Restoring the clock here also covers a delete test that fails halfway, which would otherwise
  // leave fake timers on for the next test.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('posting by hand: the missing app says so; an installed one gets the caption and opens the transfer', async () => {
    const nav = navigation();
    draw(nav, { post: { id: 9001 } });
    await act(async () => undefined);
    const apps = (await import('../platform/installedApps')).memoryInstalledApps()!;
    // The screen's app check reads this shared instance. After the reset Facebook counts as
    // missing, so the first press must stop at the message, and setting 'fb' lets the second go
    // through.
    apps.reset();
    await act(async () => fireEvent.press(screen.getByTestId('detail-post-by-hand')));
    expect(screen.getByText('Uh oh you need to install Facebook!')).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
    apps.set('fb', true);
    await act(async () => fireEvent.press(screen.getByTestId('detail-post-by-hand')));
    expect(memoryClipboard()?.peek()).toBe('Hello');
    // The post has only a caption, so the transfer screen opens with an empty media list.
    expect(nav.navigate).toHaveBeenCalledWith('r_TransfertMedia', expect.objectContaining({ mode: 0, arrMedias: [] }));
  });
});
