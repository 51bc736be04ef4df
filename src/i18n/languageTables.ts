// Android, iOS (one bundle) and tests: both languages are there from the start.
import type { TextTable } from './enTable';
import { translations } from './tables';

export const initialTables: Readonly<Record<string, TextTable>> = translations;

/** The table of a language that is not among the initial ones (none here). */
export const loadTable = (_language: string): Promise<TextTable | undefined> => Promise.resolve(undefined);

/** The whole English table when the initial one is not (it is here). */
export const loadFullEnglish = (): Promise<TextTable | undefined> => Promise.resolve(undefined);
