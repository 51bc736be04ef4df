// The web build starts with the English texts of the login screen's road only (`en.start.json`,
// every one the same as in the full table); the whole English table, the fallback of every text,
// comes in its own chunk, which the code of every other screen waits for (`allTextsReady`). The
// French table comes in its own chunk too, fetched at start on a French device only, before the
// first screen is drawn.
import enStart from './en.start.json';
import type { TextTable } from './enTable';

export const initialTables: Readonly<Record<string, TextTable>> = { en: enStart };

export const loadTable = (language: string): Promise<TextTable | undefined> =>
  language === 'fr' ? import('./frTable').then((m) => m.frTable) : Promise.resolve(undefined);

/** The whole English table. */
export const loadFullEnglish = (): Promise<TextTable | undefined> => import('./enTable').then((m) => m.enTable);
