// The French table: the reference texts over our own (see tables.ts). Its own module so that the
// web build can load it on demand, only on a French device.
import fr from './fr.json';
import frOurs from './fr.ours.json';

import type { TextTable } from './enTable';

export const frTable: TextTable = { ...frOurs, ...fr };
