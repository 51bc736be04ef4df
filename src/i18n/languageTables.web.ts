// The web build starts with English only (the fallback of every text); the French table comes in
// its own chunk, fetched at start on a French device only, before the first screen is drawn.
import { enTable, type TextTable } from './enTable';

export const initialTables: Readonly<Record<string, TextTable>> = { en: enTable };

export const loadTable = (language: string): Promise<TextTable | undefined> =>
  language === 'fr' ? import('./frTable').then((m) => m.frTable) : Promise.resolve(undefined);
