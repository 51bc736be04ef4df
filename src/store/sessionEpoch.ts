/**
 * A counter of sessions. Replacing the session record (login start,
 * logout) opens a new one; the API client notes the counter when it builds a
 * request and drops the answer when the counter has moved on meanwhile, so
 * that nothing of the previous user lands in the next user's store.
 */
import { authSlice } from './auth';

let epoch = 0;

export const getSessionEpoch = (): number => epoch;

export function startNewSession(): void {
  epoch += 1;
}

/** Store middleware: a new session begins just before the session record is replaced. */
export const sessionEpochMiddleware =
  () =>
  (next: (action: unknown) => unknown) =>
  (action: unknown): unknown => {
    if (authSlice.actions.authSet.match(action)) startNewSession();
    return next(action);
  };
