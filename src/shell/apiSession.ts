/**
 * The session the app gives its API layer: the token, accounts and periods
 * out of the store, answers filed into it, and the effects of a failed
 * request (toasts, back to the login screen, logout, the server-error log)
 * carried out here, where the texts, the toasts and the logout live.
 */
import { SERVER_ERROR_EVENT } from '../api/errorPolicy';
import type { ApiSession, FailureEffect } from '../api/session';
import { installApiSession } from '../api/session';
import { versionApp } from '../config/env';
import { t } from '../i18n';
import { tData } from '../i18n/dataText';
import { actionSetNewDataAccount_v2, actionStateOfApp } from '../store/actions';
import { store } from '../store/store';
import { keepLoginEmail } from '../utils/loginEmail';
import { logout } from '../utils/logout';
import { logDatadog } from '../utils/telemetry';
import { showToast } from '../utils/toast';

const userEmail = (): string | undefined => store.getState().accountsInfo_reducer?.email;

function carryOut(effect: FailureEffect): void {
  switch (effect.type) {
    case 'toast':
      showToast('key' in effect ? t(effect.key) : 'dataKey' in effect ? tData(effect.dataKey) : effect.text, effect.durationMs, { kind: 'error' });
      return;
    case 'keepLoginEmail':
      keepLoginEmail(effect.email);
      return;
    case 'waitForLogin':
      store.dispatch(actionStateOfApp({ loadingState: 'isWaitingForLogin' }));
      return;
    case 'logout': {
      // The login screen that follows offers the same e-mail again.
      const email = userEmail();
      if (typeof email === 'string' && email !== '') keepLoginEmail(email);
      logout('session_expired');
      return;
    }
    case 'logServerError': {
      const { failure } = effect;
      logDatadog(
        SERVER_ERROR_EVENT,
        {
          epCode: failure.epCode,
          loginStr: userEmail() ?? '',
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

export const appApiSession: ApiSession = {
  token: () => store.getState().auth_reducer?.token ?? '',
  accounts: () => store.getState().accountsInfo_reducer?.a ?? [],
  periods: () => store.getState().periods_reducer,
  file: (action) => {
    store.dispatch(action);
  },
  statsAction: actionSetNewDataAccount_v2,
  keepSignupCookie: (cookie) => {
    store.dispatch(actionStateOfApp({ headerCookie: cookie }));
  },
  carryOut,
};

export function installAppApiSession(): void {
  installApiSession(appApiSession);
}
