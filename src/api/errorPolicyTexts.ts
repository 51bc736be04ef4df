/**
 * The error policy's texts of a screen's error state (the toast and the text
 * of `MessageNoContent`, the toasts of screens' own failed commands): what the
 * service answered decides them, unless a toast of the policy has told the
 * user already. Decided here as catalogue keys or the service's words; the
 * widgets' `screenFailureTexts` puts them into the user's language.
 */
import type { TextKey } from '../i18n/keys';
import { ApiFailure, failureWasTold, messageOf } from './apiFailure';

/** A text of the catalogue, or the service's own words. */
export type ScreenText = { key: TextKey } | { text: string };

/** What a screen shows for a failed load: its toast (none when the user was told already) and its text. */
export interface ScreenFailureChoice {
  toast: ScreenText | undefined;
  text: ScreenText;
}

/**
 * Statuses by which the service refused the request itself (not signed in,
 * not allowed, not found, invalid): the network is not at fault, so the
 * screen says what the service answered, or that the data could not be had.
 */
const REFUSED_STATUSES: readonly number[] = [400, 401, 403, 404, 409, 410, 422, 429];

/** The client's failure behind a screen's error (a load's error carries it as `failure`). */
function failureBehind(error: unknown): ApiFailure | undefined {
  if (error instanceof ApiFailure) return error;
  const inner = (error as { failure?: unknown } | null | undefined)?.failure;
  return inner instanceof ApiFailure ? inner : undefined;
}

/**
 * The texts of a screen's error state for a failed request: the service's
 * `message` when it refused the request with one, the general "could not get
 * the data" when it refused without one, and the network hint for everything
 * else (no answer, a time-out, a server error, a body that is not JSON).
 */
export function screenFailureChoice(error: unknown): ScreenFailureChoice {
  const failure = failureBehind(error);
  const told = failureWasTold(failure);
  if (failure?.kind === 'http' && failure.status !== undefined && REFUSED_STATUSES.includes(failure.status)) {
    const message = messageOf(failure.envelope);
    const text: ScreenText = message !== undefined ? { text: message } : { key: 'label_errorGetData' };
    return { toast: told ? undefined : text, text };
  }
  return { toast: told ? undefined : { key: 'toast_errorNetwork' }, text: { key: 'label_errorNetworkInternet' } };
}
