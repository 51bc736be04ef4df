// The French table (see tables.ts for the order of the files). Its own module so that the web
// build can load it on demand, only on a French device.
import fr from './fr.json';
import frOurs from './fr.ours.json';
import frApp from './fr.app.json';

import type { TextTable } from './enTable';

export const frTable: TextTable = { ...frApp, ...frOurs, ...fr };
