/**
 * Replacing the session record ("AUTH": login start, logout) opens a new
 * session of the API layer's counter.
 */
import { startNewSession } from '../api/sessionEpoch';
import { AUTH } from './actionTypes';

export { getSessionEpoch, startNewSession } from '../api/sessionEpoch';

/** Store middleware: a new session begins just before the session record is replaced. */
export const sessionEpochMiddleware =
  () =>
  (next: (action: unknown) => unknown) =>
  (action: unknown): unknown => {
    if ((action as { type?: unknown } | null)?.type === AUTH) startNewSession();
    return next(action);
  };
