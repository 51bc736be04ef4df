/*
 * Pins down which links count as an e-mail verification link and what is read from them, and how
 * the link text is taken from the different shapes it can arrive in. Both functions answer null
 * for input they can't use, so callers have one failure case to handle.
 */
import { linkText, parseEmailVerificationLink } from './emailVerificationLink';

/**
 * Builds the expected result in the two groups that the verification request takes: query values
 * and path values.
 */
const ok = (id: string, hash: string, expires: string, signature: string) => ({
  qry_params: { expires, signature },
  url_params: { id, hash },
});

describe('parseEmailVerificationLink', () => {
  // Path pieces are matched by position: the first is free, then `email`, `verify`, the id and the
  // hash. Query values are positional too, so with `a=1&b=2` the first becomes `expires` and the
  // second `signature`. Values end at a second "=", which turns `12=34` into `12`, and stay
  // percent-encoded.
  test.each([
    ['with the authority', 'korvello://app/x/email/verify/42/abc123?expires=1700000000&signature=f00d', ok('42', 'abc123', '1700000000', 'f00d')],
    ['without the authority', 'korvello:/x/email/verify/42/abc123?expires=1700000000&signature=f00d', ok('42', 'abc123', '1700000000', 'f00d')],
    ['scheme in capitals', 'KORVELLO://app/x/email/verify/42/abc?expires=1&signature=s', ok('42', 'abc', '1', 's')],
    ['any text as piece 1', 'korvello://host/anything-here/email/verify/7/h?expires=1&signature=s', ok('7', 'h', '1', 's')],
    ['extra path pieces are ignored', 'korvello://app/x/email/verify/42/abc/more/pieces?expires=1&signature=s', ok('42', 'abc', '1', 's')],
    ['extra query pieces are ignored', 'korvello://app/x/email/verify/42/abc?expires=1&signature=s&utm=z', ok('42', 'abc', '1', 's')],
    ['values by position, not by name', 'korvello://app/x/email/verify/42/abc?signature=SIG&expires=TIME', ok('42', 'abc', 'SIG', 'TIME')],
    ['names are not compared', 'korvello://app/x/email/verify/42/abc?a=1&b=2', ok('42', 'abc', '1', '2')],
    ['a second "=" ends the value', 'korvello://app/x/email/verify/42/abc?expires=12=34&signature=ab==', ok('42', 'abc', '12', 'ab')],
    ['encoded characters stay encoded', 'korvello://app/x/email/verify/4%2F2/a%20b?expires=1%3A2&signature=s%2Bt', ok('4%2F2', 'a%20b', '1%3A2', 's%2Bt')],
    ['the fragment is ignored', 'korvello://app/x/email/verify/42/abc?expires=1&signature=s#frag=x', ok('42', 'abc', '1', 's')],
  ])('accepts a link %s', (_name, url, expected) => {
    expect(parseEmailVerificationLink(url)).toEqual(expected);
  });

  // Each row breaks one rule of an otherwise acceptable link. With "email" as the first piece, for
  // instance, everything moves up by one and `verify` stands where `email` is required. Capitals
  // are refused in these path words, though the scheme accepts them. The last row shows that a
  // number gives null instead of an exception.
  test.each([
    ['another scheme', 'https://app/x/email/verify/42/abc?expires=1&signature=s'],
    ['a scheme that only starts alike', 'korvellox://app/x/email/verify/42/abc?expires=1&signature=s'],
    ['no scheme at all', '/x/email/verify/42/abc?expires=1&signature=s'],
    ['"email" in the wrong place', 'korvello://app/email/verify/42/abc?expires=1&signature=s'],
    ['"Email" with a capital', 'korvello://app/x/Email/verify/42/abc?expires=1&signature=s'],
    ['"VERIFY" in capitals', 'korvello://app/x/email/VERIFY/42/abc?expires=1&signature=s'],
    ['no hash piece', 'korvello://app/x/email/verify/42?expires=1&signature=s'],
    ['no id and no hash', 'korvello://app/x/email/verify?expires=1&signature=s'],
    ['an empty id', 'korvello://app/x/email/verify//abc?expires=1&signature=s'],
    ['a dot-segment id', 'korvello://app/x/email/verify/../abc?expires=1&signature=s'],
    ['a dot-segment hash', 'korvello://app/x/email/verify/42/.?expires=1&signature=s'],
    ['no query', 'korvello://app/x/email/verify/42/abc'],
    ['one query piece', 'korvello://app/x/email/verify/42/abc?expires=1'],
    ['a query piece without "="', 'korvello://app/x/email/verify/42/abc?expires&signature=s'],
    ['an empty value', 'korvello://app/x/email/verify/42/abc?expires=1&signature='],
    ['the query after the fragment', 'korvello://app/x/email/verify/42/abc#?expires=1&signature=s'],
    ['the empty text', ''],
    ['not a text', 42],
  ])('refuses %s', (_name, url) => {
    expect(parseEmailVerificationLink(url)).toBeNull();
  });
});

describe('linkText', () => {
  // A plain text comes back unchanged and a record yields its `url`; a record lacking one, like
  // undefined, gives null.
  test.each([
    ['a text', 'korvello://a', 'korvello://a'],
    ['an event record', { url: 'korvello://b' }, 'korvello://b'],
    ['a record without url', { href: 'x' }, null],
    ['nothing', undefined, null],
  ])('%s', (_name, link, expected) => {
    expect(linkText(link)).toBe(expected);
  });
});
