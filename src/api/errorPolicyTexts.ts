/**
 * The error policy's texts of a screen's error state (the toast and the text
 * of `MessageNoContent`, the toasts of screens' own failed commands): what the
 * service answered decides them, unless a toast of the policy has told the
 * user already; and the one rule of what a failed send says, which the
 * command primitive applies to every send. Decided here as catalogue keys or
 * the service's words; the widgets' `screenFailureTexts` puts a screen's
 * into the user's language, the shell's session a send's toast.
 */
import { devConsole } from '../config/devConsole';
import type { TextKey } from '../i18n/keys';
import { ApiFailure, failureWasTold, markFailureTold, messageOf } from './apiFailure';
import { apiSession } from './session';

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

// ---------------------------------------------------------------------------
// Sends

/**
 * What a send says when the service gives no words of its own: `notSent`
 * for a refusal without a `message`, `failed` for a failure on the service's
 * side (a 5xx, an answer that is not JSON, a call that ended without one).
 * Each send may name its own; the general ones stand in otherwise.
 */
export interface SendTexts {
  notSent?: TextKey;
  failed?: TextKey;
}

const SEND_NOT_SENT: TextKey = 'toast_sendNotSent';
const SEND_FAILED: TextKey = 'toast_sendFailed';

/** A status by which the service refused the send itself. */
const isRefusal = (status: number | undefined): boolean => status !== undefined && status >= 400 && status < 500;

/** The status a failed load hands on without the client's failure (a call that gave its callback a status alone). */
const statusBehind = (error: unknown): number | undefined => {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
};

function sendText(failure: ApiFailure | undefined, status: number | undefined, texts: SendTexts): ScreenText {
  const failed: ScreenText = { key: texts.failed ?? SEND_FAILED };
  if (failure === undefined) return isRefusal(status) ? { key: texts.notSent ?? SEND_NOT_SENT } : failed;
  switch (failure.kind) {
    case 'network':
      return { key: 'toast_errorNetwork' };
    case 'timeout':
      return { key: 'toast_errTimeout' };
    case 'http': {
      if (!isRefusal(failure.status)) return failed;
      const message = messageOf(failure.envelope);
      return message !== undefined ? { text: message } : { key: texts.notSent ?? SEND_NOT_SENT };
    }
    default:
      // a body that is not JSON
      return failed;
  }
}

/**
 * What a failed send says, one rule for every send: a refusal (4xx) shows
 * the service's `message`, else the send's own "not sent"; a server error or
 * a malformed answer says that the send failed (never the network, never the
 * body's raw words); no answer or a time-out keeps the network or time-out
 * text. The toast is left out when a toast of the error policy has told the
 * user already; `text` is what a screen may show inline all the same.
 */
export function sendFailureChoice(error: unknown, texts: SendTexts = {}): ScreenFailureChoice {
  const failure = failureBehind(error);
  const text = sendText(failure, statusBehind(error), texts);
  return { toast: failureWasTold(failure) ? undefined : text, text };
}

const SEND_TOAST_MS = 3000;

/**
 * Tells the user of a failed send by the rule above, once: the session the
 * shell installed shows the toast, and the failure is noted as told, so no
 * later rule (nor the screen) shows a second one.
 */
export function tellSendFailure(error: unknown, texts: SendTexts = {}): void {
  const { toast } = sendFailureChoice(error, texts);
  if (!toast) return;
  const failure = failureBehind(error);
  if (failure) markFailureTold(failure);
  try {
    apiSession().carryOut({ type: 'toast', ...toast, durationMs: SEND_TOAST_MS });
  } catch (e) {
    // a toast that cannot show must not keep the screen from its own handling of the failure
    devConsole.error('send failure: the toast failed', e instanceof Error ? e.message : String(e));
  }
}
