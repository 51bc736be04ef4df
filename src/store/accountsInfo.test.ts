/*
 * Runs the accounts reducer on service answers built by hand and checks the record that results.
 * `answer` wraps a body as a response, `profile` makes one service profile and `profiles` sends a
 * list through the action and the reducer, so conversion and the choice of the current account are
 * tested together. The groups cover the profile list, the user details with the marketing fields,
 * then permissions, account switching and load stamps. Several cases compare with `toBe`, because
 * an answer that changes nothing must give back the same state object.
 */
import { actionAccountsInfo_v2, actionSetAccountEndLoad, actionSetAccountStartLoad, actionSetCurrentAccount } from './actions';
import { accountsInfo_reducer } from './accountsInfo';
import type { AccountsInfo, ApiResponse, SocialAccount } from './types';

const answer = (data: unknown): ApiResponse => ({ data, status: 200, headers: {}, config: { url: '', method: 'GET' } });

/**
 * The defaults make a profile that is kept: active, of a known network and without an
 * authorisation error. `extra` is spread last, so a test can override a field, even with
 * undefined.
 */
const profile = (id: number, followers: number | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  slug: `handle${id}`,
  social_network_type: 'instagram',
  active: true,
  auth_status: { error: null },
  followers,
  created_at: '2022-01-01T00:00:00Z',
  first_stats: true,
  full_stats: false,
  external_api_data: { avatar: `https://img/${id}.png` },
  ...extra,
});

/**
 * `ctx` travels as the action's account context; its id decides which converted profile is marked
 * current.
 */
const profiles = (list: unknown[], ctx?: Partial<SocialAccount>, state: AccountsInfo = {}) =>
  accountsInfo_reducer(state, actionAccountsInfo_v2(answer(list), 'social_profiles_ep_v2', ctx as SocialAccount | undefined));

const current = (s: AccountsInfo) => s.a?.filter((a) => a.isCurrent === 1).map((a) => a.i);

describe('profiles answer', () => {
  // Accounts 2 and 3 tie at 30 followers. The search replaces its best on equal counts too, so the
  // later one, 3, wins.
  const abc = [profile(1, 10), profile(2, 30), profile(3, 30)];

  // Id 99 matches no profile, so none is marked current in the conversion and the follower rule
  // decides, as without a context.
  test.each([
    ['no context: most followers, the last of equals', undefined, [3]],
    ['the context of A keeps A whatever the followers', { i: 1, type: '1' }, [1]],
    ['a context no longer listed: most followers', { i: 99, type: '1' }, [3]],
  ])('%s', (_label, ctx, expected) => {
    expect(current(profiles(abc, ctx))).toEqual(expected);
  });

  test('both profile-list endpoints are read alike', () => {
    const viaAuth = accountsInfo_reducer({}, actionAccountsInfo_v2(answer(abc), 'social_profiles_auth_ep_v2'));
    expect(viaAuth).toEqual(profiles(abc));
  });

  // No context is given, yet `isCurrent` is 1: the only account, with 5 followers, wins the
  // follower rule.
  test('converts a profile field by field', () => {
    expect(profiles([profile(7, 5)]).a).toEqual([
      {
        n: 'handle7',
        first_stats: true,
        full_stats: false,
        created_at: '2022-01-01T00:00:00Z',
        f: 5,
        i: 7,
        type: '1',
        u: 'https://img/7.png',
        isCurrent: 1,
        bad_token: 0,
        ads_activated: 0,
      },
    ]);
  });

  test.each([
    ['tiktok_business becomes TikTok', { social_network_type: 'tiktok_business' }, { type: '6' }],
    ['re-authorisation wanted gives bad_token', { auth_status: { error: 'user_re_auth' } }, { bad_token: 1 }],
    ['no auth_status, no external data', { auth_status: undefined, external_api_data: undefined }, { bad_token: 0, u: undefined }],
    ['no "active" stays in', { active: undefined }, { i: 1 }],
  ])('%s', (_label, extra, expected) => {
    expect(profiles([profile(1, 1, extra)]).a?.[0]).toMatchObject(expected);
  });

  // Profile 2 stands beside the dropped one to show that the rest of the list is still converted.
  test.each([
    ['inactive', { active: false }],
    ['unknown network', { social_network_type: 'myspace' }],
  ])('a profile that is %s is dropped', (_label, extra) => {
    expect(profiles([profile(1, 1, extra), profile(2, 1)]).a?.map((a) => a.i)).toEqual([2]);
  });

  // An account without a numeric follower count is passed over, so no best index is found and the
  // list stays as it was.
  test('without any follower count no account is current; an empty list gives none', () => {
    expect(current(profiles([profile(1, undefined), profile(2, undefined)]))).toEqual([]);
    expect(profiles([]).a).toEqual([]);
  });

  test('resets e-mail and settings to the defaults, keeps the rest', () => {
    const before: AccountsInfo = {
      email: 'x@y.z',
      timezone: 'America/New_York',
      sepd: '.',
      sepm: ',',
      date_format_code: 'm/d/Y',
      first_day_week: 'sunday',
      time_format: '12',
      numberLocale: 'en-US',
      acl_role: 'manager',
      company: 'ACME',
      lastUpdatedDateStart: 12,
    };
    // The defaults are spread after the old state and so win over it. `numberLocale` is not among
    // them: it stays `en-US` while the separators go back to the comma and the space.
    expect(profiles([profile(1, 1)], undefined, before)).toMatchObject({
      email: '',
      timezone: 'Europe/Paris',
      sepd: ',',
      sepm: ' ',
      date_format_code: 'd/m/Y',
      first_day_week: 'monday',
      time_format: '24',
      numberLocale: 'en-US',
      acl_role: 'manager',
      company: 'ACME',
      lastUpdatedDateStart: 12,
    });
  });
});

describe('user details and marketing', () => {
  const details = (settings: Record<string, unknown>) =>
    accountsInfo_reducer(
      { company: 'kept' },
      actionAccountsInfo_v2(answer({ email: 'demo@korvello.test', acl_role: 'admin', settings }), 'user_detail_ep_v2'),
    );

  // An unknown or absent format falls back to the `comma` entry. The three values come from one
  // entry, so the separators and the locale always match.
  test.each([
    ['space', [',', ' ', 'fr-FR']],
    ['dot', [',', '.', 'en-XX']],
    ['comma', ['.', ',', 'en-US']],
    ['weird', ['.', ',', 'en-US']],
    [undefined, ['.', ',', 'en-US']],
  ])('numbers_format %s', (numbers_format, [sepd, sepm, numberLocale]) => {
    expect(details({ numbers_format })).toMatchObject({ sepd, sepm, numberLocale });
  });

  // An unknown date format falls back to day, month, year.
  test.each([
    ['month_day_year', 'm/d/Y'],
    ['year_month_day', 'Y/m/d'],
    ['day_month_year', 'd/m/Y'],
    ['weird', 'd/m/Y'],
  ])('date_format %s gives %s', (date_format, code) => {
    expect(details({ date_format }).date_format_code).toBe(code);
  });

  test('takes e-mail, role and the other settings as sent, keeps the rest', () => {
    expect(details({ timezone: 'Asia/Tokyo', first_day_week: 'sunday', time_format: '12' })).toMatchObject({
      email: 'demo@korvello.test',
      acl_role: 'admin',
      timezone: 'Asia/Tokyo',
      first_day_week: 'sunday',
      time_format: '12',
      company: 'kept',
    });
  });

  test('marketing answers change only their own fields', () => {
    const s = accountsInfo_reducer(
      { email: 'kept' },
      actionAccountsInfo_v2(answer({ company: 'ACME', social_profiles_managed: '2_5', business_type: 'brand', team_size: '2_10' }), 'user_marketing_v2'),
    );
    // `toEqual` on the whole record also proves that no settings were added, unlike after a
    // profiles answer.
    expect(s).toEqual({ email: 'kept', company: 'ACME', social_profiles_managed: '2_5', business_type: 'brand', team_size: '2_10' });
  });
});

describe('permissions, current account and stamps', () => {
  // Account 124 has more followers (50 against 5), so it is the current one at the start of these
  // tests.
  const two = profiles([profile(123, 5), profile(124, 50)]);

  test.each([
    [{ permissions: ['ads', 'insights'] }, 1],
    [{ permissions: ['insights'] }, 0],
    [null, 0],
    [{}, 0],
  ])('permissions %j give ads_activated %i to the context account only', (body, ads) => {
    // Both accounts start with ads on. The context is account 123, which is not the current one,
    // so a 0 in first place shows that the permissions follow the context, and the 1 in second
    // place that the other account is left alone.
    const withAds = { ...two, a: two.a?.map((a) => ({ ...a, ads_activated: 1 as const })) };
    const s = accountsInfo_reducer(withAds, actionAccountsInfo_v2(answer(body), 'permissions_ep_v2', withAds.a?.[0]));
    expect(s.a?.map((a) => a.ads_activated)).toEqual([ads, 1]);
  });

  // Without a context there is no account to give the permissions to, and an endpoint code outside
  // the switch is ignored.
  test('permissions without account context, and other endpoints, change nothing', () => {
    expect(accountsInfo_reducer(two, actionAccountsInfo_v2(answer({ permissions: ['ads'] }), 'permissions_ep_v2'))).toBe(two);
    expect(accountsInfo_reducer(two, actionAccountsInfo_v2(answer([]), 'medias_ep_v2'))).toBe(two);
  });

  // Ids are compared as text, so `'123'` and 123 find the same account. For 999 the reducer
  // returns before clearing any flag, and 124 stays current.
  test.each([
    ['the text "123"', '123', [123]],
    ['the number 123', 123, [123]],
    ['an id no account has', 999, [124]],
  ])('"SET_CURRENT_ACCOUNT" with %s', (_label, id, expected) => {
    expect(current(accountsInfo_reducer(two, actionSetCurrentAccount({ id })))).toEqual(expected);
  });

  test('"SET_CURRENT_ACCOUNT" without a list changes nothing', () => {
    const empty = {};
    expect(accountsInfo_reducer(empty, actionSetCurrentAccount({ id: 1 }))).toBe(empty);
  });

  // 1700000000123 milliseconds divided by 1000 give 1700000000.123. The clock is fixed, so both
  // stamps are equal, and the end of the load leaves the start stamp in place.
  test('the load stamps are unix seconds with their fraction', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const s = accountsInfo_reducer(accountsInfo_reducer({}, actionSetAccountStartLoad({})), actionSetAccountEndLoad({}));
    expect(s.lastUpdatedDateStart).toBe(1700000000.123);
    expect(s.lastUpdatedDateEnd).toBe(1700000000.123);
    jest.restoreAllMocks();
  });
});
