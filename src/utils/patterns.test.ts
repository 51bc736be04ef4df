/*
 * Checks the sign-up patterns and the link test against tables of texts that should and should not
 * match. The password rows run four patterns over one text and compare the answers in a fixed
 * order: special character, digit, capital, small letter.
 */
import {
  hasEmailformat,
  hasLowercaseLetter,
  hasNumber,
  hasSpecialCharacters,
  hasUppercaseLetter,
  textContainsLink,
} from './patterns';

describe('password rules', () => {
  // In the last row each line has every kind of character, yet all four fail: "." does not cross a
  // line break and the patterns must span the whole text. The "é" of "élan" counts as special,
  // being no ASCII letter.
  test.each([
    // text, special, number, upper, lower
    ['Passw0rd!', true, true, true, true],
    ['password', false, false, false, true],
    ['PASSWORD_1', false, true, true, false],
    ['mot de passe', true, false, false, true],
    ['élan', true, false, false, true],
    ['', false, false, false, false],
    ['Ab1!\nAb1!', false, false, false, false],
  ])('%j', (text, special, number, upper, lower) => {
    expect([hasSpecialCharacters, hasNumber, hasUppercaseLetter, hasLowercaseLetter].map((p) => p.test(text))).toEqual([
      special,
      number,
      upper,
      lower,
    ]);
    // The patterns are also used with `match`, which must agree with `test`.
    expect(text.match(hasNumber) !== null).toBe(number);
  });
});

describe('hasEmailformat', () => {
  // The pattern is anchored at both ends, so a leading blank or a second line makes an otherwise
  // good address fail.
  test.each([
    ['demo@korvello.test', true],
    ['first.last+tag@sub.example.co', true],
    ['"odd local"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@my-host.io', true],
    ['user@example.c', false],
    ['user@example', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['us er@example.com', false],
    ['user@@example.com', false],
    ['user@exa_mple.com', false],
    [' user@example.com', false],
    ['user@example.com\nx', false],
  ])('%j: %p', (text, ok) => {
    expect(hasEmailformat.test(text)).toBe(ok);
  });
});

describe('textContainsLink', () => {
  test.each([
    ['see https://korvello.test/page', true],
    ['HTTP://EXAMPLE.COM', true],
    ['visit www.korvello.test today', true],
    ['http://my-site.io', true],
    ['http://www.x.co', true],
    ['https://a.b', false],
    ['https://-ab.com', false],
    ['http://wwwexample.com', false],
    ['korvello.test', false],
    ['www.', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %p', (text, expected) => {
    expect(textContainsLink(text)).toBe(expected);
  });
});
