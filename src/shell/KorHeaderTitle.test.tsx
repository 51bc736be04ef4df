/*
 * Checks the header title's width limit as plain arithmetic, then renders the title from the
 * shared header options to see that the limit and the one-line cut reach the drawn text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { headerTitleMaxWidth } from './KorHeaderTitle';
import { korHeaderOptions } from './StackNavigatorKor';

// 72 is kept free on each side: 390 - 144 = 246, while 100 - 144 is negative and becomes 0.
test.each([
  [360, 216],
  [390, 246],
  [1024, 880],
  [100, 0],
])('a header %d wide leaves the title %d', (width, max) => {
  expect(headerTitleMaxWidth(width)).toBe(max);
});

test('the shared header title: one line, cut at the end, no wider than the room between the buttons', () => {
  const { width } = Dimensions.get('window');
  const title = 'Historique de la portée et des impressions';
  const headerTitle = korHeaderOptions(false).headerTitle;
  render(<ThemeProvider value={DefaultTheme}>{headerTitle({ children: title, tintColor: '#fff' })}</ThemeProvider>);
  const text = screen.getByText(title);
  expect(text.props.numberOfLines).toBe(1);
  expect(text.props.ellipsizeMode).toBe('tail');
  // Styles arrive as nested arrays; merged in order, the later ones win, as on screen.
  const flat = Object.assign({}, ...[text.props.style].flat(Infinity).filter(Boolean));
  expect(flat).toMatchObject({ maxWidth: headerTitleMaxWidth(width), flexShrink: 1, fontFamily: 'CircularStd-Medium', color: '#fff' });
});
