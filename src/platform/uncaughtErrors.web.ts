import { crashReports } from './crashReports';

let installed = false;

/**
 * Web: errors that no code caught and promise rejections that nothing handled
 * go to crash reports. The browser's own handling (its console) is left as it is.
 */
export function installUncaughtErrorReports(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event: ErrorEvent) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => report(event.reason));
}

function report(error: unknown): void {
  try {
    crashReports.notify(error);
  } catch {
    // Reporting never adds a second failure.
  }
}
