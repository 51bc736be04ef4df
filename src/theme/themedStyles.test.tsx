/*
 * Checks the type scale, the themes and the hooks and component that read them, with the colour
 * catalogue as the reference. Components draw under a mocked colour scheme; setTestScheme switches
 * it while they stay mounted, so an assertion after a switch sees the redraw and not a second
 * render call. The scheme outlives a single test, which is why it goes back to light after each
 * one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import { g_colors } from '../config/colors';
import { Text } from './Text';
import { setTestScheme } from './testScheme';
import { themeFor, useThemedStyles, type Theme } from './theme';
import { fontFamilies, fontSizes, leadingOf, paragraph } from './typography';
import { useColors } from './useColors';

// Jest lifts this call above the imports, so the factory has to load its module itself.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('./testScheme').colorSchemeModule);

// Without the reset, the Text test would start in dark, where the test before it ends.
afterEach(() => act(() => setTestScheme('light')));

test('running text has a line height of 1.4 times its size, rounded', () => {
  expect(paragraph.callout).toEqual({ fontSize: 15, lineHeight: 21 });
  // 13 * 1.4 = 18.2, which rounds to 18.
  expect(leadingOf(13)).toBe(18);
});

test('each scheme has its colours of the catalogue, gradients as lists', () => {
  expect(themeFor('light').colors.colorTextBig).toBe(g_colors.colorTextBig.light);
  expect(themeFor('dark').colors.colorTextBig).toBe(g_colors.colorTextBig.dark);
  expect(themeFor('dark').colors.colorGradientLogin).toEqual(g_colors.colorGradientLogin.dark);
  expect(themeFor('dark')).toBe(themeFor('dark'));
});

describe('useThemedStyles', () => {
  // Made once, outside Title: the cache is keyed by the function itself, so a factory created
  // while drawing would be a new key and run again.
  const factory = jest.fn((t: Theme) => StyleSheet.create({ title: { ...t.type.lead, color: t.colors.colorTextBig } }));

  function Title({ id }: { id: string }) {
    const styles = useThemedStyles(factory);
    return (
      <RNText testID={id} style={styles.title}>
        x
      </RNText>
    );
  }

  test('one record per scheme for every instance, following a switch of scheme', () => {
    render(
      <>
        <Title id="a" />
        <Title id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveStyle({ fontSize: 18, color: g_colors.colorTextBig.light });
    act(() => setTestScheme('dark'));
    expect(screen.getByTestId('b')).toHaveStyle({ color: g_colors.colorTextBig.dark });
    // Both schemes have been drawn by now, so these switches only read the cache: two instances
    // over four schemes, yet one run for light and one for dark.
    act(() => setTestScheme('light'));
    act(() => setTestScheme('dark'));
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

test('Text: variant, weight and colour of the scheme, the caller style last', () => {
  render(
    <Text testID="t" variant="callout" weight="medium" color="colorTextGrey" style={{ textAlign: 'center' }}>
      x
    </Text>,
  );
  expect(screen.getByTestId('t')).toHaveStyle({ fontSize: fontSizes.callout, fontFamily: fontFamilies.medium, color: g_colors.colorTextGrey.light, textAlign: 'center' });
  act(() => setTestScheme('dark'));
  expect(screen.getByTestId('t')).toHaveStyle({ color: g_colors.colorTextGrey.dark });
});

test('Text without props keeps the style it is given, and a paragraph has its line height', () => {
  render(
    <>
      <Text testID="plain" style={{ fontSize: 13 }}>
        x
      </Text>
      <Text testID="para" variant="small" paragraph>
        y
      </Text>
    </>,
  );
  expect(screen.getByTestId('plain')).toHaveStyle({ fontSize: 13 });
  expect(screen.getByTestId('plain')).not.toHaveStyle({ fontFamily: fontFamilies.book });
  // 14 * 1.4 = 19.6, rounded up to 20.
  expect(screen.getByTestId('para')).toHaveStyle({ fontSize: 14, lineHeight: 20 });
});

test('useColors reads the theme and gives lists as copies', () => {
  let read: ReturnType<typeof useColors> = () => '';
  function Probe() {
    read = useColors();
    return null;
  }
  render(<Probe />);
  expect(read('colorBlue')).toBe(g_colors.colorBlue.light);
  const list = read('colorsBTTP') as unknown as string[];
  // The theme holds the catalogue's own list, so without the reader's copy this push would make it
  // six long for every later reader.
  list.push('#000000');
  expect(read('colorsBTTP')).toHaveLength(5);
});
