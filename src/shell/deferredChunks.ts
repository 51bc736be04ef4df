// Android and iOS: one bundle, nothing is deferred.

/** Runs a lazy import; on web it first makes sure the deferred shared code is there when needed. */
export function importLazy<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
