import { g_stats } from './catalogue';
import { provideStatsCatalogue } from './filing';
import { answerLookupKey } from './lookups';

export * from './types';
export { g_stats } from './catalogue';
export * from './lookups';
export * from './figureFormats';
export * from './postFigures';

// whoever needs the catalogue (the API client first) makes it readable to the filing of answers
provideStatsCatalogue({ lists: g_stats, answerLookupKey });
