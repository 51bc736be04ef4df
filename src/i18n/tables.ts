// The two language tables. `en.json` / `fr.json` hold the product's reference texts exactly as
// written (escapes, typographic quotes, blanks and typos included); `*.ours.json` hold the texts we
// worded ourselves for keys that have no reference text; `*.app.json` hold the app's own keys beyond
// the product catalogue (screen-reader labels, messages of our own). The reference files are spread
// last, so none of their texts can ever be replaced by ours.
import en from './en.json';
import fr from './fr.json';
import enOurs from './en.ours.json';
import frOurs from './fr.ours.json';
import enApp from './en.app.json';
import frApp from './fr.app.json';

export type TextTable = Readonly<Record<string, string>>;

export const enTable: TextTable = { ...enApp, ...enOurs, ...en };
export const frTable: TextTable = { ...frApp, ...frOurs, ...fr };

export const translations: Readonly<Record<'en' | 'fr', TextTable>> = { en: enTable, fr: frTable };
