import codePoints from '../assets/fonts/iconfont.json';

/** Family name under which the icon font is registered. */
export const ICON_FONT_FAMILY = 'iconfont';

export type IconName = keyof typeof codePoints;

/** Glyph name to the one-character text of its code point in the icon font. */
export const icons: Readonly<Record<IconName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(codePoints).map(([name, cp]) => [name, String.fromCodePoint(cp)]),
  ) as Record<IconName, string>,
);

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(icons, name);
}

/** The glyph text of a name; a name the font lacks gives the empty text. */
export function glyphOf(name: string | null | undefined): string {
  return isIconName(name) ? icons[name] : '';
}
