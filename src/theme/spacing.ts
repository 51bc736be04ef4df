/**
 * The spacing scale: paddings, margins and gaps of the screens, by name. The
 * steps are the distances the screens are laid out with.
 */
export const spacing = {
  hairline: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  m: 10,
  l: 12,
  gutter: 15,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  section: 30,
  huge: 40,
} as const;
