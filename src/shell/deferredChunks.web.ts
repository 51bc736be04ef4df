// The web export keeps the code shared by the lazily loaded chunks (Metro's `__common` chunk) off
// the page's scripts: nothing in it runs before the first screen. The build names the deferred
// scripts in `<meta name="korvello-deferred-script">` tags, and they are fetched with the first
// lazy chunk instead.
//
// Metro loads a chunk through the global `__loadBundleAsync` (the lazy-bundling contract its
// async-require follows); Expo installs it when `expo` loads, so this module imports `expo` first
// and wraps it: every chunk load also waits for the deferred scripts, fetched in parallel with it.
import 'expo';
import { deferredScripts } from './deferredScripts';
import { earlyScript } from './sharedChunkPreload';

type LoadBundle = (path: string) => Promise<void>;

const globalKey = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
// eslint-disable-next-line no-restricted-syntax -- Metro's loader is a global whose name (its prefix) is known only at run time
const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
const original = slot[globalKey];

let shared: Promise<void> | undefined;

/** Fetches the deferred scripts once; a failed fetch is forgotten so that the next load tries again. */
function loadDeferredChunks(): Promise<void> {
  if (!original) return Promise.resolve();
  shared ??= Promise.all(deferredScripts().map((p) => earlyScript(p)?.catch(() => original(p)) ?? original(p))).then(
    () => undefined,
    (error: unknown) => {
      shared = undefined;
      throw error;
    },
  );
  return shared;
}

if (original) slot[globalKey] = (path: string) => Promise.all([loadDeferredChunks(), original(path)]).then(() => undefined);

/**
 * Runs a lazy import. Metro can merge the target of an import into the shared chunk, leaving it no
 * chunk of its own: such an import fails until the shared chunk is there, so it is tried once more
 * after the deferred scripts have loaded.
 *
 * The import starts in the caller's turn: a fetch asked for while the entry is still running goes
 * out at once, not once the whole entry has run.
 */
export function importLazy<T>(load: () => Promise<T>): Promise<T> {
  let first: Promise<T>;
  try {
    first = load();
  } catch (error) {
    first = Promise.reject(error);
  }
  return first
    .catch((error: unknown) =>
      loadDeferredChunks().then(
        () => load(),
        () => Promise.reject(error),
      ),
    );
}
