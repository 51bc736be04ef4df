// The two language tables. `en.json` / `fr.json` hold the product's reference texts exactly as
// written (escapes, typographic quotes, blanks and typos included); `*.ours.json` hold the texts we
// worded ourselves for keys that have no reference text. The reference files are spread last, so
// none of their texts can ever be replaced by ours.
import { enTable, type TextTable } from './enTable';
import { frTable } from './frTable';

export type { TextTable } from './enTable';
export { enTable } from './enTable';
export { frTable } from './frTable';

export const translations: Readonly<Record<'en' | 'fr', TextTable>> = { en: enTable, fr: frTable };
