// The key of every text the app can show: the keys of the English table, which holds them all and
// is every other language's fallback. Every English file of the table is named here. The files are
// read by the compiler only, so any module may name a key without pulling a table into its bundle.
type Keys<T> = T extends { default: infer D } ? keyof D : keyof T;

export type TextKey = Extract<
  Keys<typeof import('./en.json')> | Keys<typeof import('./en.ours.json')> | Keys<typeof import('./en.app.json')>,
  string
>;

/**
 * A key that comes from data (a code of the service) and must travel where a `TextKey` is
 * expected. Unchecked by the compiler: a key no table has is shown as it stands.
 */
export const dataTextKey = (key: string): TextKey => key as TextKey;
