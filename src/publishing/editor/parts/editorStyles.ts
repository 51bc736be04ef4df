/** The post editor's styles, one sheet for all its parts. */
import { StyleSheet } from 'react-native';
import { palette } from '../../../theme/palette';
import { useThemedStyles, type Theme } from '../../../theme/theme';
import { fontSizes } from '../../../theme/typography';

/**
 * Some numbers here are tied to the parts. thumbBox is 100 by 100 to match the size MediaPart
 * gives its thumbnail, and smallButtons hangs 6 points outside its corner. Radii of half the side
 * make circles: 28 and 14 for smallButton, 14 and 7 for dot. A button is 48% wide, so two fit on a
 * row with 4% between them: 144 each on a 300 point row, with 12 left over. caption has no height
 * because CaptionPart adds it by kind. pickerPanel is positioned absolutely, so it lies over the
 * content instead of pushing it up.
 */
const editorStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  column: { padding: 14, paddingBottom: 60 },
  mediaRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  thumbBox: { width: 100, height: 100, marginRight: 14 },
  smallButtons: { position: 'absolute', bottom: -6, right: -6, flexDirection: 'row', gap: 4 },
  smallButton: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.colorBlue },
  smallIcon: { color: palette.onColor, fontSize: fontSizes.small },
  accountBox: { flex: 1 },
  handle: { fontSize: fontSizes.bodyLarge, fontWeight: '600', color: theme.colors.colorTextBig },
  network: { fontSize: fontSizes.callout, marginTop: 2, color: theme.colors.colorTextGrey },
  strip: { marginBottom: 10 },
  stripItem: { marginRight: 6 },
  linkAbove: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  linkIcon: { color: theme.colors.colorTextBig, fontSize: fontSizes.body },
  savedLink: { alignSelf: 'flex-end', paddingVertical: 6 },
  savedLinkText: { fontSize: fontSizes.callout, color: theme.colors.colorBlue },
  caption: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    fontSize: fontSizes.body,
    textAlignVertical: 'top',
    color: theme.colors.colorTextBig,
    backgroundColor: theme.colors.colorBgWhite,
    borderColor: theme.colors.colorSeparator,
  },
  counter: { fontSize: fontSizes.small, marginTop: 4, textAlign: 'right', color: theme.colors.colorTextGrey },
  dateField: { marginTop: 14, borderRadius: 8, padding: 12, backgroundColor: theme.colors.colorBgWhite },
  dateText: { fontSize: fontSizes.bodyLarge, color: theme.colors.colorTextBig },
  alert: { fontSize: fontSizes.callout, marginTop: 8, color: theme.colors.colorDown },
  zone: { fontSize: fontSizes.small, marginTop: 6, marginBottom: 10, color: theme.colors.colorTextGrey },
  autopostRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  flexText: { flex: 1 },
  label: { fontSize: fontSizes.body, color: theme.colors.colorTextBig },
  checking: { color: theme.colors.colorTextGrey },
  info: { padding: 4 },
  infoIcon: { color: theme.colors.colorBlue, fontSize: fontSizes.title },
  stateRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  stateEditIcon: { color: theme.colors.colorBlue, fontSize: fontSizes.lead, marginLeft: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 14, rowGap: 10 },
  button: { width: '48%', minWidth: 0 },
  buttonSecondary: { backgroundColor: theme.colors.colorGrey },
  star: { color: palette.onColor, fontSize: fontSizes.body, marginRight: 6 },
  pickerPanel: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 20, borderTopLeftRadius: 14, borderTopRightRadius: 14, backgroundColor: theme.colors.colorBgWhite },
  pickerDone: { alignSelf: 'center', padding: 12 },
  pickerDoneText: { fontSize: fontSizes.lead, fontWeight: '600', color: theme.colors.colorBlue },
  stateOption: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20, gap: 12 },
  stateOptionText: { fontSize: fontSizes.bodyLarge, color: theme.colors.colorTextGrey },
  stateOptionTextCurrent: { color: theme.colors.colorTextBig },
  dot: { width: 14, height: 14, borderRadius: 7 },
});

/** The editor's sheet for the phone's current scheme. */
export function useEditorStyles(): ReturnType<typeof editorStyles> {
  // A hook, so each part calls it at its top level, before any early return. It passes the
  // module's own editorStyles function, which keeps the same identity from render to render; an
  // inline function would be a new one each time. The return type is derived from that function,
  // so a style renamed or removed there becomes a type error in the parts that use it. Theme
  // colours change with the scheme, while palette.onColor, used for icons on coloured buttons,
  // doesn't depend on the theme passed in.
  return useThemedStyles(editorStyles);
}
