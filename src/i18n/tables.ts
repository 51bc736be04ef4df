// The two language tables. `en.json` / `fr.json` hold the product's reference texts exactly as
// written (escapes, typographic quotes, blanks and typos included); `*.ours.json` hold the texts we
// worded ourselves for keys that have no reference text; `*.app.json` hold the app's own keys beyond
// the product catalogue (screen-reader labels, messages of our own). The reference files are spread
// last, so none of their texts can ever be replaced by ours. Each language's table is built in its
// own module (`enTable.ts`, `frTable.ts`), so that the web build can load French on demand.
import { enTable, type TextTable } from './enTable';
import { frTable } from './frTable';

export type { TextTable } from './enTable';

export const translations: Readonly<Record<'en' | 'fr', TextTable>> = { en: enTable, fr: frTable };
