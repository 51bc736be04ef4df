// The English table, every build's fallback: the reference texts over our own (see tables.ts).
import en from './en.json';
import enOurs from './en.ours.json';

export type TextTable = Readonly<Record<string, string>>;

export const enTable: TextTable = { ...enOurs, ...en };
