/**
 * Theme colours by name, each with its light and dark value: single colours,
 * gradients (start and end) and palettes (lowest step first). Names are
 * spelled as the screens and catalogues use them (`coloRBgGreen` included).
 */

export type ColorValue = string | readonly string[];

/**
 * The parameter V lets one interface describe a single colour, where V is a text, or a gradient or
 * palette, where V is a list. Both members share V, so `ThemeColor<string>` demands a text for
 * light and for dark. With the default V each member may be either shape by itself, so the
 * compiler would accept a row with a text for light and a list for dark. The table below keeps
 * both sides of a row in the same shape, and a new row has to do so by hand.
 */
export interface ThemeColor<V extends ColorValue = ColorValue> {
  /**
   * For a list the position carries the meaning: index 0 is a gradient's start or a palette's
   * lowest step. `SingleColorName` looks at this member alone to decide whether a row is a single
   * colour.
   */
  readonly light: V;
  /**
   * Must match light in shape and, for a list, in length, since an index worked out for one theme
   * is only valid in the other when both lists are equally long. No type checks the length;
   * `competitors`, for example, has 14 entries on each side.
   */
  readonly dark: V;
}

/**
 * `as const` keeps each key and each value as a literal type, and `satisfies` checks the rows
 * without widening them; a plain `Record<string, ThemeColor>` annotation would turn
 * `ThemeColorName` into any string. Rows are independent even where their values agree:
 * `colorReply` and `colorRetweet` both hold '#FC9411' and '#F8B96A', and changing one leaves the
 * other as it was. Hex digits come in both cases ('#8bfdb6' in `colorEngagement`, '#8BFDB6' in
 * `colorViral`), so a comparison of two values as text must ignore case. The readonly marks bind
 * the compiler only; nothing freezes the object at run time.
 */
export const g_colors = {
  colorBack: { light: '#F4F7FB', dark: '#090A0D' },
  colorBack2: { light: '#F4F7FB', dark: '#000000' },
  colorBgGrey: { light: '#F0F6F8', dark: '#151824' },
  colorBgGrey2: { light: '#D2D5DB', dark: '#ABABAB' },
  colorBgGrey3: { light: '#D2D5DB', dark: '#343434' },
  colorBgDisabled: { light: '#808F93', dark: '#808F93' },
  colorBgDisabled2: { light: '#eeeeee', dark: '#333333' },
  colorBgLegend: { light: '#F4F7FB', dark: '#090A0D' },
  colorBgLogin: { light: '#1F94FF', dark: '#08090D' },
  colorBgStatPromoted: { light: '#F0F6F8', dark: '#2B2D38' },
  colorBgWhite: { light: '#FFFFFF', dark: '#13131D' },
  colorBgBlack: { light: '#13131D', dark: '#FFFFFF' },
  colorBgWhiteBlack: { light: '#FFFFFF', dark: '#14151D' },
  colorBgWhiteBlue: { light: '#FFFFFF', dark: '#1088F8' },
  coloRBgGreen: { light: '#e5f6e3', dark: '#e5f6e3' },
  colorBgError: { light: '#faebeb', dark: '#391b23' },
  colorBorder: { light: '#E3EAF0', dark: '#141520' },
  colorSeparator: { light: '#eeeeee', dark: '#333333' },
  colorSkeletonBone: { light: '#EEEEEE', dark: '#696d81' },
  colorSkeletonBoneHighlight: { light: '#ffffff', dark: '#8E92A6' },
  colorMenuBgSelection: { light: '#1089F9', dark: '#000000' },
  colorTextBig: { light: '#2D2F39', dark: '#FFFFFF' },
  colorTextGrey: { light: '#637178', dark: '#8E92A6' },
  colorTextGrey2: { light: '#AFB8BC', dark: '#696d81' },
  colorTextBlueGrey: { light: '#1088F8', dark: '#ADB6BE' },
  colorTextBlueGrey2: { light: '#57ACFE', dark: '#ADB6BE' },
  colorTextBlueWhite: { light: '#1088F8', dark: '#FFFFFF' },
  colorTextWhite: { light: '#000000', dark: '#FFFFFF' },
  colorTextNavigation: { light: '#FFFFFF', dark: '#FFFFFF' },
  colorTextGreen: { light: '#35C635', dark: '#2bd77a' },
  colorMenuTxtSelection: { light: '#FFFFFF', dark: '#198EF2' },
  colorUnreadComments: { light: '#FFBC00', dark: '#1088F8' },
  colorWhite: { light: '#FFFFFF', dark: '#FFFFFF' },
  colorBlue: { light: '#1089F9', dark: '#3993F9' },
  colorRed: { light: '#FF0000', dark: '#FF0000' },
  colorBlueNavBar: { light: '#1089F9', dark: '#090A0D' },
  colorUp: { light: '#35C635', dark: '#2bd77a' },
  colorDown: { light: '#EE3737', dark: '#E33E50' },
  colorGrey: { light: '#818E94', dark: '#8E92A6' },
  colorOrange: { light: '#F7941D', dark: '#F7931D' },
  colorPink: { light: '#ff73a8', dark: '#ff73a8' },
  colorMetaBttp: { light: '#FFFBF0', dark: '#443925' },
  colorMetaFollowersOnline: { light: '#E7F3FE', dark: '#1D4268' },
  colorImgMetaBttp: { light: '#F3B302', dark: '#FAB257' },
  colorImgMetaFollowersOnline: { light: '#0073E3', dark: '#0083FF' },
  colorIndustryBench: { light: '#000000', dark: '#FFB85B' },
  colorIndustryBenchBG: { light: '#FEE39A', dark: '#090A0D' },
  colorIndustry: { light: '#ffbc00', dark: '#ffbc00' },
  colorStatusDraft: { light: '#F7941E', dark: '#F7941E' },
  colorStatusWaiting: { light: '#876CFF', dark: '#876CFF' },
  colorStatusApproved: { light: '#1089F9', dark: '#1089F9' },
  colorStatusRejected: { light: '#EE3034', dark: '#EE3034' },
  colorStatusScheduled: { light: '#35C635', dark: '#35C635' },
  colorFollowers: { light: '#1089F9', dark: '#54A4FF' },
  colorMedia: { light: '#8771fa', dark: '#3a94fa' },
  colorPhoto: { light: '#1089F9', dark: '#1089F9' },
  colorLikes: { light: '#ee3034', dark: '#d42e40' },
  colorComments: { light: '#FC9411', dark: '#F8B96A' },
  colorEngagement: { light: '#31C532', dark: '#8bfdb6' },
  colorImpressions: { light: '#866CFF', dark: '#A79AF8' },
  colorReach: { light: '#FC9411', dark: '#f8b96a' },
  colorNoReach: { light: '#d8dce0', dark: '#d8dce0' },
  colorViews: { light: '#6d00f5', dark: '#6d00f5' },
  colorSaves: { light: '#59CD90', dark: '#8bfdb6' },
  colorClicks: { light: '#8771fa', dark: '#8771fa' },
  colorCallClicks: { light: '#1089F9', dark: '#54A4FF' },
  colorWebClicks: { light: '#963583', dark: '#da88ff' },
  colorEmailClicks: { light: '#F0C80C', dark: '#ffcd6e' },
  colorDirectionClicks: { light: '#0E6A8A', dark: '#a6fffa' },
  colorLostFollowers: { light: '#F3BDC3', dark: '#F3BDC3' },
  colorStatus: { light: '#E4E8EB', dark: '#E4E8EB' },
  colorProfileViews: { light: '#59CD90', dark: '#8bfdb6' },
  colorStories: { light: '#F4712C', dark: '#ffcd6e' },
  colorReply: { light: '#FC9411', dark: '#F8B96A' },
  colorRetweet: { light: '#FC9411', dark: '#F8B96A' },
  colorRetweetComment: { light: '#FC9411', dark: '#F8B96A' },
  colorVideo: { light: '#4ca89b', dark: '#4ca89b' },
  colorCarousel: { light: '#3DD8C4', dark: '#3DD8C4' },
  colorReel: { light: '#ee3034', dark: '#d42e40' },
  colorReelKpi: { light: '#FC9411', dark: '#F8B96A' },
  colorTotal: { light: '#FC9411', dark: '#F8B96A' },
  colorDocument: { light: '#ff73a8', dark: '#ff73a8' },
  colorPoll: { light: '#2d408f', dark: '#38469F' },
  colorGeolocation: { light: '#086788', dark: '#086788' },
  colorExit: { light: '#F31C3F', dark: '#F31C3F' },
  colorTap: { light: '#696C91', dark: '#696C91' },
  colorShares: { light: '#2f6887', dark: '#E4E8EB' },
  colorSharesKpi: { light: '#2f6887', dark: '#2f6887' },
  colorLinks: { light: '#FFCA00', dark: '#FFCA00' },
  colorReactions: { light: '#1089F9', dark: '#1089F9' },
  colorQuotes: { light: '#F983B3', dark: '#F983B3' },
  colorWow: { light: '#3cc43e', dark: '#3cc43e' },
  colorHaha: { light: '#FFCA00', dark: '#FFCA00' },
  colorSad: { light: '#E4E8EB', dark: '#E4E8EB' },
  colorAngry: { light: '#2D2F39', dark: '#2D2F39' },
  colorMentions: { light: '#64C0EE', dark: '#64C0EE' },
  colorPhoneCallClicks: { light: '#866CFF', dark: '#A79AF8' },
  colorTextMessageClicks: { light: '#FF9513', dark: '#F8B96A' },
  colorMentionTag: { light: '#1089F9', dark: '#54A4FF' },
  colorMentionCaption: { light: '#963484', dark: '#da88ff' },
  colorMentionComment: { light: '#FC9411', dark: '#F8B96A' },
  colorPaid: { light: '#ff73a8', dark: '#ff73a8' },
  colorViral: { light: '#31C532', dark: '#8BFDB6' },
  colorOrganic: { light: '#FFCA00', dark: '#FFCA00' },
  colorTabPosts: { light: '#9DD0FF', dark: '#9DD0FF' },
  colorTabAbout: { light: '#35BF35', dark: '#35BF35' },
  colorTabHome: { light: '#f4931e', dark: '#f4931e' },
  colorTabOther: { light: '#E4E8EB', dark: '#E4E8EB' },
  colorTabReviews: { light: '#2D2F39', dark: '#2D2F39' },
  colorTabEvents: { light: '#8771fa', dark: '#8771fa' },
  colorTabNotes: { light: '#fdba2b', dark: '#fdba2b' },
  colorTabGroups: { light: '#086788', dark: '#086788' },
  // gradients: start and end
  colorGradientLogin: { light: ['#2EC2FF', '#1089F9'], dark: ['#090A0D', '#090A0D'] },
  colorGradientMenu: { light: ['#2EC2FF', '#1089F9'], dark: ['#24262f', '#14151b'] },
  // palettes: lowest step first
  colorsFollowersOnline: {
    light: ['#bcb9b9', '#dcd4c3', '#e2d0a6', '#ebd6a3', '#fcd87e', '#ffd050', '#ffaa00', '#ff9a00', '#ff6000', '#ce0000'],
    dark: ['#6a6a6d', '#787570', '#978b74', '#b1a27f', '#fcd87e', '#ffd050', '#ffaa00', '#ff9a00', '#ff6000', '#ce0000'],
  },
  colorsBTTP: {
    light: ['#9DD0FF', '#83c2fc', '#49a5fa', '#1089F9', '#ffc62a'],
    dark: ['#9DD0FF', '#83c2fc', '#49a5fa', '#1089F9', '#ffc62a'],
  },
  colorsPostingHabits: {
    light: ['#f7f5ff', '#c1b4fa', '#9782f3', '#6345e8', '#431fe5'],
    dark: ['#9DD0FF', '#83c2fc', '#49a5fa', '#1089F9', '#ffc62a'],
  },
  competitors: {
    light: ['#866CFF', '#FFBC00', '#3CC43E', '#EE3034', '#A46464', '#6BD7EB', '#F983B3', '#38469F', '#963484', '#F4712C', '#486E5D', '#D6DCDF', '#2D2F39', '#CFBC8C'],
    dark: ['#A79AF8', '#FFBC00', '#3CC43E', '#EE3034', '#A46464', '#6BD7EB', '#F983B3', '#38469F', '#da88ff', '#F4712C', '#486E5D', '#D6DCDF', '#2D2F39', '#CFBC8C'],
  },
} as const satisfies Record<string, ThemeColor>;

/**
 * Derived from the table, so adding a row adds its name here, and removing or renaming one makes
 * the compiler report the places that still use the old name. It covers gradients and palettes
 * too; code that needs one colour text should ask for `SingleColorName` instead.
 */
export type ThemeColorName = keyof typeof g_colors;

/** Names whose members are single colour texts. */
export type SingleColorName = {
  /**
   * Each key maps to itself when its light value is a text and to `never` otherwise; indexing the
   * result with `ThemeColorName` joins the members into a union, in which `never` vanishes. So
   * 'colorBack' (light '#F4F7FB') stays, while 'colorsBTTP' (a list of five) and
   * 'colorGradientMenu' (a list of two) drop out. Dark is not looked at, which is why a row with a
   * text for light and a list for dark would wrongly count as single.
   */
  [K in ThemeColorName]: (typeof g_colors)[K]['light'] extends string ? K : never;
}[ThemeColorName];

/** True for a name of the table. */
export function isThemeColorName(name: string): name is ThemeColorName {
  // Asks for an own key, so names that each object inherits, such as 'toString' or 'constructor',
  // give false, where the `in` operator would give true. The match is exact: 'coloRBgGreen' is
  // found and 'colorBgGreen' is not. A true answer narrows the text to `ThemeColorName` only, so
  // the value behind it may still be a list.
  return Object.prototype.hasOwnProperty.call(g_colors, name);
}
