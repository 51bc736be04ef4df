/**
 * What the app does when a request fails, decided here once for every screen:
 * first the toasts particular to an endpoint, then (by the client) the
 * caller's callback, then the general rules by kind of failure and status.
 * What a screen's error state says is its sibling `errorPolicyTexts.ts`, apart
 * so that widgets can read it without the policy's effects (logout, store).
 */
import { t } from '../i18n';
import { tData } from '../i18n/dataText';
import { actionStateOfApp } from '../store/actions';
import { store } from '../store/store';
import type { ApiErrorEnvelope } from '../store/types';
import { keepLoginEmail } from '../utils/loginEmail';
import { logout } from '../utils/logout';
import { versionApp } from '../config/env';
import { logDatadog } from '../utils/telemetry';
import { showToast } from '../utils/toast';
import { getSessionEpoch } from '../store/sessionEpoch';
import { devConsole } from '../utils/devConsole';
import { ApiFailure, failureWasTold, markFailureTold, messageOf, type ApiFailureKind } from './apiFailure';

export { ApiFailure, type ApiFailureKind } from './apiFailure';
export { screenFailureTexts, type ScreenFailureTexts } from './errorPolicyTexts';

const SHORT_MS = 3000;
const LONG_MS = 8000;

const firstCode = (env: ApiErrorEnvelope | undefined, field: string): string | undefined => {
  const list = env?.errors?.[field];
  return Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? list[0] : undefined;
};

interface EndpointToast {
  text: string;
  durationMs: number;
}

/** Subcodes that have a text of their own ("error_toast_" + subcode). */
const SUBCODES_WITH_TEXT = ['validation_error', 'email_not_verified'];

const subcodeOrMessage = (f: ApiFailure): EndpointToast[] => {
  const env = f.envelope;
  const subcode = env?.subcode ?? undefined;
  if (subcode && SUBCODES_WITH_TEXT.includes(subcode)) return [{ text: tData(`error_toast_${subcode}`), durationMs: SHORT_MS }];
  return [{ text: messageOf(env) ?? t('label_errorGetData'), durationMs: SHORT_MS }];
};

const uploadCode = (f: ApiFailure): EndpointToast[] => {
  const env = f.envelope;
  const code = firstCode(env, 'file') ?? (typeof env?.error === 'string' && env.error !== '' ? env.error : undefined);
  return code ? [{ text: tData(code), durationMs: LONG_MS }] : [];
};

const schedulerCodes = (f: ApiFailure): EndpointToast[] =>
  [firstCode(f.envelope, 'autopost'), firstCode(f.envelope, 'data.medias')]
    .filter((c): c is string => c !== undefined)
    .map((code) => ({ text: tData(code), durationMs: LONG_MS }));

const registerToast = (f: ApiFailure): EndpointToast[] => {
  const env = f.envelope;
  if (firstCode(env, 'email') === 'unique') return [{ text: t('error_toast_unique'), durationMs: SHORT_MS }];
  // Without an answer (or a message) the user still learns that the sign-up failed.
  return [{ text: messageOf(env) ?? t('label_errorGetData'), durationMs: SHORT_MS }];
};

/**
 * The service's answer to a forwarded profile-linking callback: a refusal
 * (the user declined at the network, or the authorisation is not valid) says
 * so, with the service's words when it gave some. Without an answer the
 * screen's network text applies.
 */
const linkingCallback = (f: ApiFailure): EndpointToast[] =>
  f.kind === 'http' ? [{ text: messageOf(f.envelope) ?? t('toast_linkingRefused'), durationMs: SHORT_MS }] : [];

/** Endpoint name → the toasts its failures show; endpoints without a row show none. */
export const ENDPOINT_TOASTS: Readonly<Record<string, (f: ApiFailure) => EndpointToast[]>> = {
  saved_captions_add_ep_v2: subcodeOrMessage,
  social_profiles_ep_v2: subcodeOrMessage,
  social_profiles_auth_ep_v2: subcodeOrMessage,
  user_marketing_put_v2: subcodeOrMessage,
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
  for (const toast of toasts) showToast(toast.text, toast.durationMs, { kind: 'error' });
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

function run(effect: Effect, failure: ApiFailure, requestEpoch: number): void {
  switch (effect) {
    case 'toastNetwork':
      showToast(t('toast_errorNetwork'), SHORT_MS, { kind: 'error' });
      return;
    case 'toastTimeout':
      showToast(t('toast_errTimeout'), SHORT_MS, { kind: 'error' });
      return;
    case 'toastWrongAuth':
      showToast(t('message_wrongAuth'), SHORT_MS, { kind: 'error' });
      return;
    case 'toastSessionExpired':
      showToast(t('message_sessionExpired'), SHORT_MS, { kind: 'error' });
      return;
    case 'toastLoginFailed':
      showToast(t('label_errorGetData'), SHORT_MS, { kind: 'error' });
      return;
    case 'waitForLogin':
      store.dispatch(actionStateOfApp({ loadingState: 'isWaitingForLogin' }));
      return;
    case 'logout': {
      expiredEpochHandled = requestEpoch;
      // The login screen that follows offers the same e-mail again.
      const email = store.getState().accountsInfo_reducer?.email;
      if (typeof email === 'string' && email !== '') keepLoginEmail(email);
      logout('session_expired');
      return;
    }
    case 'logServerError': {
      const email = store.getState().accountsInfo_reducer?.email;
      logDatadog(
        SERVER_ERROR_EVENT,
        {
          epCode: failure.epCode,
          loginStr: email ?? '',
          versionApp,
          // The failure's own text and status only: the service's answer may hold the
          // user's records, and the request's headers hold the session.
          error: `${failure.message} (HTTP ${failure.status ?? '-'})`,
        },
        'warn',
      );
      return;
    }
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
    for (const effect of rule.effects) {
      try {
        run(effect, failure, requestEpoch);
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
  // The login screen may be drawn anew (the logged-in app had shown): it offers the e-mail again.
  if (email) keepLoginEmail(email);
  store.dispatch(actionStateOfApp({ loadingState: 'isWaitingForLogin' }));
  if (told) return;
  if (failure instanceof ApiFailure) markFailureTold(failure);
  showToast(t('label_errorGetData'), SHORT_MS, { kind: 'error' });
}
