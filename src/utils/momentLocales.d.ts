/**
 * Declares moment's French locale as an untyped module, so its import typechecks.
 */
declare module 'moment/locale/fr';
