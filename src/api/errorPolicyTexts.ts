/**
 * The error policy's texts of a screen's error state (the toast and the text
 * of `MessageNoContent`, the toasts of screens' own failed commands): what the
 * service answered decides them, unless a toast of the policy has told the
 * user already.
 */
import { t } from '../i18n';
import { ApiFailure, failureWasTold, messageOf } from './apiFailure';

/** What a screen shows for a failed load: its toast (none when the user was told already) and its text. */
export interface ScreenFailureTexts {
  toast: string | undefined;
  text: string;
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
export function screenFailureTexts(error: unknown): ScreenFailureTexts {
  const failure = failureBehind(error);
  const told = failureWasTold(failure);
  if (failure?.kind === 'http' && failure.status !== undefined && REFUSED_STATUSES.includes(failure.status)) {
    const text = messageOf(failure.envelope) ?? t('label_errorGetData');
    return { toast: told ? undefined : text, text };
  }
  return { toast: told ? undefined : t('toast_errorNetwork'), text: t('label_errorNetworkInternet') };
}
