/*
 * Checks the endpoint catalogue as data and then the address builder on top of it. The first group
 * compares the rows with the list of names and pins down the flags and classes; the second looks
 * rows up by name, builds full addresses from them and compares the resulting text, failures
 * included. Nothing is sent, and no state passes from one test to the next.
 */
import {
  buildEndpointUrl,
  enum_EP_v2,
  findEndpoint,
  g_endpoints_v2,
  MissingPathFieldError,
  type EndpointDefinition,
} from './endpoints';

const BASE = 'https://api.test.invalid';
/**
 * Fails at once with the name when a row is absent, so a mistyped name in a test table isn't
 * mistaken for a fault of the builder.
 */
const ep = (name: string): EndpointDefinition => {
  const row = findEndpoint(name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
};

describe('catalogue', () => {
  test('68 rows with distinct names, each a name of the list; the list adds only the push name', () => {
    expect(g_endpoints_v2).toHaveLength(68);
    const slugs = g_endpoints_v2.map((r) => r.slug);
    expect(new Set(slugs).size).toBe(68);
    // Both sides are sorted because only membership matters here; the list and the catalogue may
    // differ in order.
    expect(Object.values(enum_EP_v2).sort()).toEqual([...slugs, 'scheduler_push_notif_ep_v2'].sort());
    for (const [name, value] of Object.entries(enum_EP_v2)) expect(value).toBe(name);
  });

  test('flags: no row has two prefix flags, only the registration sends the XSRF token', () => {
    expect(g_endpoints_v2.filter((r) => r.withoutApi && r.withoutVersion)).toEqual([]);
    expect(g_endpoints_v2.filter((r) => r.xsrf).map((r) => r.slug)).toEqual(['register_ep_v2']);
    expect(g_endpoints_v2.filter((r) => r.type === 'config_auth').map((r) => r.slug)).toEqual(['social_profiles_auth_ep_v2']);
    expect(g_endpoints_v2.filter((r) => r.type === 'auth').map((r) => r.slug)).toEqual(['tokens_ep_v2']);
  });

  test.each([
    ['social_profiles_auth_ep_v2', 'GET', 'user/social-profiles', 'config_auth'],
    ['social_profiles_ep_v2', 'GET', 'user/social-profiles', 'config'],
    ['social_profiles_add_ep_v2', 'POST', 'user/social-profiles', 'classic'],
    ['scheduled_to_validate_ep_v2', 'GET', 'validate-scheduler-posts', 'classic'],
    ['scheduled_validateOnePost_ep_v2', 'POST', 'validate-scheduler-posts', 'classic'],
    ['media_library_delete_media_ep_v2', 'DELETE', 'social-profile/{socialProfile}/library-medias', 'classic'],
    ['user_marketing_put_v2', 'PUT', 'user/marketing', 'classic'],
  ])('%s is %s %s (%s)', (name, method, url, type) => {
    expect(ep(name)).toMatchObject({ method, url, type });
  });

  test('a name without a row, or any other text, finds nothing', () => {
    // This name is valid for the compiler yet has no row, so callers must handle undefined even
    // for a listed name.
    expect(findEndpoint(enum_EP_v2.scheduler_push_notif_ep_v2)).toBeUndefined();
    expect(findEndpoint('nope')).toBeUndefined();
    expect(findEndpoint(undefined)).toBeUndefined();
  });
});

describe('address builder', () => {
  test.each([
    ['csrf_ep_v2', {}, `${BASE}/api/csrf-cookie`],
    ['register_ep_v2', {}, `${BASE}/api/register`],
    ['email_verify_v2', { id: 7, hash: 'ab12' }, `${BASE}/api/email/verify/7/ab12`],
    ['oauth_sn_callback_ep_v2', { social_network: 'tiktok' }, `${BASE}/oauth/tiktok/callback`],
    ['analytics_ep_v2', { social_profile_id: 42 }, `${BASE}/api/v1/social-profile/42/analytics`],
    ['user_detail_ep_v2', {}, `${BASE}/api/v1/user`],
  ])('%s goes under its prefix', (name, fields, url) => {
    expect(buildEndpointUrl(ep(name), fields, BASE)).toBe(url);
  });

  test('a base address with a trailing "/" gives no double slash', () => {
    expect(buildEndpointUrl(ep('user_detail_ep_v2'), {}, `${BASE}/`)).toBe(`${BASE}/api/v1/user`);
  });

  test('path values are URL-encoded; fields without a placeholder are ignored', () => {
    const url = buildEndpointUrl(
      ep('conversations_reply_ep_v2'),
      { social_profile_id: '5/../admin', media_id: 'a b?c#d', comment_id: '{x}', extra: 'ignored' },
      BASE,
    );
    // The encoded "/" keeps the first value within one path segment. The braces of "{x}" become
    // %7B and %7D, so the check for unfilled placeholders doesn't take the value for one.
    expect(url).toBe(`${BASE}/api/v1/social-profile/5%2F..%2Fadmin/medias/a%20b%3Fc%23d/comments/%7Bx%7D`);
  });

  test.each([
    ['no path fields at all', undefined],
    ['the field under another spelling', { social_profile: 42 }],
    ['a null value', { socialProfile: null }],
    ['an empty value', { socialProfile: '' }],
  ])('a placeholder left unfilled is an error: %s', (_label, fields) => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error.
    expect(() => buildEndpointUrl(ep('competitors_list_ep_v2'), fields, BASE)).toThrow(MissingPathFieldError);
  });

  test('the error names the endpoint and the first missing placeholder', () => {
    let error: unknown;
    try {
      buildEndpointUrl(ep('scheduled_get_notes_ep_v2'), { socialProfile: 1 }, BASE);
    } catch (e) {
      error = e;
    }
    // `socialProfile` is filled, so the second placeholder is the first one missing. Had nothing
    // been thrown, `error` would still be undefined and this would fail.
    expect(error).toMatchObject({ endpoint: 'scheduled_get_notes_ep_v2', placeholder: 'schedulerPost' });
  });
});
