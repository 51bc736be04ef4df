import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { g_colors, type ThemeColorName } from '../config/colors';
import { fontFamilies } from './typography';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

// Colours here are the light/dark pairs of the colour table, so that one sheet
// built at load serves both schemes: a screen resolves it for the phone's
// current scheme each time it draws (`useDynamicStyles`). Typed as colours so
// that screens can combine the entries with their own styles.
// eslint-disable-next-line no-restricted-syntax -- React Native's style types have no colour that is resolved later; the pair stands in for a colour until then
const c = (name: ThemeColorName) => g_colors[name] as unknown as string;

/** Forms, buttons, tabs, headers and state badges. */
export const g_dynamicStyles = {
  navHeaderText: { fontFamily: fontFamilies.medium, fontSize: 18, color: '#FFFFFF' },
  textPeriodAtTop: {
    fontSize: 17,
    color: c('colorTextBig'),
    backgroundColor: c('colorBgGrey'),
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  fontFamilyBook: { fontFamily: fontFamilies.book },
  inputContainer: { marginBottom: 20 },
  inputLabel: { fontFamily: fontFamilies.medium, fontSize: 16, color: c('colorTextBig'), marginBottom: 6 },
  input: {
    fontSize: 17,
    color: c('colorTextGrey'),
    borderBottomWidth: 2,
    borderBottomColor: c('colorTextGrey'),
    backgroundColor: c('colorBack'),
    paddingVertical: 8,
  },
  inputError: { borderBottomColor: c('colorDown') },
  inputErrorText: { fontSize: 14, color: c('colorDown'), marginTop: 4 },
  buttonContainer: {
    backgroundColor: c('colorBlue'),
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRed: { backgroundColor: c('colorDown') },
  buttonGreen: { backgroundColor: c('colorUp') },
  button: { fontFamily: fontFamilies.medium, fontSize: 16, color: 'white', textAlign: 'center' },
  tabSlider: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tabContainer: { flex: 1, paddingVertical: 10 },
  tabContainerActive: { borderBottomWidth: 2, borderBottomColor: c('colorBlue') },
  tabContainerActiveAtTop: { borderTopWidth: 2, borderTopColor: c('colorBlue') },
  tabText: { fontSize: 16, fontWeight: 'normal', textAlign: 'center', color: c('colorTextGrey') },
  tabTextActive: { fontSize: 16, textAlign: 'center', color: c('colorTextBig') },
  colorStatusDraft: { backgroundColor: c('colorStatusDraft') },
  colorStatusScheduled: { backgroundColor: c('colorStatusScheduled') },
  colorStatusWaiting: { backgroundColor: c('colorStatusWaiting') },
  colorStatusRejected: { backgroundColor: c('colorStatusRejected') },
  colorStatusApproved: { backgroundColor: c('colorStatusApproved') },
} satisfies Record<string, AnyStyle>;

/** Header buttons of every section stack (fixed values). */
export const g_Styles = {
  containerHeader: { paddingLeft: 10, paddingRight: 10 },
  imageMenu: { color: 'white', fontSize: 20 },
  textMenu: { color: 'white', fontFamily: fontFamilies.medium, fontSize: 18 },
} satisfies Record<string, AnyStyle>;

/** Help content and HTML snippets, by the element they dress. */
export const g_dynamicStyles_html = {
  p: { fontFamily: fontFamilies.book, fontSize: 17, color: c('colorTextGrey'), textAlign: 'justify' },
  h2: { fontFamily: fontFamilies.book, fontSize: 20, fontWeight: 'bold', color: c('colorTextBig') },
  h3: { fontFamily: fontFamilies.book, fontSize: 20, fontWeight: 'bold', color: c('colorTextGrey') },
  li: { fontFamily: fontFamilies.book, fontSize: 17, color: c('colorTextGrey'), textAlign: 'justify', marginLeft: 20 },
  img1_Faq: { maxWidth: '90%', resizeMode: 'contain', alignSelf: 'center' },
  img2_Faq: { maxWidth: '90%', resizeMode: 'contain', alignSelf: 'center' },
} satisfies Record<string, AnyStyle>;
