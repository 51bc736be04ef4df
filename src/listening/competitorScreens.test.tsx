/*
 * Renders the competitor and hashtag screens against a real store and a fake API client, and plays
 * the service by hand. A screen's request lands in `mockSent`; the test picks it up with `last`,
 * checks its path and account, then settles it through `answer`, `fail` or `fileAndAnswer` and
 * reads what is drawn. The list needs only the callback body, while the detail and the comparison
 * draw from cache entries, so their answers must be filed in the store first. Statistic widgets
 * are replaced by text that shows the props they received.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { actionAccountsInfo, actionDisplayedStatsFB_v2, actionDisplayedStatsIGB_v2, actionDisplayedStatsLK_v2, actionDisplayedStatsTK_v2, actionDisplayedStatsTW_v2 } from '../store/actions';
import type { AccountsInfo } from '../store/types';
import { makeMediaStore, probeParamsOf, renderInStack } from '../media/testing';
import { CompetitorsList } from './CompetitorsList';
import { CompetitorDetail } from './CompetitorDetail';
import { CompetitorsCompare } from './CompetitorsCompare';
import { HashtagDetail } from './HashtagDetail';

type Cb = (error: boolean, result?: unknown) => void;
interface Sent {
  name: string;
  fields: Record<string, unknown>;
  path: Record<string, unknown>;
  creators: unknown[] | null;
  account: unknown;
  cb: Cb;
}
/**
 * The requests in the order sent, shared by the whole file. The `mock` prefix is required: Jest
 * hoists `jest.mock` above the imports and lets its factory use outer variables only when their
 * names start that way.
 */
const mockSent: Sent[] = [];
jest.mock('../api/client', () => ({
  // The arguments are positional, so the unused ones must stay in place to keep `account` ninth.
  fetchMainAPI_v2: (name: string, fields: never, path: never, creators: never, cb: Cb, _f: unknown, _r: unknown, _p: unknown, account: unknown) => {
    mockSent.push({ name, fields, path, creators, account, cb });
    // The promise settles at once and carries nothing; a request stays open until the test calls
    // its `cb`, which lets a test check the loading state or answer out of order.
    return Promise.resolve();
  },
}));
// A text shows as its key followed by its parameters as JSON, so a test can check both without any
// wording.
jest.mock('../i18n', () => ({ t: (k: string, p?: object) => (p ? `${k} ${JSON.stringify(p)}` : k), currentLocale: () => 'en' }));
// The widgets have their own tests: here each entry shows what it was handed.
jest.mock('../analytics/widgets/SwitchStatItem', () => ({
  // `JSON.stringify` drops a key whose value is undefined, so `competitor` is missing from the
  // text when no competitor was passed. In `pair` a side without stats shows as null and keeps its
  // position.
  SwitchStatItem: (p: { stat: { c: string }; theAccount?: { id?: unknown }; competitor?: { id: unknown }; competitors?: { stats?: { id: unknown } }[]; periodDates: { end: string } }) => {
    // The factory may not use the file's own `Text` import, because it is hoisted above it, so the
    // component is fetched inside.
    const { Text: T } = jest.requireActual('react-native');
    return (
      <T testID={`entry-${p.stat.c}`}>
        {JSON.stringify({ entry: p.theAccount?.id, competitor: p.competitor?.id, pair: p.competitors?.map((c) => c.stats?.id ?? null), end: p.periodDates.end })}
      </T>
    );
  },
}));
jest.mock('../widgets/HelpButton', () => ({ HelpButton: () => null }));

/**
 * The newest request of that name. When none was sent this is undefined, and the first use of it
 * fails the test.
 */
const last = (name: string) => mockSent.filter((s) => s.name === name).at(-1)!;
/**
 * Calls back without running the creators, so nothing reaches the store. The async `act` lets the
 * resulting state updates finish before the next check.
 */
const answer = async (s: Sent, body: unknown) => act(async () => s.cb(false, body));
const fail = async (s: Sent) => act(async () => s.cb(true, 500));
/** Answers as the API client does: the creators file the answer, then the callback. */
const fileAndAnswer = async (store: ReturnType<typeof storeWith>, sent: Sent, body: unknown, account: unknown = sent.account) =>
  act(async () => {
    // The creators run before the callback because a screen may read its cache entry as soon as it
    // is called back. `account` decides which record the answer is filed for; by default it is the
    // one the request carried.
    for (const creator of sent.creators ?? []) store.dispatch((creator as (...a: unknown[]) => never)({ data: body, config: {} }, sent.name, account, '30D'));
    sent.cb(false, body);
  });
/**
 * The pattern ends at the digits, so "competitor-row-2-name" is not counted as a second row for
 * competitor 2.
 */
const rowIds = () => screen.queryAllByTestId(/^competitor-row-\d+$/).map((n) => String(n.props.testID).slice('competitor-row-'.length));

const IG = { i: 501, type: '1', n: 'maisonlumiere', u: 'me.png', isCurrent: 1 };
/**
 * The given account is the only one in the store. The "m/d/Y" setting is why 12 February is
 * expected as 02/12/2024 further down; `extra` is spread last and wins.
 */
const storeWith = (account: object = IG, extra: Partial<AccountsInfo> = {}) =>
  makeMediaStore({ a: [account] as never, timezone: 'Europe/Paris', date_format_code: 'm/d/Y', ...extra });

// Empties the array in place, since the mocked client keeps pushing to this same one. Without it
// the request counts below would include those of earlier tests.
beforeEach(() => mockSent.splice(0));

describe('competitors list', () => {
  test.each<[string, object[], string[], boolean]>([
    ['none', [], [], false],
    ['one: no compare row', [{ id: 1, username: 'a' }], ['1'], false],
    ['two: the compare row', [{ id: 1, username: 'a' }, { id: 2, username: 'b', name: 'B' }], ['1', '2'], true],
  ])('%s', async (_l, data, ids, compare) => {
    renderInStack(CompetitorsList, { probes: ['r_CompetitorsCompare', 'r_CompetitorV2'], store: storeWith() });
    // nothing but the pull indicator while loading
    expect(screen.queryByTestId('MessageNoContent-empty')).toBeNull();
    expect(last('competitors_list_ep_v2').path).toEqual({ socialProfile: 501 });
    await answer(last('competitors_list_ep_v2'), { data });
    expect(rowIds()).toEqual(ids);
    expect(screen.queryByText('message_no_competitors') !== null).toBe(ids.length === 0);
    // Only the two-row case has a second competitor, so `compare` also tells whether its name line
    // must exist.
    expect(screen.queryByTestId('competitor-row-2-name')?.props.children ?? null).toBe(compare ? 'B' : null);
    expect(screen.queryByTestId('competitor-row-1-name')).toBeNull();
    if (compare) {
      fireEvent.press(screen.getByTestId('competitors-compare-row'));
      expect(probeParamsOf('r_CompetitorsCompare').competitors.map((c: { id: number }) => c.id)).toEqual([1, 2]);
    }
  });

  test('a failure empties the list and shows the network error; a new load stamp reloads, and only the latest answer counts', async () => {
    const { store } = renderInStack(CompetitorsList, { store: storeWith() });
    await answer(last('competitors_list_ep_v2'), { data: [{ id: 1, username: 'a' }] });
    expect(rowIds()).toEqual(['1']);
    await act(async () => {
      store.dispatch(actionAccountsInfo({ ...store.getState().accountsInfo_reducer!, lastUpdatedDateStart: 2 }) as never);
    });
    // Taken before the next stamp goes out; after that, `last` would return the newer request.
    const stale = last('competitors_list_ep_v2');
    await act(async () => {
      store.dispatch(actionAccountsInfo({ ...store.getState().accountsInfo_reducer!, lastUpdatedDateStart: 3 }) as never);
    });
    await fail(last('competitors_list_ep_v2'));
    // The older request answers after the newer one has failed. Competitor 9 must not appear, and
    // the error must stay.
    await answer(stale, { data: [{ id: 9, username: 'late' }] });
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('MessageNoContent-error')).toBeTruthy();
  });
});

const item = { id: 9101, username: 'atelier.nord', name: 'Atelier Nord' };
const detailAnswer = {
  analytics: { '9101': { posts: { value: 12 } } },
  competitors: [{ external_api_data: { avatar: 'a.png', name: 'Atelier Nord' }, added_on: '2024-02-12 09:30:00' }],
};

describe('competitor detail', () => {
  test('resets four layouts, asks with the pseudo account and draws the network section with the competitor entry', async () => {
    const store = storeWith();
    const types: string[] = [];
    // The real dispatch is kept before the spy takes its place. Calling `store.dispatch` inside
    // the spy would call the spy again without end. The spy must also be set before rendering, or
    // the resets made on mount would be missed.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((a: { type: string }) => {
      types.push(a.type);
      return dispatch(a as never);
    }) as never);
    renderInStack(CompetitorDetail, { params: { item }, store });
    expect(types).toEqual(expect.arrayContaining([actionDisplayedStatsIGB_v2.type, actionDisplayedStatsFB_v2.type, actionDisplayedStatsTW_v2.type, actionDisplayedStatsLK_v2.type]));
    expect(types).not.toContain(actionDisplayedStatsTK_v2.type);
    const sent = last('competitor_detail_ep_v2');
    expect(sent.path).toEqual({ socialProfile: 501, competitor: 9101 });
    // The path names the user's account 501, but the account handed over carries the competitor's
    // id, so the answer is filed under 9101 and not over the user's own figures.
    expect(sent.account).toEqual({ i: 9101, type: '1' });
    expect(sent.creators).toHaveLength(1);
    expect(screen.getByTestId('PageLoader')).toBeTruthy();
    // the API client files the answer before it calls back
    await fileAndAnswer(store, sent, detailAnswer);
    // The answer has no bio, so the subtitle falls back to the name.
    expect(screen.getByTestId('competitor-detail-bio').props.children).toBe('Atelier Nord');
    expect(screen.getByTestId('competitor-detail-date').props.children).toBe('label_dateAddedUser_30D {"date":"02/12/2024"}');
    const drawn = JSON.parse(String(screen.getByTestId('entry-Most_recent_media').props.children));
    expect(drawn).toMatchObject({ entry: 9101, competitor: 9101 });
  });

  test.each([
    ['Twitter has no competitor section: header only', { ...IG, type: '4' }, null],
    ['Facebook draws its own section', { ...IG, i: 502, type: '2' }, 'entry-Fans_growth'],
  ])('%s', async (_l, account, shown) => {
    const store = storeWith(account);
    renderInStack(CompetitorDetail, { params: { item }, store });
    await fileAndAnswer(store, last('competitor_detail_ep_v2'), detailAnswer);
    // With a section, the named entry must be among those drawn and others may be too; without
    // one, the list must be exactly empty.
    expect(screen.queryAllByTestId(/^entry-/).map((n) => n.props.testID)).toEqual(shown ? expect.arrayContaining([shown]) : []);
    expect(screen.queryByTestId('entry-Follower_growth')).toBeNull();
    expect(screen.getByTestId('competitor-detail-title').props.children).toBe('atelier.nord');
  });

  test('a failure keeps the header and offers a refresh that asks again', async () => {
    renderInStack(CompetitorDetail, { params: { item }, store: storeWith() });
    await fail(last('competitor_detail_ep_v2'));
    expect(screen.getByTestId('competitor-detail-title').props.children).toBe('atelier.nord');
    // The date comes from the answer's `added_on`, so a failed request leaves no date line, while
    // the title still comes from the route item.
    expect(screen.queryByTestId('competitor-detail-date')).toBeNull();
    fireEvent.press(screen.getByText('button_refresh'));
    expect(mockSent.filter((s) => s.name === 'competitor_detail_ep_v2')).toHaveLength(2);
  });
});

describe('hashtag detail', () => {
  test('asks for the last 30 days naming the account; the date line follows created_at', async () => {
    renderInStack(HashtagDetail, { params: { item: { id: 7301, name: 'lumiere', created_at: '2024-03-01 10:00:00' } }, store: storeWith() });
    const sent = last('hashtag_detail_ep_v2');
    expect(sent.fields).toEqual({ period: 'last_30_days' });
    expect(sent.path).toEqual({ socialProfile: 501, hashtag: 7301 });
    // Here the account is the bare number 501, not an object as in the competitor detail.
    expect(sent.account).toBe(501);
    // No answer has been given at this point: the date is read from the route item.
    expect(screen.getByTestId('hashtag-detail-date').props.children).toBe('label_dateAddedUser {"date":"03/01/2024"}');
  });
});

describe('competitors comparison', () => {
  test('the account against the first competitor; a side without entry has no stats; a pick redraws without a request', async () => {
    const store = storeWith();
    renderInStack(CompetitorsCompare, { params: { competitors: [item, { id: 9102, username: 'casa_luce' }] }, store, probes: [] });
    const sent = last('competitor_compare_ep_v2');
    // Only account 501 has figures in this answer, so the left side gets an entry and the right
    // side stays null. The account to file under is passed explicitly.
    await fileAndAnswer(store, sent, { analytics: { '501': { posts: { value: 3 } } } }, IG);
    const pair = () => JSON.parse(String(screen.getAllByTestId(/^entry-/)[0].props.children)).pair;
    expect(pair()).toEqual([501, null]);
    expect(screen.getByTestId('competitors-compare-side-1-label').props.children).toBe('atelier.nord');
    await act(async () => fireEvent.press(screen.getByTestId('competitors-compare-side-0')));
    // With 501 and 9101 on show, 9102 is the one row left to pick. The press is in its own `act`
    // because the sheet has to be open before its row can be found.
    await act(async () => fireEvent.press(screen.getByTestId('competitors-compare-sheet-0-row-id-9102')));
    expect(screen.getByTestId('competitors-compare-side-0-label').props.children).toBe('casa_luce');
    expect(mockSent.filter((s) => s.name === 'competitor_compare_ep_v2')).toHaveLength(1);
  });
});

// keeps the Text import used for the JSX of the mock factory
void Text;
