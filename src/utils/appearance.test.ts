/*
 * Checks how a colour name becomes a value: by an explicit flag, by the phone's scheme, or as one
 * dynamic colour on iOS. The phone is simulated by a spy on Appearance that reads a shared
 * variable and, where it matters, by a replaced Platform.OS. Both are undone after each test.
 */
import { Appearance, Platform } from 'react-native';

import {
  actionSheetDefaultStyles,
  dynamicColor,
  dynamicColorTxt,
} from './appearance';

/**
 * The spy reads this at each call, so a test can switch scheme midway by assigning it.
 */
let scheme: 'light' | 'dark' | null = 'light';
beforeEach(() => {
  scheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
});
afterEach(() => jest.restoreAllMocks());

describe('dynamicColorTxt', () => {
  test.each([
    ['colorTextBig', '#2D2F39', '#FFFFFF'],
    ['colorBgBlack', '#13131D', '#FFFFFF'],
    ['coloRBgGreen', '#e5f6e3', '#e5f6e3'],
  ])('%s', (name, light, dark) => {
    expect(dynamicColorTxt(false, name)).toBe(light);
    // A flag not yet known counts as light.
    expect(dynamicColorTxt(undefined, name)).toBe(light);
    expect(dynamicColorTxt(true, name)).toBe(dark);
  });

  test('gradients and palettes give their lists, as copies', () => {
    expect(dynamicColorTxt<string[]>(true, 'colorGradientLogin')).toEqual(['#090A0D', '#090A0D']);
    const list = dynamicColorTxt<string[]>(false, 'colorsBTTP');
    list.push('#000000');
    expect(dynamicColorTxt<string[]>(false, 'colorsBTTP')).toHaveLength(5);
  });
});

describe('dynamicColor', () => {
  test('iOS: one dynamic colour holding both values, resolved by the system', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(dynamicColor('colorTextBig')).toEqual({ dynamic: { light: '#2D2F39', dark: '#FFFFFF' } });
  });

  test.each(['android', 'web'] as const)('%s: the value of the scheme current at the call', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(dynamicColor('colorTextBig')).toBe('#2D2F39');
    scheme = 'dark';
    expect(dynamicColor('colorTextBig')).toBe('#FFFFFF');
    // The system may report no scheme; only 'dark' counts as dark, so null gives the light value.
    scheme = null;
    expect(dynamicColor('colorTextBig')).toBe('#2D2F39');
  });

  test('a gradient resolves to its list on every platform', () => {
    // Even on iOS a list cannot become a dynamic colour: its members are not strings, so the call
    // falls through to the current scheme's list.
    jest.replaceProperty(Platform, 'OS', 'ios');
    scheme = 'dark';
    expect(dynamicColor('colorGradientMenu')).toEqual(['#24262f', '#14151b']);
  });
});

test('action sheets follow the scheme', () => {
  // Despite its name, colorBgWhite is the dark #13131D here, behind texts in white.
  expect(actionSheetDefaultStyles(true)).toEqual({
    tintColor: dynamicColorTxt(true, 'colorBlue'),
    destructiveColor: dynamicColorTxt(true, 'colorDown'),
    titleTextStyle: { color: '#FFFFFF' },
    messageTextStyle: { color: '#FFFFFF' },
    containerStyle: { backgroundColor: '#13131D' },
    userInterfaceStyle: 'dark',
  });
  expect(actionSheetDefaultStyles(false).containerStyle).toEqual({ backgroundColor: '#FFFFFF' });
});
