/**
 * Colours by appearance and the app's default text style. The app has no
 * appearance setting of its own: light or dark follows the phone.
 */
import { Appearance, Platform, type ColorValue } from 'react-native';

import { g_colors, isThemeColorName } from '../config/colors';
import { DynamicColorIOS } from './dynamicColorIOS';

type ColorMember = string | readonly string[];
interface ColorPair {
  light: ColorMember;
  dark: ColorMember;
}

function pairOf(name: string): ColorPair | undefined {
  return isThemeColorName(name) ? g_colors[name] : undefined;
}

/** True when the phone currently shows the dark appearance. */
export function isDarkScheme(): boolean {
  return Appearance.getColorScheme() === 'dark';
}

/**
 * The dark or the light value of a colour, for places that need one plain
 * colour at once. Gradients and palettes give their list:
 * `dynamicColorTxt<string[]>(isDark, 'colorGradientLogin')`.
 */
export function dynamicColorTxt(isDark: boolean | null | undefined, name: string): string;
/** The caller names what it reads: a list (`string[]`, a gradient's pair) or a style's colour value. */
export function dynamicColorTxt<T extends ColorMember | ColorValue>(isDark: boolean | null | undefined, name: string): T;
export function dynamicColorTxt(isDark: boolean | null | undefined, name: string): ColorMember {
  const pair = pairOf(name);
  if (!pair) return '';
  const value = isDark ? pair.dark : pair.light;
  return typeof value === 'string' ? value : value.slice();
}

/**
 * A colour that follows the phone's appearance. On iOS it is one dynamic
 * colour that the system resolves at every draw, so a style sheet built once
 * follows a later change of scheme; elsewhere (Android, web) it is the value of
 * the scheme current at the call, and the screens that use it redraw when the
 * scheme changes.
 */
export function dynamicColor(name: string): ColorValue {
  const pair = pairOf(name);
  if (!pair) return '';
  if (Platform.OS === 'ios' && typeof pair.light === 'string' && typeof pair.dark === 'string') {
    return DynamicColorIOS({ light: pair.light, dark: pair.dark });
  }
  return dynamicColorTxt<ColorValue>(isDarkScheme(), name);
}

export interface ActionSheetStyles {
  tintColor: string;
  destructiveColor: string;
  titleTextStyle: { color: string };
  messageTextStyle: { color: string };
  containerStyle: { backgroundColor: string };
  userInterfaceStyle: 'light' | 'dark';
}

/** The style of every action sheet of the app; callers add their options, title and choices. */
export function actionSheetDefaultStyles(isDark: boolean | null | undefined): ActionSheetStyles {
  return {
    tintColor: dynamicColorTxt(isDark, 'colorBlue'),
    destructiveColor: dynamicColorTxt(isDark, 'colorDown'),
    titleTextStyle: { color: dynamicColorTxt(isDark, 'colorTextBig') },
    messageTextStyle: { color: dynamicColorTxt(isDark, 'colorTextBig') },
    containerStyle: { backgroundColor: dynamicColorTxt(isDark, 'colorBgWhite') },
    userInterfaceStyle: isDark ? 'dark' : 'light',
  };
}
