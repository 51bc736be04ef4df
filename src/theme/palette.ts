/**
 * Fixed colours that do not change with the scheme: text and marks drawn on a
 * coloured ground (badges, buttons, the login's blue), shadows and dimming,
 * and the neutral greys of placeholders. Colours that follow the scheme live
 * in the colour catalogue (`config/colors.ts`).
 */
export const palette = {
  /** Text and glyphs on a coloured or photographic ground. */
  onColor: '#FFFFFF',
  /** Titles and buttons of the blue navigation header. */
  onHeader: '#fff',
  /** Shadows and the dim layer behind sheets. */
  shadow: '#000000',
  /** The dark text of the login's and linking's loaders and light buttons. */
  ink: '#2D2F39',
  /** The login's light button label. */
  inkOnLight: '#2a3135',
  /** Running text of notices and terms, the same in both schemes. */
  textNeutral: '#666666',
  /** Glyph and text of a missing picture or chart. */
  placeholder: '#bbb',
  /** Ground of a picture not yet there. */
  placeholderGround: '#dddddd',
  /** Frame of an avatar, and the login's placeholders in light. */
  lightGrey: '#ddd',
  /** Ground of initials in an avatar. */
  avatarGround: '#ccc',
  /** Inactive page dots. */
  dotInactive: '#CCCCCC',
  /** Active page dot on a light ground. */
  dotActiveLight: '#999999',
  /** The accent of switches, calendars and push notifications. */
  accent: '#1089F9',
  accentNotification: '#1088F8',
  /** The post-kind sheet's title glyph. */
  accentBright: '#0083FF',
  /** Border of the web date input. */
  inputBorder: '#8E92A6',
  /** Grounds of the modal calendar, which draws in pure black and white. */
  pureWhite: '#ffffff',
  pureBlack: '#000000',
  calendarDarkGround: '#090C08',
  /** Ground of a photo or video that does not fill its box, and of the labels drawn over one. */
  mediaGround: '#000000',
  /** The crop's mark on the ratios a network favours. */
  badgeHighlight: '#FFA500',
  /** The login's placeholders in dark, page numbers, and the shadow of a media kind's glyph. */
  midGrey: '#808080',
  /** Ground of a page number. */
  pageNumberGround: '#D3D3D3',
  /** A profile whose access has to be renewed. */
  alert: '#FF0000',
  /** The current page dot of the news in light. */
  dotActiveNews: '#0000FF',
  /** The tracked hashtag's gradient, from blue to pink. */
  hashtagGradient: ['#395DFA', '#544CED', '#903ACD', '#D53592', '#F4306D'],
} as const;
