/**
 * A counter of sessions. Each login start and each logout opens a new one;
 * the API client notes the counter when it builds a request and drops the
 * answer when the counter has moved on meanwhile, so that nothing of the
 * previous user lands in the next user's state.
 */
let epoch = 0;

export const getSessionEpoch = (): number => epoch;

export function startNewSession(): void {
  epoch += 1;
}
