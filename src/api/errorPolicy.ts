/**
 * What the app does when a request fails, decided here once for every screen:
 * first the toasts particular to an endpoint, then (by the client) the
 * caller's callback, then the general rules by kind of failure and status.
 * The tables only decide; the session the shell installed carries the
 * effects out (toasts, logout, the log). What a screen's error state says is
 * its sibling `errorPolicyTexts.ts`.
 */
import { devConsole } from '../config/devConsole';
import type { TextKey } from '../i18n/keys';
import { apiSession, type FailureEffect } from './session';
import { getSessionEpoch } from './sessionEpoch';
import type { ApiErrorEnvelope } from './types';
import { ApiFailure, failureWasTold, markFailureTold, messageOf, type ApiFailureKind } from './apiFailure';

export { ApiFailure, type ApiFailureKind } from './apiFailure';

const SHORT_MS = 3000;
const LONG_MS = 8000;

const firstCode = (env: ApiErrorEnvelope | undefined, field: string): string | undefined => {
  const list = env?.errors?.[field];
  return Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? list[0] : undefined;
};
/** The service's message, or the general text when it gave none. */
const messageOrGeneral = (env: ApiErrorEnvelope | undefined): EndpointToast => {
  const text = messageOf(env);
  return text !== undefined ? { text, durationMs: SHORT_MS } : { key: 'label_errorGetData', durationMs: SHORT_MS };
};

/** A toast: a text of the catalogue (`key`), of a code the service sent (`dataKey`) or the service's own words (`text`). */
type EndpointToast = { key: TextKey; durationMs: number } | { dataKey: string; durationMs: number } | { text: string; durationMs: number };

/** Subcodes that have a text of their own ("error_toast_" + subcode). */
const SUBCODES_WITH_TEXT = ['validation_error', 'email_not_verified'];

const subcodeOrMessage = (f: ApiFailure): EndpointToast[] => {
  const env = f.envelope;
  const subcode = env?.subcode ?? undefined;
  if (subcode && SUBCODES_WITH_TEXT.includes(subcode)) return [{ dataKey: `error_toast_${subcode}`, durationMs: SHORT_MS }];
  return [messageOrGeneral(env)];
};

/** A status by which the service refused the request itself. */
const refused = (f: ApiFailure): boolean => f.kind === 'http' && f.status !== undefined && f.status >= 400 && f.status < 500;

/**
 * The same toasts for a send, only when the service refused it: a server
 * error's body is never shown as it stands, and no answer is not a failed
 * load; the send rule of the command (`sendFailureChoice`) tells those.
 */
const refusalSubcodeOrMessage = (f: ApiFailure): EndpointToast[] => {
  if (!refused(f)) return [];
  const subcode = f.envelope?.subcode ?? undefined;
  if (subcode && SUBCODES_WITH_TEXT.includes(subcode)) return [{ dataKey: `error_toast_${subcode}`, durationMs: SHORT_MS }];
  const text = messageOf(f.envelope);
  return text !== undefined ? [{ text, durationMs: SHORT_MS }] : [];
};

const uploadCode = (f: ApiFailure): EndpointToast[] => {
  const env = f.envelope;
  const code = firstCode(env, 'file') ?? (typeof env?.error === 'string' && env.error !== '' ? env.error : undefined);
  return code ? [{ dataKey: code, durationMs: LONG_MS }] : [];
};

const schedulerCodes = (f: ApiFailure): EndpointToast[] =>
  [firstCode(f.envelope, 'autopost'), firstCode(f.envelope, 'data.medias')]
    .filter((c): c is string => c !== undefined)
    .map((code): EndpointToast => ({ dataKey: code, durationMs: LONG_MS }));

const registerToast = (f: ApiFailure): EndpointToast[] => {
  const env = f.envelope;
  if (firstCode(env, 'email') === 'unique') return [{ key: 'error_toast_unique', durationMs: SHORT_MS }];
  // Without an answer (or a message) the user still learns that the sign-up failed.
  return [messageOrGeneral(env)];
};

/**
 * The service's answer to a forwarded profile-linking callback: a refusal
 * (the user declined at the network, or the authorisation is not valid) says
 * so, with the service's words when it gave some. Without an answer, or
 * with a server error, the send rule's text applies.
 */
const linkingCallback = (f: ApiFailure): EndpointToast[] => {
  if (!refused(f)) return [];
  const text = messageOf(f.envelope);
  return [text !== undefined ? { text, durationMs: SHORT_MS } : { key: 'toast_linkingRefused', durationMs: SHORT_MS }];
};

/** Endpoint name → the toasts its failures show; endpoints without a row show none. */
export const ENDPOINT_TOASTS: Readonly<Record<string, (f: ApiFailure) => EndpointToast[]>> = {
  saved_captions_add_ep_v2: refusalSubcodeOrMessage,
  social_profiles_ep_v2: subcodeOrMessage,
  social_profiles_auth_ep_v2: subcodeOrMessage,
  user_marketing_put_v2: refusalSubcodeOrMessage,
  upload_file_ep_v2: uploadCode,
  scheduler_create_ep_v2: schedulerCodes,
  scheduler_update_ep_v2: schedulerCodes,
  register_ep_v2: registerToast,
  oauth_sn_callback_ep_v2: linkingCallback,
};

/** The endpoint-specific toasts of a failure; true when it showed one. */
export function processErrorAPIV2(epCode: string, failure: ApiFailure): boolean {
  const rule = ENDPOINT_TOASTS[epCode];
  if (!rule) return false;
  const toasts = rule(failure);
  for (const toast of toasts) apiSession().carryOut({ type: 'toast', ...toast });
  if (toasts.length > 0) markFailureTold(failure);
  return toasts.length > 0;
}

// ---------------------------------------------------------------------------
// General rules

type Effect =
  | 'toastNetwork'
  | 'toastTimeout'
  | 'toastWrongAuth'
  | 'toastSessionExpired'
  | 'toastLoginFailed'
  | 'waitForLogin'
  | 'logout'
  | 'logServerError';

const TOAST_EFFECTS: readonly Effect[] = ['toastNetwork', 'toastTimeout', 'toastWrongAuth', 'toastSessionExpired', 'toastLoginFailed'];

interface GeneralRule {
  kind?: ApiFailureKind;
  status?: number;
  subcode?: string;
  classes?: readonly string[];
  /** the rule skips requests of these classes */
  exceptClasses?: readonly string[];
  endpoint?: string;
  /** the rule applies only when no earlier row has shown a toast for this failure */
  noToastYet?: boolean;
  effects: readonly Effect[];
}

/** Every matching row applies, in this order. */
export const GENERAL_RULES: readonly GeneralRule[] = [
  { kind: 'network', classes: ['auth'], effects: ['toastNetwork', 'waitForLogin'] },
  { kind: 'timeout', effects: ['toastTimeout'] },
  { kind: 'timeout', classes: ['auth', 'config_auth'], effects: ['waitForLogin'] },
  { status: 401, subcode: 'auth_unauthenticated', classes: ['auth'], effects: ['logout', 'toastWrongAuth'] },
  // Any other request refused for an expired session: the credentials were right, the session is over.
  { status: 401, subcode: 'auth_unauthenticated', exceptClasses: ['auth'], effects: ['logout', 'toastSessionExpired'] },
  { status: 403, endpoint: 'social_profiles_auth_ep_v2', effects: ['waitForLogin'] },
  { status: 404, classes: ['auth'], effects: ['toastNetwork'] },
  { status: 422, classes: ['auth'], effects: ['waitForLogin', 'toastWrongAuth'] },
  { status: 500, effects: ['logServerError'] },
  // A login never fails in silence: whatever the rows above left without a message.
  { classes: ['auth'], noToastYet: true, effects: ['waitForLogin', 'toastLoginFailed'] },
];

/** The name of the log event of a server error. */
export const SERVER_ERROR_EVENT = 'rn_apiServerError';

/** The session epochs whose expiry has already logged the user out: one logout per session. */
let expiredEpochHandled = -1;

/** The effect a rule names, as the session carries it out. */
function effectOf(effect: Effect, failure: ApiFailure): FailureEffect {
  switch (effect) {
    case 'toastNetwork':
      return { type: 'toast', key: 'toast_errorNetwork', durationMs: SHORT_MS };
    case 'toastTimeout':
      return { type: 'toast', key: 'toast_errTimeout', durationMs: SHORT_MS };
    case 'toastWrongAuth':
      return { type: 'toast', key: 'message_wrongAuth', durationMs: SHORT_MS };
    case 'toastSessionExpired':
      return { type: 'toast', key: 'message_sessionExpired', durationMs: SHORT_MS };
    case 'toastLoginFailed':
      return { type: 'toast', key: 'label_errorGetData', durationMs: SHORT_MS };
    case 'waitForLogin':
      return { type: 'waitForLogin' };
    case 'logout':
      return { type: 'logout' };
    case 'logServerError':
      return { type: 'logServerError', failure };
  }
}

function matches(rule: GeneralRule, failure: ApiFailure, endpointClass: string): boolean {
  if (rule.kind !== undefined && rule.kind !== failure.kind) return false;
  if (rule.status !== undefined && (failure.kind !== 'http' && failure.kind !== 'malformed' ? true : rule.status !== failure.status)) return false;
  if (rule.subcode !== undefined && failure.envelope?.subcode !== rule.subcode) return false;
  if (rule.classes !== undefined && !rule.classes.includes(endpointClass)) return false;
  if (rule.exceptClasses !== undefined && rule.exceptClasses.includes(endpointClass)) return false;
  if (rule.endpoint !== undefined && rule.endpoint !== failure.epCode) return false;
  return true;
}

/**
 * Applies the general rules to a failure of a request of `endpointClass`,
 * built during session `requestEpoch`. Several requests of one session may
 * fail with an expired session at once; only the first logs the user out.
 */
export function applyGeneralRules(
  failure: ApiFailure,
  endpointClass: string,
  requestEpoch: number = getSessionEpoch(),
  toastShownAlready = false,
): void {
  let toasted = toastShownAlready;
  for (const rule of GENERAL_RULES) {
    if (!matches(rule, failure, endpointClass)) continue;
    if (rule.noToastYet && toasted) continue;
    if (rule.effects.includes('logout') && expiredEpochHandled === requestEpoch) continue;
    if (rule.effects.some((e) => TOAST_EFFECTS.includes(e))) {
      toasted = true;
      markFailureTold(failure);
    }
    if (rule.effects.includes('logout')) expiredEpochHandled = requestEpoch;
    for (const effect of rule.effects) {
      try {
        apiSession().carryOut(effectOf(effect, failure));
      } catch (e) {
        // One effect that cannot run must not keep the others, nor the caller's failure, from happening.
        devConsole.error(`error policy: ${effect} failed`, e instanceof Error ? e.message : String(e));
      }
    }
  }
}

// ---------------------------------------------------------------------------
// The login sequence

/**
 * A step of the login sequence failed (the token, the profiles or the user's
 * details), by a failed request or by an answer the app cannot use (`failure`
 * absent or of kind "malformed"). The login screen comes back, and it never
 * comes back in silence: when no toast of the rules above has told the user
 * yet, the general message does. `email`, the one the user typed, is kept
 * for the login form.
 */
export function failedLoginStep(failure?: unknown, email?: string): void {
  const told = failure instanceof ApiFailure && failureWasTold(failure);
  const session = apiSession();
  // The login screen may be drawn anew (the logged-in app had shown): it offers the e-mail again.
  if (email) session.carryOut({ type: 'keepLoginEmail', email });
  session.carryOut({ type: 'waitForLogin' });
  if (told) return;
  if (failure instanceof ApiFailure) markFailureTold(failure);
  session.carryOut({ type: 'toast', key: 'label_errorGetData', durationMs: SHORT_MS });
}
