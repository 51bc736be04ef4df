/**
 * The app's console: lines for the developer, written in modes "local" and
 * "dev" only. A release build (mode "prod") writes nothing to the console.
 */
import { appEnv } from './env';

type Line = unknown[];

export const devConsole = {
  log: (...line: Line): void => {
    if (appEnv.debugMessages) console.log(...line);
  },
  warn: (...line: Line): void => {
    if (appEnv.debugMessages) console.warn(...line);
  },
  error: (...line: Line): void => {
    if (appEnv.debugMessages) console.error(...line);
  },
};
