// The statistics catalogue is large and only read once answers of the service come in, which the
// API client alone brings. So the code that files answers into the store reads the catalogue
// through this slot instead of importing it, and the catalogue's own index fills the slot when it
// loads: the client imports it, so it is there before the first request. This keeps the catalogue
// off the login screen's road on web, where the client comes in a later chunk.
import type { StatDefinition } from './types';

export interface StatsCatalogueForFiling {
  /** the statistics lists, by network and context (`g_stats`) */
  lists: Readonly<Record<string, readonly StatDefinition[]>>;
  /** the name an answer's field is filed under (`answerLookupKey`) */
  answerLookupKey: (list: readonly StatDefinition[], field: string, query: Readonly<Record<string, unknown>> | null | undefined) => string;
}

let provided: StatsCatalogueForFiling | undefined;

export function provideStatsCatalogue(catalogue: StatsCatalogueForFiling): void {
  provided = catalogue;
}

/** The catalogue; asking before it has loaded is a fault of the caller (an answer without the client). */
export function statsCatalogueForFiling(): StatsCatalogueForFiling {
  if (!provided) throw new Error('statistics catalogue asked for before it has loaded');
  return provided;
}
