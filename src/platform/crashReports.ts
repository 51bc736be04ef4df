import { buildSettings } from '../config/buildSettings';
import { createRecorder, exposeForE2E, type Recorder } from './recorder';

/** Crash reporting: started once at process start, told who the user is once known. */
export interface CrashReportService {
  start: () => void;
  setUser: (id: string, email: string) => void;
  notify: (error: unknown) => void;
}

/**
 * The crash-report vendor's native kit is configured in the native projects with
 * the key of the build; without a key (and on web and in tests) the calls are
 * recorded and go nowhere.
 */
function create(): CrashReportService & Recorder {
  const rec = createRecorder();
  const enabled = buildSettings.bugsnagKey !== '';
  return {
    ...rec,
    start: () => rec.record('start', { enabled }),
    setUser: (id, email) => rec.record('setUser', id, email),
    notify: (error) => rec.record('notify', error instanceof Error ? error.message : String(error)),
  };
}

export const crashReports = create();
exposeForE2E('crashReports', crashReports);
