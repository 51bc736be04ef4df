/*
 * Runs the sign-up rules and the account-details rules as plain functions on tables of cases, with
 * nothing rendered and no store. The first half follows a sign-up from the password checks through
 * the press and the register body to the masked address and the face shown. The second half builds
 * one filled form with fillDetail and reuses it for the completeness and save cases, so a break in
 * fillDetail shows there too.
 */
import {
  buildRegisterBody,
  escapeHtml,
  isPasswordValid,
  minimizeEmail,
  PASSWORD_RULES,
  signupFace,
  signupPressOutcome,
} from './signupRules';
import { detailBodies, EMPTY_DETAIL_FORM, fillDetail, isDetailComplete } from './signupDetailRules';

/**
 * Keys each rule's result by its id, so a failing row names the rule, and a sixth rule would fail
 * the rows below until they gain a column.
 */
const met = (p: string) => Object.fromEntries(PASSWORD_RULES.map((r) => [r.id, r.met(p)]));

describe('password rules', () => {
  // An underscore does not count as special, while a space and "é" do. Accented capitals count as
  // special but not as upper case, so 'ÀÉÎÕÜÇÑ1' has its eight characters and still lacks both
  // letter rules.
  test.each([
    // password, length, special, number, upper, lower
    ['', false, false, false, false, false],
    ['Abcdefg1', true, false, true, true, true],
    ['Abcdefg1_', true, false, true, true, true],
    ['Abcdefg1 ', true, true, true, true, true],
    ['Abcdefg1é', true, true, true, true, true],
    ['ÀÉÎÕÜÇÑ1', true, true, true, false, false],
    ['abcdefgh', true, false, false, false, true],
    ['ABC!2', false, true, true, true, false],
    ['日本語テキスト12', true, true, true, false, false],
  ])('%j', (password, length, special, number, upper, lower) => {
    expect(met(password)).toEqual({ length, special, number, upper, lower });
    // Valid means all five columns at once, which here holds for 'Abcdefg1 ' and 'Abcdefg1é'
    // alone.
    expect(isPasswordValid(password)).toBe(length && special && number && upper && lower);
  });

  test('a rule checks the text on one line only', () => {
    // The line break is the one character here that is neither letter nor digit, and it must not
    // count; a bare \W would accept it.
    expect(met('Abcdefg1\n')).toMatchObject({ special: false });
  });
});

describe('the press of "Create account"', () => {
  // Passes each check, so a row's outcome comes from the fields it overrides.
  const ok = { email: 'a@b.co', terms: true, password: 'Abcdefg1!', loading: false };
  test.each([
    ['everything right', {}, 'openCheck'],
    ['a bad e-mail and terms off: only the e-mail', { email: 'a@b', terms: false }, 'toastEmail'],
    ['a bad e-mail with a weak password', { email: 'nope', password: 'x' }, 'toastEmail'],
    ['terms off with a weak password', { terms: false, password: 'x' }, 'toastTerms'],
    ['a weak password', { password: 'Abcdefg1' }, 'nothing'],
    ['while loading', { loading: true }, 'nothing'],
  ])('%s', (_name, change, outcome) => {
    expect(signupPressOutcome({ ...ok, ...change })).toBe(outcome);
  });
});

// The capitals of the address and the blanks around the password must arrive untouched.
test('the register body', () => {
  expect(
    buildRegisterBody({
      email: 'Camille@Korvello.test',
      password: ' Pass w0rd! ',
      terms: true,
      newsletter: false,
      language: 'fr',
      timezone: 'Europe/Paris',
      platform: 'ios',
      token: 'tok',
    }),
  ).toEqual({
    email: 'Camille@Korvello.test',
    password: ' Pass w0rd! ',
    terms: true,
    newsletter: false,
    settings: { platform_language: 'fr', timezone: 'Europe/Paris', registered_from: 'ios' },
    token: 'tok',
  });
});

// A one-character part serves as both its ends, so 'x' gives 'x******x'. Empty and absent input
// give an empty text, not bare stars.
test.each([
  ['camille.durand@korvello.test', 'c******d@k******t'],
  ['x@korvello.test', 'x******x@k******t'],
  ['ab@c', 'a******b@c******c'],
  ['a@b@c', 'a******a@b******b'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('minimizeEmail(%j) = %j', (email, masked) => {
  expect(minimizeEmail(email)).toBe(masked);
});

test('a masked address is escaped before the HTML text takes it', () => {
  // Masking keeps the ends of '<b>', which are the markup characters themselves. Escaping first
  // would make '&' and ';' the ends instead.
  expect(escapeHtml(minimizeEmail('<b>@x.io'))).toBe('&lt;******&gt;@x******o');
});

test.each([
  [0, 'form'],
  [undefined, 'form'],
  [1, 'confirm'],
  [2, 'confirm'],
  [3, 'confirm'],
])('step %j shows the %s', (step, face) => {
  expect(signupFace(step)).toBe(face);
});

describe('account details', () => {
  test.each([
    ['a new user: nothing chosen', {}, {}, { profilesManaged: null, teamSize: null, businessType: null, company: '' }],
    [
      'stored answers',
      { firstname: 'Sam', lastname: 'Petit' },
      { company: 'ACME', social_profiles_managed: '10-20', team_size: '4+', business_type: 'ngo_or_npo_organization' },
      { firstName: 'Sam', lastName: 'Petit', company: 'ACME', profilesManaged: { slug: '10-20' }, teamSize: { slug: '4+' }, businessType: { slug: 'ngo_or_npo_organization' } },
    ],
    ['values that are no option', {}, { social_profiles_managed: '2_5', team_size: null, business_type: 'brand' }, { profilesManaged: null, teamSize: null, businessType: null }],
  ])('fill: %s', (_name, auth, accounts, expected) => {
    expect(fillDetail(auth, accounts)).toMatchObject(expected);
  });

  // Rows below spread this into a copy, so it reaches the save case unchanged.
  const full = fillDetail(
    { firstname: 'Sam', lastname: 'Petit' },
    { company: 'ACME', social_profiles_managed: '1-5', team_size: '1-3', business_type: 'other' },
  );
  // Each failing row empties one field, proving the six conditions separately.
  test.each([
    ['all six filled', {}, true],
    ['a blank counts as text', { company: ' ' }, true],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
    ['no company', { company: '' }, false],
    ['no count of profiles', { profilesManaged: null }, false],
    ['no team size', { teamSize: null }, false],
    ['no business type', { businessType: null }, false],
  ])('complete: %s', (_name, change, complete) => {
    expect(isDetailComplete({ ...full, ...change })).toBe(complete);
  });
  test('an empty form is not complete', () => expect(isDetailComplete(EMPTY_DETAIL_FORM)).toBe(false));

  test('the two bodies of the save', () => {
    expect(detailBodies(full)).toEqual({
      profile: { first_name: 'Sam', last_name: 'Petit' },
      marketing: { company: 'ACME', social_profiles_managed: '1-5', team_size: '1-3', business_type: 'other' },
    });
  });
});
