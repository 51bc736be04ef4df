// The English table, every build's fallback (see tables.ts for the order of the files).
import en from './en.json';
import enOurs from './en.ours.json';
import enApp from './en.app.json';

export type TextTable = Readonly<Record<string, string>>;

export const enTable: TextTable = { ...enApp, ...enOurs, ...en };
