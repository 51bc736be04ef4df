/*
 * Checks the scheduler from its pure rules (badges, new posts, grouping, merging, home results,
 * calendar projection) up to its two list pages. The rule tests pass fixed instants and months, so
 * their expected values don't depend on the day of the run. The page tests replace the network
 * wrappers with mocks that store each request's callback, so a test decides when and in which
 * order answers arrive. The request arrays and mocks are shared inside a describe block and reset
 * before each test, because the tests address requests by index.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { convertOnePostScheduledFromListV2 } from '../api/converters/posts';
import { clearRecorded, getShownToasts } from '../utils/toast';
import { hourText, ImageAutopost, PostStatus } from './badges';
import { groupPosts, marksOf, mergePost, monthQuery, removePost, rowThumbnail } from './postsList';
import { PostsScheduledList } from './PostsScheduledList';
import { autopostIconCode, createEmptyPost, type ScheduledPost } from './scheduledPost';
import { kindSheetContent, kindSheetHeight, newPostRoute, postFromSaveResult, resultsToApply, showPlusButton } from './schedulerHome';
import { atHourText, dayHeaderTitle, groupBySections, process_BTTP, process_FO, showAddButton, statFieldsFor } from './socialCalendar';
import { SocialCalendarList, SocialCalendarListItem } from './SocialCalendarList';

// The phone's zone stands apart from every account zone of these tests.
process.env.TZ = 'Asia/Tokyo';

// Jest hoists this call above the imports, so the pages receive these mocks when they load. A bare
// jest.fn() returns undefined and calls no callback; the page blocks below install the behaviour
// they need.
jest.mock('../api/wrappers', () => ({ fetchPostsScheduled_v2: jest.fn(), fetchSocialCalendar_v2: jest.fn(), fetchOneStat_v2: jest.fn() }));
/**
 * Returns the same mock functions the pages hold, so an implementation set here takes effect
 * inside them.
 */
const wrappers = jest.requireMock('../api/wrappers') as Record<string, jest.Mock>;

/**
 * Unix seconds, the unit of a post's ts; Date.parse gives milliseconds.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);
/**
 * Builds a post in state "1" that is no auto-post, at a fixed time. The extra fields are spread
 * last, so they win over both the defaults and the id.
 */
const post = (id: ScheduledPost['id'], iso: string, extra: Partial<ScheduledPost> = {}): ScheduledPost => ({
  ...createEmptyPost('img-ig', '0', 'America/New_York', at(iso), '1'),
  id,
  ...extra,
});

describe('badges', () => {
  // One instant read in several zones: Paris is one hour ahead of UTC in November, New York five
  // behind, and Kolkata five and a half ahead, which carries 22:13 over to 03:43 the next day.
  test.each([
    ['Europe/Paris', '24', '23:13'],
    ['Europe/Paris', '12', '11:13 pm'],
    ['America/New_York', '24', '17:13'],
    ['Asia/Kolkata', '24', '03:43'],
  ])('hour of 2023-11-14 22:13:20 UTC in %s, clock %s', (timezone, time_format, text) => {
    expect(hourText(1700000000, { timezone, time_format })).toBe(text);
  });

  // The second row is the telling one: validated is "1", yet state "0" is tested first and forces
  // the waiting code. The first row gives null whatever the other flags say.
  test.each([
    [{ autopost: '0', validated: '1', state: '1' }, null],
    [{ autopost: '1', validated: '1', state: '0' }, '0'],
    [{ autopost: '1', validated: '0', state: '1' }, '0'],
    [{ autopost: '1', validated: '1', state: '1' }, '1'],
  ])('auto-post icon of %j', (item, code) => {
    expect(autopostIconCode(item)).toBe(code);
  });

  test('a draft auto-post shows the waiting image with its text; a treated post has the scheduled colour', () => {
    render(<ImageAutopost item={{ autopost: '1', validated: '1', state: '0' }} withText />);
    expect(screen.getByTestId('ImageAutopost-0')).toBeTruthy();
    expect(screen.getByText('Not yet validated')).toBeTruthy();
    // From this render on, screen queries the new tree, so the checks below don't see the
    // auto-post image.
    render(<PostStatus post={{ state: '5' }} />);
    expect(screen.getByTestId('PostStatus')).toHaveStyle({ backgroundColor: '#35C635' });
    expect(screen.getByText('Treated')).toBeTruthy();
  });
});

describe('createEmptyPost', () => {
  test('defaults', () => {
    // The ts field is left out of the match because, without arguments, it comes from the current
    // clock.
    const p = createEmptyPost();
    expect(p).toMatchObject({ typePostApp: 'xxx', autopost: '0', tz: 'Europe/Paris', state: '0', validated: '1', isEditableMedias: '1', share_to_feed: true, id: 0, media: [], t: '', min: '', minmob: '' });
  });

  // The two hours are added as elapsed time, then cut to the hour in the zone. In New York on 10
  // March, 00:20 plus two hours reads 03:20, since the clock jumps from 02:00 to 03:00, and the
  // cut gives 03:00, which is 07:00 UTC.
  test.each([
    // now (UTC), zone, expected start of the hour two hours later (UTC)
    ['2024-05-15T21:10:00Z', 'UTC', '2024-05-15T23:00:00Z'],
    ['2024-05-15T21:10:00Z', 'Europe/Paris', '2024-05-15T23:00:00Z'], // 23:10 Paris → 01:00 next day
    ['2024-05-15T09:05:00Z', 'Asia/Kolkata', '2024-05-15T10:30:00Z'], // 14:35 Kolkata → 16:00 Kolkata
    ['2024-03-10T05:20:00Z', 'America/New_York', '2024-03-10T07:00:00Z'], // 00:20 → 03:00 across the spring change
  ])('at %s in %s the default time is %s', (now, zone, expected) => {
    expect(createEmptyPost('sta-fb', '1', zone, undefined, '1', '', '', [], Date.parse(now)).ts).toBe(at(expected));
  });
});

describe('Posts page rules', () => {
  test('a post at 03:30 UTC on 2 May lists under 1 May in New York; latest day and time first', () => {
    // Given out of order on purpose. Posts 4 and 5 share one timestamp and keep their given order,
    // while post 2, nine hours earlier on the same day, comes after them.
    const sections = groupPosts(
      [post(1, '2024-05-02T03:30:00Z'), post(2, '2024-05-03T13:00:00Z'), post(3, '2024-05-20T22:00:00Z'), post(4, '2024-05-03T22:00:00Z'), post(5, '2024-05-03T22:00:00Z')],
      'America/New_York',
    );
    expect(sections.map((s) => [s.ymd, s.title, s.data.map((p) => p.id)])).toEqual([
      ['2024-05-20', 'Monday, May 20', [3]],
      ['2024-05-03', 'Friday, May 3', [4, 5, 2]],
      ['2024-05-01', 'Wednesday, May 1', [1]],
    ]);
    expect(marksOf(sections)).toEqual({ '2024-05-20': { marked: true }, '2024-05-03': { marked: true }, '2024-05-01': { marked: true } });
    // A leap February, so the last day must be worked out for the year and not taken as 28.
    expect(monthQuery('2024-02-10')).toEqual({ start: '2024-02-01', end: '2024-02-29' });
  });

  test('removal by text id, merge keeps the entry and takes the saved facts, an unknown post is appended', () => {
    // The list holds numeric ids while the removal and the saved post use text, as the two sources
    // do; a strict comparison would miss both.
    const list = [post(11, '2024-05-02T10:00:00Z', { media: [{ type: 'img', from: 'medialib', id: 1, minmob: 'old', min_thumbnail: 'tiny' }] }), post(12, '2024-05-03T10:00:00Z')];
    expect(removePost(list, '11').map((p) => p.id)).toEqual([12]);
    const saved = post('11', '2024-05-09T10:00:00Z', { t: 'new', state: '0', validated: '0', minmob: 'x', typePostApp: 'sli-ig', media: [{ type: 'img', from: 'other', id: 2, min: 'm', minmob: 'mm', min_thumbnail: '' }] });
    const merged = mergePost(list, saved);
    // The entry keeps its numeric id, kind and media, and takes text, state, validation and time
    // from the save. The thumbnail "m" is the min of the saved post's first media, not its own
    // minmob "x".
    expect(merged[0]).toMatchObject({ id: 11, t: 'new', state: '0', validated: '0', minmob: 'm', typePostApp: 'img-ig', ts: saved.ts });
    expect(merged[0].media[0].id).toBe(1);
    const june = post('99', '2024-06-10T10:00:00Z');
    // The appended post falls in June while the others are in May: merging doesn't filter by
    // month.
    expect(mergePost(list, june).map((p) => p.id)).toEqual([11, 12, '99']);
    expect(rowThumbnail(list[0])).toBe('tiny');
  });

  test('a zone-less scheduled_at reads as UTC, an offset is kept', () => {
    // The three spellings name the same instant. Reading the first as local time would shift it by
    // the phone's offset, and 05:30 at +02:00 has to come back to 03:30 UTC.
    expect(convertOnePostScheduledFromListV2({ id: 1, scheduled_at: '2024-05-02 03:30:00' }, '1').ts).toBe(at('2024-05-02T03:30:00Z'));
    expect(convertOnePostScheduledFromListV2({ id: 1, scheduled_at: '2024-05-02T03:30:00.000000Z' }, '1').ts).toBe(at('2024-05-02T03:30:00Z'));
    expect(convertOnePostScheduledFromListV2({ id: 1, scheduled_at: '2024-05-02T05:30:00+02:00' }, '1').ts).toBe(at('2024-05-02T03:30:00Z'));
  });
});

describe('Filters page rules', () => {
  // Wraps a weekday-hour map in the two levels that process_FO reads for network "1"; another
  // network's field names would give an empty result.
  const fo = (map: Record<string, number>) => ({ stat_followers_online_ep: { followersOnline: map } });
  // The same for best times, where process_BTTP expects a list of one-key objects under
  // engagement.
  const bttp = (list: unknown[]) => ({ stat_media_all_igb_ep: { best_time: { engagement: list } } });

  test('May 2024: Mon-18 among the top five falls on the 6th, 13th, 20th and 27th', () => {
    // Six slots for five places: Sat-3 has the lowest count and is dropped before the dates are
    // projected, so hour 3 appears on no day.
    const map = { 'Mon-18': 90, 'Tue-9': 80, 'Wed-12': 70, 'Thu-20': 60, 'Fri-8': 50, 'Sat-3': 10 };
    const entries = process_FO(fo(map), '1', '202405');
    expect(entries.filter((e) => e.hour === '18').map((e) => e.day)).toEqual([6, 13, 20, 27]);
    expect(entries.some((e) => e.hour === '3')).toBe(false);
  });

  test('equal counts keep the last five, last first; February 2023 has no 29th, 2024 does', () => {
    // With all counts equal, the position in the map decides. Thu-7 ranks first and Mon-1 and
    // Mon-2 fall out.
    const map = Object.fromEntries(['Mon-1', 'Mon-2', 'Mon-3', 'Mon-4', 'Mon-5', 'Mon-6', 'Thu-7'].map((k) => [k, 5]));
    // Limiting to the first seven days leaves one entry per slot, still in rank order and not date
    // order: Thursday the 2nd comes first, then four entries for Monday the 6th.
    const firsts = process_FO(fo(map), '1', '202405').filter((e) => e.day <= 7).map((e) => e.hour);
    expect(firsts).toEqual(['7', '6', '5', '4', '3']);
    const thu = { 'Thu-10': 1 };
    // Days past the month's end roll over in Date.UTC: 30 February 2023 becomes 2 March, also a
    // Thursday, and only the month check in daysOnWeekday keeps it out.
    expect(process_FO(fo(thu), '1', '202302').map((e) => e.day)).toEqual([2, 9, 16, 23]);
    expect(process_FO(fo(thu), '1', '202402').map((e) => e.day)).toEqual([1, 8, 15, 22, 29]);
  });

  test('best times: the two highest "30D" values, ties to the later; no "30D" gives nothing', () => {
    // Wed-12 has the largest number but under "7D", so it is skipped. Of the rest, Tue-11 and
    // Mon-10 tie at 7 and the later one leads; Mon-9 with 4 misses the two places.
    const list = [{ 'Mon-9': { '30D': 4 } }, { 'Mon-10': { '30D': 7 } }, { 'Tue-11': { '30D': 7 } }, { 'Wed-12': { '7D': 99 } }];
    const days = process_BTTP(bttp(list), '1', '202405');
    // Each slot repeats for every matching date of the month, hence the Set.
    expect([...new Set(days.map((d) => d.hour))]).toEqual(['11', '10']);
    expect(process_BTTP(bttp([{ 'Mon-9': { '7D': 4 } }]), '1', '202405')).toEqual([]);
    expect(process_BTTP(bttp(list), '4', '202405')).toEqual([]);
    expect(statFieldsFor('4')).toBeNull();
    expect(statFieldsFor('2')).toEqual(['best_time_to_post', 'fans_online']);
  });

  test('grouping: events of the shown month only, then blocs; latest day first; headers and add button', () => {
    // The second event starts in June and must vanish; the third carries a time of day and must
    // still join the section keyed 2024-05-15.
    const events = [
      { id: '1', kor_id: 1, title: 'Earth Day', start: '2024-05-22', end: '2024-05-22' },
      { id: '2', kor_id: 2, title: 'Elsewhere', start: '2024-06-02', end: '2024-06-02' },
      { id: '3', kor_id: 3, title: 'Evening', start: '2024-05-15 18:00:00', end: '2024-05-15' },
    ];
    // Wed-9 projects onto the five Wednesdays of May 2024, so two of those sections also hold an
    // event, which stands before the figure because events are joined first.
    const sections = groupBySections(events, process_FO(fo({ 'Wed-9': 3 }), '1', '202405'), [], '202405');
    expect(sections.map((s) => s.ymd)).toEqual(['2024-05-29', '2024-05-22', '2024-05-15', '2024-05-08', '2024-05-01']);
    expect(sections[1].data[0].all.map((i) => ('eventAllTitle' in i ? i.eventAllTitle : 'fo'))).toEqual(['Earth Day', 'fo']);
    expect(sections[2].data[0].all.map((i) => ('eventAllTitle' in i ? i.eventAllTitle : 'fo'))).toEqual(['Evening', 'fo']);
    expect(dayHeaderTitle('2024-05-22')).toBe('Wednesday, May 22');
    expect(dayHeaderTitle('nope')).toBe('-');
    // Day keys compare as text, which works because the format is fixed-width with the year first.
    // Tomorrow qualifies, today doesn't, and network "4" is refused whatever the day.
    expect([showAddButton('2024-05-16', '1', '2024-05-15'), showAddButton('2024-05-15', '1', '2024-05-15'), showAddButton('2024-05-16', '4', '2024-05-15')]).toEqual([true, false, false]);
    // English keeps "2pm" even with the 24-hour setting.
    expect([atHourText('14', { time_format: '24' }), atHourText('0', {})]).toEqual(['2pm', '12am']);
  });

  test('three blocs: two side by side, the third alone', () => {
    // 1 May 2024 is a Wednesday, so all three slots land on it and give exactly three blocs.
    const all = process_FO(fo({ 'Wed-9': 3, 'Wed-10': 2, 'Wed-11': 1 }), '1', '202405').filter((e) => e.day === 1);
    const store = configureStore({ reducer: { accountsInfo_reducer: () => ({}) } });
    render(
      <Provider store={store}>
        <SocialCalendarListItem item={{ all }} timeFormat="24" />
      </Provider>,
    );
    expect(screen.getAllByTestId('meta-bloc-row').map((r) => r.children.length)).toEqual([2, 1]);
  });
});

describe('home rules', () => {
  // Network "6" is outside the scheduler's list, and page 1 is Filters, where even Instagram gets
  // no button.
  test.each([
    ['1', 0, true],
    ['5', 0, true],
    ['6', 0, false],
    ['1', 1, false],
  ])('"+" for network %s on page %s: %s', (net, page, shown) => {
    expect(showPlusButton(net, page)).toBe(shown);
  });

  test('sheet choices and heights by network', () => {
    expect(kindSheetContent('1')?.choices.map((c) => c.kind)).toEqual(['img-ig', 'sli-ig', 'sto-ig', 'reel-ig']);
    expect(kindSheetContent('4')?.choices.map((c) => c.kind)).toEqual(['sta-tw', 'sli-tw', 'vid-tw']);
    expect(kindSheetContent('6')).toBeNull();
    expect([kindSheetHeight('1'), kindSheetHeight('2')]).toEqual([360, 300]);
  });

  test('newPostGo: a status opens the editor with a scheduled auto-post, a media kind the media step with the day', () => {
    const now = Date.parse('2024-05-15T09:05:00Z');
    // The chosen day, 20 May, has no effect on a status: its time comes from now, 14:35 in
    // Kolkata, giving 16:00 there. Only the media route passes the day on.
    const status = newPostRoute('sta-fb', 'Asia/Kolkata', '2024-05-20', now);
    expect(status).toMatchObject({ route: 'r_EditPostScheduled', params: { post: { typePostApp: 'sta-fb', autopost: '1', state: '1', tz: 'Asia/Kolkata', ts: at('2024-05-15T10:30:00Z') } } });
    expect(newPostRoute('sli-ig', 'UTC', '2024-05-20', now)).toEqual({ route: 'r_PostsScheduledCreateStep1', params: { typePostApp: 'sli-ig', defaultDatePost: '2024-05-20', postExisting: null } });
    // This code is in neither the status nor the media list, so it leads nowhere.
    expect(newPostRoute('img-lk', 'UTC', '', now)).toBeNull();
  });

  test('results apply once each; a saved draft becomes not validated', () => {
    // resultsToApply writes into this object, so the same one must be passed to both calls for the
    // second to find nothing new.
    const seen = {};
    const saved = post(0, '2024-05-02T10:00:00Z', { state: '0', validated: '1' });
    const params = { idPostDeleted: '7', postUpdated: saved, rPostUpdated: { post_id: '55', autopost: '1' } };
    const first = resultsToApply(params, seen);
    expect(first.map((r) => r.kind)).toEqual(['deleted', 'updated']);
    // The answer's id replaces the 0 of the new post, and the draft state turns validated from "1"
    // to "0" although the answer says auto-post.
    expect(first[1]).toMatchObject({ post: { id: '55', validated: '0', isEditableMedias: '1' } });
    // The deleted id is compared by value but the saved post by reference, so a fresh copy of the
    // same post would be applied again.
    expect(resultsToApply(params, seen)).toEqual([]);
    expect(postFromSaveResult({ ...saved, state: '1' }, { post_id: '9', autopost: '1' }).validated).toBe('1');
  });
});

describe('Posts page', () => {
  const store = configureStore({ reducer: { accountsInfo_reducer: () => ({ timezone: 'America/New_York', time_format: '24' }) } });
  // Requests in the order they were made. Nothing answers until a test calls cb, whose first
  // argument tells whether the request failed.
  const calls: { query: unknown; cb: (e: boolean, r?: unknown) => void }[] = [];
  beforeEach(() => {
    calls.length = 0;
    clearRecorded();
    // The returned promise resolves at once and carries no data; the page gets its posts through
    // the callback alone.
    wrappers.fetchPostsScheduled_v2.mockImplementation((query: unknown, _path: unknown, cb: (e: boolean, r?: unknown) => void) => {
      calls.push({ query, cb });
      return Promise.resolve();
    });
  });
  // The raw shape of the service, before conversion; the caption becomes the text the tests search
  // for.
  const apiPost = (id: number, iso: string) => ({ id, scheduled_at: iso, state: 'scheduled', type: 'image', autopost: false, data: { caption: `post ${id}` } });

  function draw(yyyymm: string, currentDate: string, onLoaded = jest.fn()) {
    return (
      <Provider store={store}>
        <PostsScheduledList
          navigation={{ navigate: jest.fn() }}
          currentDate={currentDate}
          yyyymm={yyyymm}
          account={{ i: 501, type: '1' }}
          timezone="America/New_York"
          stamp={1}
          onLoading={jest.fn()}
          onLoaded={onLoaded}
          passedInRef={{ current: null }}
          width={400}
        />
      </Provider>
    );
  }

  test('the latest month wins; a pull reloads; a failure shows the error with one toast', async () => {
    const onLoaded = jest.fn();
    const view = render(draw('202405', '2024-05-15', onLoaded));
    // The month changes while the May request is still unanswered, which sets up the race below.
    view.rerender(draw('202406', '2024-06-15', onLoaded));
    expect(calls.map((c) => c.query)).toEqual([
      { start: '2024-05-01', end: '2024-05-31' },
      { start: '2024-06-01', end: '2024-06-30' },
    ]);
    await act(async () => calls[1].cb(false, { posts: [apiPost(2, '2024-06-03T15:00:00Z')] }));
    // May answers after June. Its rows must not replace June's, and the calendar marks checked
    // below must stay June's as well.
    await act(async () => calls[0].cb(false, { posts: [apiPost(1, '2024-05-03T15:00:00Z')] }));
    expect(screen.getByText('post 2')).toBeTruthy();
    expect(screen.queryByText('post 1')).toBeNull();
    expect(onLoaded).toHaveBeenLastCalledWith({ '2024-06-03': { marked: true } });

    // Calls the refresh handler directly, since the test renderer has no pull gesture.
    await act(async () => screen.getByTestId('scheduler-posts-list').props.refreshControl.props.onRefresh());
    expect(calls).toHaveLength(3);
    await act(async () => calls[2].cb(true, 500));
    expect(screen.getByTestId('MessageNoContent-error')).toBeTruthy();
    // A failed load also clears the day marks, so the calendar doesn't point at posts no longer
    // listed.
    expect(onLoaded).toHaveBeenLastCalledWith({});
    // The count is reliable because clearRecorded empties the recorded toasts before each test.
    expect(getShownToasts().filter((t) => t.text === 'Please check your network connection and try again')).toHaveLength(1);
    fireEvent.press(screen.getByText('Refresh'));
    expect(calls).toHaveLength(4);
    // A successful answer without a posts field counts as an empty month, not as a failure.
    await act(async () => calls[3].cb(false, {}));
    expect(screen.getByText(/No upcoming posts/)).toBeTruthy();
  });
});

describe('Filters page', () => {
  const store = configureStore({ reducer: { accountsInfo_reducer: () => ({ timezone: 'UTC', time_format: '24' }) } });
  const calls: ((e: boolean, r?: unknown) => void)[] = [];
  beforeEach(() => {
    calls.length = 0;
    // Resetting also clears the call count, on which the check that no statistic was requested
    // depends.
    wrappers.fetchOneStat_v2.mockReset();
    wrappers.fetchSocialCalendar_v2.mockReset().mockImplementation((_q: unknown, _p: unknown, cb: (e: boolean, r?: unknown) => void) => {
      calls.push(cb);
      return Promise.resolve();
    });
  });
  const event = (title: string, day: string) => ({ id: title, kor_id: 1, title, start: day, end: day });
  // Twitter asks no statistics: each page is one request
  const draw = (yyyymm: string) => (
    <Provider store={store}>
      <SocialCalendarList yyyymm={yyyymm} account={{ i: 503, type: '4' }} stamp={1} todayKey="2024-05-01" timeFormat="24" pressAddButton={jest.fn()} width={400} />
    </Provider>
  );

  test('the latest month wins; the error view stays through its retry until a load succeeds', async () => {
    const view = render(draw('202405'));
    view.rerender(draw('202406'));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1](false, { events: [event('June day', '2024-06-10')] }));
    // The older month answers last and has to be ignored, as on the Posts page.
    await act(async () => calls[0](false, { events: [event('May day', '2024-05-10')] }));
    expect(screen.getByText('June day')).toBeTruthy();
    expect(screen.queryByText('May day')).toBeNull();
    expect(wrappers.fetchOneStat_v2).not.toHaveBeenCalled();

    await act(async () => screen.getByTestId('scheduler-filters-list').props.refreshControl.props.onRefresh());
    await act(async () => calls[2](true, 500));
    expect(screen.getByTestId('scheduler-filters-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scheduler-filters-error-refresh'));
    expect(calls).toHaveLength(4);
    // The retry is still pending here: pressing refresh alone must not remove the error view.
    expect(screen.getByTestId('scheduler-filters-error')).toBeTruthy();
    await act(async () => calls[3](false, { events: [event('June again', '2024-06-11')] }));
    expect(screen.queryByTestId('scheduler-filters-error')).toBeNull();
    // The new load replaces the earlier June event instead of adding to it.
    expect(screen.getAllByTestId('meta-event')).toHaveLength(1);
    expect(screen.getByText('June again')).toBeTruthy();
  });
});
