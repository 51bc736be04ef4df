/*
 * Checks which endpoint, fields, path and creators the wrappers pass to `fetchMainAPI_v2`, and
 * what their callers hear when that call rejects. Only the sending function is mocked; the
 * client's other exports stay real, so a thrown `RequestRefused` is the class the wrappers test
 * for. Current account and period reach the wrappers through the session, and the tests steer them
 * by dispatching to the store. Tests that clear the accounts or choose a custom period rely on
 * `beforeEach` to set both again.
 */
import { actionAccountsInfo, actionSetCurrentPeriod, actionSetNewDataAccount_v2 } from '../store/actions';
import { store } from '../store/store';
import type { SocialAccount } from '../store/types';
import { fetchMainAPI_v2, RequestRefused } from './client';
import { ApiFailure } from './errorPolicy';
import * as W from './wrappers';

// What the wrappers hand to the client is the subject here; the client has its own tests.
jest.mock('./client', () => ({ ...jest.requireActual('./client'), fetchMainAPI_v2: jest.fn(async () => undefined) }));
jest.mock('../i18n', () => ({ t: (key: string) => key }));
const sendMock = fetchMainAPI_v2 as unknown as jest.Mock;

const ig: SocialAccount = { n: 'ig', i: 501, type: '1', f: 10, isCurrent: 1, bad_token: 0, ads_activated: 0 };
/**
 * Names the client's positional arguments. Index 4, the callback, is read directly where it
 * matters; a parameter added before the account would shift index 8 and break these checks.
 */
const calls = () => sendMock.mock.calls.map((c) => ({ ep: c[0], fields: c[1], path: c[2], creators: c[3], accountId: c[8] }));

beforeEach(() => {
  sendMock.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so a rejecting one set by an
  // earlier test has to be replaced here.
  sendMock.mockImplementation(async () => undefined);
  store.dispatch(actionAccountsInfo({ a: [ig], email: 'demo@korvello.test' }));
  store.dispatch(actionSetCurrentPeriod({ slug: '30D' }));
});

describe('media lists', () => {
  // The rows pin the precedence: stories win over mentions, and mentions over a competitor. In the
  // last row `false`, an empty string and an empty object all count as not set, which leaves the
  // plain media list.
  test.each([
    [{ stories: true, mentions: true }, 'stories_ep_v2'],
    [{ mentions: 'yes', competitor: true }, 'medias_with_mention_ep_v2'],
    [{ competitor: { id: 3 } }, 'competitor_feed_ep_v2'],
    [{ hashtag: { id: 9, name: 'x' } }, 'hashtag_list_medias_ep_v2'],
    [{ stories: false, mentions: '', hashtag: {} }, 'medias_ep_v2'],
  ])('flags %j ask %s', (flags, ep) => {
    W.fetchTopMediaV2(flags, {}, { social_profile_id: 501 });
    expect(calls()[0].ep).toBe(ep);
  });

  // The fields also say `period: 'custom'`, which shows that the range "all" is looked at first
  // and the periods slice is then not asked.
  test('range "all" asks from 2015 to today and writes into the caller\'s record', () => {
    const fields: Record<string, unknown> = { period: 'custom' };
    W.fetchTopMediaV2({ filter_post_type: ['reel'] }, fields, { social_profile_id: 501 }, undefined, 'all');
    expect(fields).toMatchObject({ start: '2015-01-01', end: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), filter_post_type: ['reel'] });
    expect(calls()[0].fields).toBe(fields);
  });

  test('a custom period takes the range of the periods slice', () => {
    store.dispatch(actionSetCurrentPeriod({ slug: 'custom', start: '2024-01-01', end: '2024-01-31' }));
    const fields: Record<string, unknown> = { period: 'custom' };
    W.fetchTopMediaV2({}, fields, { social_profile_id: 501 });
    expect(fields).toMatchObject({ start: '2024-01-01', end: '2024-01-31' });
  });

  // `fetchTopMediaV2` returns nothing to wait for, so the absorbed rejection is observed on
  // `fetchPostsScheduled_v2`, which goes through the same `send`.
  test('a failed list is absorbed', async () => {
    sendMock.mockImplementation(async () => {
      throw new Error('500');
    });
    expect(() => W.fetchTopMediaV2({}, {}, { social_profile_id: 501 })).not.toThrow();
    await expect(W.fetchPostsScheduled_v2({}, { socialProfile: 501 })).resolves.toBeUndefined();
  });
});

describe('one statistic', () => {
  test('defaults to the current account and period, and stores through the cache creator', async () => {
    store.dispatch(actionSetCurrentPeriod({ slug: 'custom', start: '2024-01-01', end: '2024-01-31' }));
    await W.fetchOneStat_v2(['posts_density/hourly']);
    // The exact comparison shows that only the period's name is sent: the start and end of the
    // custom range do not travel with this request.
    expect(calls()[0]).toEqual({ ep: 'analytics_ep_v2', fields: { fields: ['posts_density/hourly'], period: 'custom' }, path: { social_profile_id: 501 }, creators: [actionSetNewDataAccount_v2], accountId: 501 });
  });

  test('a given account and period win; without a current account nothing is sent', async () => {
    await W.fetchOneStat_v2(['best_time_to_post'], 'last_30_days', undefined, 777);
    expect(calls()[0]).toMatchObject({ fields: { period: 'last_30_days' }, path: { social_profile_id: 777 }, accountId: 777 });
    // The current account is checked before a given id is considered, so an empty account list
    // stops the request at once.
    store.dispatch(actionAccountsInfo({}));
    sendMock.mockClear();
    await W.fetchOneStat_v2(['likes']);
    expect(sendMock).not.toHaveBeenCalled();
  });

  test('the followers\' locations are asked without any creator', async () => {
    await W.fetchStatsFollowersLocationsV2({ fields: ['countries_distribution/reach'] }, { social_profile_id: 501 }, undefined, 501);
    expect(calls()[0]).toMatchObject({ ep: 'analytics_ep_v2', creators: undefined, accountId: 501 });
  });
});

describe('endpoint choices', () => {
  test.each([
    ['Most_recent_comments', 'conversations_list_ep_v2', 'conversations_mark_as_read_ep_v2'],
    ['Most_recent_commentWithMentions', 'conversations_mention_list_ep_v2', 'conversations_mention_mark_as_read_ep_v2'],
  ])('display %s', async (display, list, mark) => {
    await W.fetchConversationsUnreadComments_v2({ display }, {}, { social_profile_id: 501 });
    await W.conversationsCommentMarkAsRead_v2({ display }, {}, { social_profile_id: 501 });
    expect(calls().map((c) => c.ep)).toEqual([list, mark]);
  });

  // An unknown display returns before `send`, so a caller that waits for its callback hears
  // nothing at all.
  test('any other display sends nothing and never calls back', async () => {
    const cb = jest.fn();
    await W.fetchConversationsUnreadComments_v2({ display: 'other' }, {}, {}, cb);
    await W.conversationsCommentMarkAsRead_v2({ display: 'other' }, {}, {}, cb);
    expect(sendMock).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
  });

  test('a new library medium goes to the current account; a post read passes its account', async () => {
    await W.fetchMediaLibCreateMedia_v2({ caption: 'x' }, { socialProfile: 999 });
    await W.fetchPostInfosV2({ ep: 'story_ep_v2' }, {}, { social_profile_id: 501, story_id: 'a' }, undefined, 501);
    // An array given to `toMatchObject` must match in length and order, so this also proves that
    // exactly two requests went out. The path shows 501 from the store, not the 999 that was
    // passed.
    expect(calls()).toMatchObject([
      { ep: 'media_library_create_media_ep_v2', path: { socialProfile: 501 } },
      { ep: 'story_ep_v2', accountId: 501 },
    ]);
    store.dispatch(actionAccountsInfo({}));
    sendMock.mockClear();
    await W.fetchMediaLibCreateMedia_v2({}, {});
    expect(sendMock).not.toHaveBeenCalled();
  });
});

describe('comparisons and the account deletion', () => {
  test('a comparison is filed through the cache creator; a refused one is told to the callback, a failed one only by the client', async () => {
    const cb = jest.fn();
    await W.fetchHashtagsCompare_v2({ period: 'last_30_days' }, { socialProfile: 501 }, cb);
    expect(calls()[0]).toMatchObject({ ep: 'hashtag_compare_ep_v2', fields: { period: 'last_30_days' }, path: { socialProfile: 501 }, creators: [actionSetNewDataAccount_v2] });
    // The callback goes to the client unchanged; on success the wrapper itself does not call it.
    expect(sendMock.mock.calls[0][4]).toBe(cb);
    sendMock.mockImplementationOnce(async () => {
      throw new RequestRefused('competitor_compare_ep_v2', 'path left unfilled');
    });
    await W.fetchCompetitorsCompare_v2({}, {}, cb);
    expect(cb.mock.calls).toEqual([[true, undefined]]);
    sendMock.mockImplementationOnce(async () => {
      throw new ApiFailure('http', 'competitor_compare_ep_v2', 'x', 500);
    });
    await W.fetchCompetitorsCompare_v2({}, { socialProfile: 501 }, cb);
    // Still one call, the one from the refusal: for an `ApiFailure` the wrapper stays silent,
    // since telling the callback is then the client's part and a second call would report the
    // failure twice.
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // The word 'failure' marks the row whose expected arguments include the thrown object itself. A
  // plain `Error` carries no service status, so the last row expects `true` followed by three
  // undefined arguments.
  test.each([
    ['success', null, [false, null]],
    ['a refusal of the service', new ApiFailure('http', 'delete_account_v2', 'x', 403, { message: 'no' }), 'failure'],
    ['a request that ended without an answer', new Error('dropped'), [true, undefined, undefined, undefined]],
  ])('account deletion, %s', async (_name, thrown, told) => {
    if (thrown) {
      sendMock.mockImplementationOnce(async () => {
        throw thrown;
      });
    }
    const cb = jest.fn();
    await W.deleteAccount_v2(cb);
    expect(calls()[0]).toMatchObject({ ep: 'delete_account_v2', fields: {}, path: {} });
    // Comparing the whole call list also demands a single call: `deleteAccount_v2` gives the
    // client no callback and reports the outcome itself.
    expect(cb.mock.calls).toEqual([told === 'failure' ? [true, 403, undefined, thrown] : told]);
  });
});
