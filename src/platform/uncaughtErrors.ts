import { crashReports } from './crashReports';

type Handler = (error: unknown, isFatal?: boolean) => void;

interface PromiseRejectionTracker {
  enablePromiseRejectionTracker?: (options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }) => void;
}

let installed = false;

/**
 * Android and iOS: an error no code caught goes to crash reports, then on to
 * the handler that was there before (the red screen in development, the
 * platform's crash in a release). In a release, rejected promises that nothing
 * handles are reported too (the development build keeps its own warnings).
 */
export function installUncaughtErrorReports(): void {
  if (installed) return;
  installed = true;
  const utils = (globalThis as { ErrorUtils?: { getGlobalHandler: () => Handler; setGlobalHandler: (h: Handler) => void } }).ErrorUtils;
  if (utils) {
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      report(error);
      previous?.(error, isFatal);
    });
  }
  const hermes = (globalThis as { HermesInternal?: PromiseRejectionTracker }).HermesInternal;
  if (typeof __DEV__ !== 'undefined' && !__DEV__ && typeof hermes?.enablePromiseRejectionTracker === 'function') {
    hermes.enablePromiseRejectionTracker({ allRejections: true, onUnhandled: (_id, error) => report(error) });
  }
}

function report(error: unknown): void {
  try {
    crashReports.notify(error);
  } catch {
    // Reporting never adds a second failure.
  }
}
