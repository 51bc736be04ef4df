/** The shared utility module: dates, periods and numbers; colours, menus, logout and device; telemetry. */
export * from './dates';
export * from './numbers';
export * from './appearance';
export * from './menuRules';
export * from './logout';
export * from './device';
export * from './patterns';
export * from './collections';
export * from './telemetry';
