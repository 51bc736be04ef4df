/*
 * Checks the browser tab's title by passing pairs of screen title and route name through
 * pageTitle. The container formatter is then called directly, to show that it hands both values to
 * the same function.
 */
import { documentTitle, pageTitle } from './pageTitle';

test.each([
  ['the login screen, which has no header', undefined, 'r_LoginScreen', 'Log in – Korvello'],
  ['a section screen by its header title', 'Overview', 'menu_Overview_detail', 'Overview – Korvello'],
  ['a title on two lines reads as one', 'Sign up\nto Korvello', undefined, 'Sign up to Korvello – Korvello'],
  ['a route without a title never shows its name', undefined, 'r_news_list', 'Korvello'],
  ['an empty title', '', 'r_Unknown', 'Korvello'],
])('%s', (_name, title, route, expected) => {
  expect(pageTitle(title, route)).toBe(expected);
});

test('the containers\' formatter reads the screen options and the route', () => {
  expect(documentTitle.formatter({ title: 'Stories' }, { name: 'menu_Stories_detail' })).toBe('Stories – Korvello');
  // Without options there is no screen title, so the route's own text is used.
  expect(documentTitle.formatter(undefined, { name: 'r_LoginScreen' })).toBe('Log in – Korvello');
});
