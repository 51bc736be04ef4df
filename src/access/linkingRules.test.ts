/*
 * Checks the plain rules behind profile linking, with no rendering and no service. Inputs first
 * follow a link from the authorisation address, through its callback and query, to the next step.
 * After that come the profile rows, from a service answer through sorting, searching and switching
 * to the request bodies and the state after Confirm. The news slides come last. The tests share no
 * mutable setup: they build rows with a small helper or write bare objects where a field has to be
 * absent.
 */
import { afterCallback, authorisationUrl, isCallbackAddress, LINKABLE_NETWORKS, parseCallbackQuery } from './oauthRules';
import {
  activationRequests,
  confirmDisabled,
  filterRows,
  hasMarks,
  isOnAmong,
  managementRowsOf,
  offeredAddBody,
  offeredNameLines,
  offeredRowsOf,
  popsAfterOffered,
  profileCount,
  selectTitleKey,
  settleRows,
  sortRows,
  titleListOf,
  toggleRow,
  type SocialProfile,
} from './profileSelectRules';
import { newsOf, ONBOARDING_PAGES, pageAtOffset, SETTINGS_NEWS_PAGES } from './newsPages';

describe('the callback', () => {
  // The path decides: in the stopped cases its last segment is exactly "callback", with or without
  // a closing slash. The authorisation page's own address can hold "/callback" in its query or
  // fragment, and stopping that page would end the sign-in before the user has answered.
  test.each([
    ['https://api.test/oauth/facebook/callback?code=abc&state=xyz', true],
    ['https://api.test/oauth/linkedin/callback', true],
    ['https://api.test/oauth/tiktok/callback/?code=1', true],
    ['https://api.test/oauth/tiktok/callback#_=_', true],
    ['https://www.facebook.com/dialog/oauth?redirect=/callback', false],
    ['https://www.facebook.com/dialog/oauth?redirect_uri=https://api.test/oauth/facebook/callback', false],
    ['https://www.facebook.com/dialog/oauth#/callback', false],
    ['https://www.facebook.com/dialog/oauth?redirect_uri=https%3A%2F%2Fapi.test%2Foauth%2Fcallback', false],
    ['https://api.test/callbacks/oauth', false],
    ['https://api.test/oauth/facebook/callback-page', false],
    ['https://api.test/oauth/facebook', false],
    ['https://api.test/CALLBACK?x=1', false],
  ])('%s is stopped: %s', (url, stopped) => {
    expect(isCallbackAddress(url)).toBe(stopped);
  });

  // The pieces are cut before decoding, and only values are decoded. With `code=1?state=2&x=3` the
  // query ends at the second "?", so `x` is lost along with `state`. `%E0%A4%A` is an incomplete
  // escape on which `decodeURIComponent` throws, so the raw text has to come through instead of an
  // exception.
  test.each([
    ['plain pairs', 'https://a/cb/callback?code=abc&state=xyz', { code: 'abc', state: 'xyz' }],
    ['a repeated name keeps the later value', 'https://a/callback?code=1&code=2', { code: '2' }],
    ['a percent escape is decoded, a plus kept', 'https://a/callback?msg=hello%20world&q=a+b', { msg: 'hello world', q: 'a+b' }],
    ['a name is not decoded', 'https://a/callback?na%20me=v', { 'na%20me': 'v' }],
    ['a second "=" ends the value', 'https://a/callback?code=ab=cd&state=s', { code: 'ab', state: 's' }],
    ['a second "?" ends the query', 'https://a/callback?code=1?state=2&x=3', { code: '1' }],
    ['a piece without "=" gives nothing', 'https://a/callback?flag&code=1', { code: '1' }],
    ['an empty value is kept', 'https://a/callback?code=', { code: '' }],
    ['a malformed escape is forwarded as it came', 'https://a/callback?code=%E0%A4%A', { code: '%E0%A4%A' }],
    ['the fragment is not part of the query', 'https://a/callback?code=1#_=_', { code: '1' }],
    ['an unencoded "/callback" in the query', 'https://fb/dialog?next=/callback&state=s', { next: '/callback', state: 's' }],
  ])('%s', (_name, url, fields) => {
    expect(parseCallbackQuery(url)).toEqual(fields);
  });

  // Null is distinct from an empty object: it means there is nothing to send, not a query without
  // fields.
  test('an address without "?" has no query to forward', () => {
    expect(parseCallbackQuery('https://a/oauth/facebook/callback')).toBeNull();
  });

  // The base already ends in "/", and the result must still have a single slash before "oauth".
  test('the authorisation address is the API base, "/oauth/" and the network', () => {
    expect(authorisationUrl('http://127.0.0.1:4010/', 'facebook')).toBe('http://127.0.0.1:4010/oauth/facebook');
  });

  // Instagram profiles are granted through Facebook, so `ig` and `fb` both lead to the choice for
  // `facebook`. TikTok has no choice step: the sign-up reloads its list and the settings go back.
  test.each([
    ['ig', false, { kind: 'select', params: { fromAPISN: true, sn: 'facebook', inSettingsMenu: false } }],
    ['fb', true, { kind: 'select', params: { fromAPISN: true, sn: 'facebook', inSettingsMenu: true } }],
    ['lk', false, { kind: 'select', params: { fromAPISN: true, sn: 'linkedin', inSettingsMenu: false } }],
    ['tk', false, { kind: 'reloadList' }],
    ['tk', true, { kind: 'goBack' }],
  ])('after the callback of %s (settings %s)', (code, inSettings, next) => {
    expect(afterCallback(LINKABLE_NETWORKS.find((n) => n.code === code)!, inSettings)).toEqual(next);
  });
});

/**
 * `over` is spread last, so it wins over the defaults: a row is on and has no renewal error unless
 * a test says otherwise.
 */
const row = (id: number, over: Partial<SocialProfile> = {}): SocialProfile => ({ id, slug: `p${id}`, active: true, auth_status_error: '', ...over });
const ids = (rows: SocialProfile[]) => rows.map((r) => r.id);

describe('the lists', () => {
  const rows = [
    row(1, { slug: 'bravo', active: false, social_network_type: 'linkedin' }),
    row(2, { slug: 'Alpha', auth_status_error: 'user_re_auth', social_network_type: 'instagram' }),
    row(3, { slug: 'alpha', social_network_type: 'facebook' }),
    row(4, { slug: 'charlie', active: false, auth_status_error: 'user_re_auth', social_network_type: 'instagram' }),
    row(5, { slug: 'delta', social_network_type: 'facebook' }),
  ];
  // Each sort only brings one group forward or compares one field, and ties keep the input order.
  // "connected" puts the active rows 2, 3, 5 before 1, 4; "disconnected" puts the rows with an
  // error, 2 and 4, first. In "alpha", "Alpha" and "alpha" tie because case is ignored, so 2 stays
  // before 3.
  test.each([
    ['connected', [2, 3, 5, 1, 4]],
    ['disconnected', [2, 4, 1, 3, 5]],
    ['desactivated', [1, 4, 2, 3, 5]],
    ['alpha', [2, 3, 1, 4, 5]],
    ['sn', [3, 5, 2, 4, 1]],
  ] as const)('sort %s is stable', (sort, order) => {
    // The cases share one `rows` array, so an in-place sort would show: starting from 2, 3, 5, 1,
    // 4, "disconnected" would give 2, 4, 3, 5, 1.
    expect(ids(sortRows(rows, sort))).toEqual(order);
  });

  // Row 2 has no slug and ties with both neighbours, so "b" stays ahead of "a". One incomplete row
  // can thus leave a list out of alphabetical order.
  test('a row without the field compares equal and keeps its place', () => {
    expect(ids(sortRows([row(1, { slug: 'b' }), { id: 2 }, row(3, { slug: 'a' })], 'alpha'))).toEqual([1, 2, 3]);
  });

  test.each([
    ['', [1, 2, 3]],
    ['NORD', [1, 2]],
    ['studio', [2]],
    ['zzz', []],
  ])('search %j', (text, expected) => {
    // "NORD" finds row 1 by its slug and row 2 by its external name, ignoring case. Row 3 has
    // neither slug nor external data: it must not throw, and it shows only for an empty search.
    const list = [
      row(1, { slug: 'ateliernord', external_api_data: { name: 'Atelier' } }),
      row(2, { slug: 'x', external_api_data: { name: 'Nord Studio' } }),
      { id: 3, external_api_data: null },
    ];
    expect(ids(filterRows(list, text))).toEqual(expected);
  });

  // The nested `auth_status.error` is copied to the flat `auth_status_error`, with an empty string
  // where there is none, so that sorting can read one field.
  test('loaded management rows carry the renewal mark and the "connected" order', () => {
    const answer = [{ id: 1, active: false }, { id: 2, active: true, auth_status: { error: 'user_re_auth' } }];
    expect(managementRowsOf(answer)).toEqual([
      { id: 2, active: true, auth_status: { error: 'user_re_auth' }, auth_status_error: 'user_re_auth', active_changed: false },
      { id: 1, active: false, auth_status_error: '', active_changed: false },
    ]);
    // A failed load may hand over an object instead of a list; it counts as no rows.
    expect(managementRowsOf({ status: 500 })).toEqual([]);
  });

  // Row 3 has no `selected` field and is left out too: only an explicit false makes a row an
  // offer.
  test('offered rows: only those not added yet, in the service order', () => {
    expect(ids(offeredRowsOf([{ id: 1, selected: false }, { id: 2, selected: true }, { id: 3 }, { id: 4, selected: false }]))).toEqual([1, 4]);
  });

  // The mark records that the switch was touched and is not a comparison with the loaded value.
  // Row 1 ends off, as it began, yet still produces a request.
  test('marks: a switch moved and moved back still counts', () => {
    const start = [row(1, { active: false }), row(2)];
    expect(hasMarks(start)).toBe(false);
    const back = toggleRow(toggleRow(start, 1, true), 1, false);
    expect(hasMarks(back)).toBe(true);
    expect(activationRequests(back)).toEqual([{ id: 1, on: false }]);
  });

  test('Confirm is disabled while busy or while no row is on', () => {
    expect(confirmDisabled([row(1, { active: false })], false)).toBe(true);
    expect(confirmDisabled([row(1)], true)).toBe(true);
    expect(confirmDisabled([row(1, { active: false }), row(2)], false)).toBe(false);
  });

  // The network sent is read from `type`. Row 8 is off and is skipped, which leaves 7 and 9.
  test('the add body lists the rows that are on, in list order', () => {
    expect(offeredAddBody([row(7, { type: 'facebook' }), row(8, { active: false, type: 'facebook' }), row(9, { type: 'linkedin' })])).toEqual({
      social_profiles: [
        { social_network_id: 7, social_network_type: 'facebook' },
        { social_network_id: 9, social_network_type: 'linkedin' },
      ],
    });
  });

  // The arguments are the marked rows, the ids whose request failed, and a fresh service list. Row
  // 2 failed, so its local "off" gives way to the service's "on". The marks are cleared on the
  // failed row as well.
  test('after a management Confirm a failed row takes the service state; the others keep the user setting', () => {
    const marked = [row(1, { active: false, active_changed: true }), row(2, { active: false, active_changed: true }), row(3)];
    const settled = settleRows(marked, new Set([2]), [{ id: 1, active: false }, { id: 2, active: true }, { id: 3, active: true }]);
    expect(settled.map((r) => [r.id, r.active, r.active_changed])).toEqual([
      [1, false, false],
      [2, true, false],
      [3, true, false],
    ]);
    // The id may arrive as text: "2" matches the numeric id 2, and a missing id counts as not on.
    expect(isOnAmong(settled, '2')).toBe(true);
    expect(isOnAmong(settled, 1)).toBe(false);
    expect(isOnAmong(settled, undefined)).toBe(false);
  });

  test.each([
    ['offered', false, 'title_SocialProfilesConnect'],
    ['offered', true, 'title_SocialProfilesAdd'],
    ['management', true, 'title_SocialProfiles'],
  ] as const)('title of %s (settings %s)', (mode, inSettings, key) => {
    expect(selectTitleKey(mode, inSettings)).toBe(key);
  });

  // The sign-up goes back one screen, to linking; the settings also skip the linking screen.
  test('pops after an offered Confirm', () => {
    expect([popsAfterOffered(false), popsAfterOffered(true)]).toEqual([1, 2]);
  });

  test.each([
    ['facebook', { images: ['ic_fb', 'ic_ig'], labelKey: 'label_sn_fb' }],
    ['linkedin', { images: ['ic_lk'], labelKey: 'label_sn_lk' }],
    ['myspace', null],
    [undefined, null],
  ])('network line of %s', (sn, line) => {
    expect(titleListOf(sn)).toEqual(line);
  });

  // Each field holds its own name as its value, so the result shows which field was picked, in
  // what order and which line is bold.
  test.each([
    ['linkedin', [['slug', false]]],
    ['twitter', [['name', false], ['slug', true]]],
    ['facebook', [['name', true], ['username', false]]],
    ['tiktok', [['username', true], ['name', false]]],
  ])('offered name lines of %s', (type, lines) => {
    const p = { id: 1, type, slug: 'slug', name: 'name', username: 'username' };
    expect(offeredNameLines(p).map((l) => [l.text, l.bold])).toEqual(lines);
  });

  // Rows count whether they are on or off; an answer that is not a list counts as 0.
  test.each([
    [[{ id: 1, active: false }, { id: 2 }], 2],
    [[], 0],
    [null, 0],
    [{ message: 'x' }, 0],
  ])('nb of %j is %i', (list, nb) => {
    expect(profileCount(list)).toBe(nb);
  });
});

describe('the slides', () => {
  test('six pages from login, five in the settings; only the last carries "Got it"', () => {
    expect(ONBOARDING_PAGES.map((p) => p.idPage)).toEqual([0, 1, 2, 3, 4, 5]);
    // `idPage` names the slide and stays the same in both lists, while `pos` is its place in the
    // list shown. Without slide 0, slide 3 stands at position 2.
    expect(SETTINGS_NEWS_PAGES.map((p) => [p.idPage, p.pos])).toEqual([[1, 0], [2, 1], [3, 2], [4, 3], [5, 4]]);
    for (const pages of [ONBOARDING_PAGES, SETTINGS_NEWS_PAGES]) {
      expect(pages.filter((p) => p.idPage > 0).map((p) => newsOf(p, pages).addCTA)).toEqual([0, 0, 0, 0, 1]);
    }
    // The texts and image follow `idPage` (3 gives "sl3"), while the button depends on being last:
    // position 2 of 0 to 4 gets none.
    expect(newsOf({ idPage: 3, pos: 2 }, SETTINGS_NEWS_PAGES)).toEqual({
      title: 'onboarding_title_sl3',
      message: 'onboarding_body_sl3',
      nameImage: 'onboarding_img_sl3',
      addCTA: 0,
    });
  });

  // The offset is rounded to the nearest page, then held within 0 to 5. 190 / 390 is about 0.49
  // and gives 0; 389 / 390 gives 1; nine widths are held at 5. For -50, rounding alone yields -0,
  // which `toBe` tells apart from 0.
  test.each([
    [0, 0],
    [389, 1],
    [190, 0],
    [390 * 5, 5],
    [390 * 9, 5],
    [-50, 0],
  ])('offset %i stands on page %i', (x, page) => {
    expect(pageAtOffset(x, 390, 6)).toBe(page);
  });
});
