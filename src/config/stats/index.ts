export * from './types';
export { g_stats, arrConfigTypesStats } from './catalogue';
export * from './lookups';
export * from './figureFormats';
export * from './postFigures';
export { postFigureLists, statsUsedIconNames, statsUsedColorNames, statsUsedTextKeys } from './usedNames';
