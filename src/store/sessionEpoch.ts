/**
 * Replacing the session record (login start, logout) opens a new session of
 * the API layer's counter.
 */
import { startNewSession } from '../api/sessionEpoch';
import { authSlice } from './auth';

export { getSessionEpoch } from '../api/sessionEpoch';

/** Store middleware: a new session begins just before the session record is replaced. */
export const sessionEpochMiddleware =
  () =>
  (next: (action: unknown) => unknown) =>
  (action: unknown): unknown => {
    if (authSlice.actions.authSet.match(action)) startNewSession();
    return next(action);
  };
