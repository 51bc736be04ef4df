/** The profile selection screen's styles, one sheet for the screen and all its parts. */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../../theme/theme';
import { fontFamilies, fontSizes } from '../../../theme/typography';
import { palette } from '../../../theme/palette';

/**
 * Builds the style sheet from a theme, so the parts pass this function to useThemedStyles rather
 * than import a finished sheet. Some entries are incomplete on purpose and get their colours where
 * they are used: grey has no text colour, pill no background, and confirmBar neither a background
 * nor a border colour. The confirm bar lies over the list, and the content's bottom padding of 100
 * lets the last row scroll clear of it. ConfirmPart also sets paddingBottom, which overrides the
 * bar's paddingVertical at the bottom edge. rowTop pushes its children apart, so it needs two of
 * them to keep the switch at the right.
 */
export const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 100, flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  back: { marginRight: 12 },
  backGlyph: { fontSize: fontSizes.headline, color: theme.colors.colorTextBig },
  title: { fontFamily: fontFamilies.medium, fontSize: fontSizes.headline, flexShrink: 1, color: theme.colors.colorTextBig },
  search: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: fontSizes.body, marginBottom: 10, color: theme.colors.colorTextBig, backgroundColor: theme.colors.colorBgWhite, borderColor: theme.colors.colorBgGrey2 },
  sortLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 6 },
  sortText: { fontSize: fontSizes.callout, color: theme.colors.colorTextBig },
  sortGlyph: { fontSize: fontSizes.small, marginLeft: 6, color: theme.colors.colorTextBig },
  titleList: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleImage: { width: 28, height: 28 },
  slash: { fontSize: fontSizes.lead, marginHorizontal: 4, color: theme.colors.colorTextGrey },
  titleListText: { fontSize: fontSizes.callout, marginLeft: 10, flexShrink: 1, color: theme.colors.colorTextBig },
  row: { paddingVertical: 12 },
  renewFrame: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, borderColor: theme.colors.colorRed },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  rowBody: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  strong: { fontFamily: fontFamilies.medium, fontSize: fontSizes.body, color: theme.colors.colorTextBig },
  grey: { fontSize: fontSizes.small },
  tag: { alignSelf: 'flex-start', marginTop: 4, fontSize: fontSizes.micro, borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, color: theme.colors.colorTextGrey, borderColor: theme.colors.colorBgGrey2 },
  deactivated: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  deleteGlyph: { fontSize: fontSizes.lead, color: theme.colors.colorTextGrey },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: palette.onColor, fontSize: fontSizes.caption, fontFamily: fontFamilies.medium },
  band: { marginTop: 10, padding: 8, borderRadius: 6, backgroundColor: theme.colors.colorBgError },
  bandText: { fontSize: fontSizes.footnote, color: theme.colors.colorRed },
  confirmBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 14, borderTopWidth: 1 },
});
