/**
 * Fetch sequences: the chains of requests that bring the app from a login, a
 * sign-up, a refresh or an account switch to a fully loaded current account,
 * and the registration of the device's push token.
 *
 * No sequence reports a failure to its caller: the API client's error policy
 * has already handled it, and the sequence only decides what still runs.
 */
import { accountStatFields } from '../config/stats';
import { apiEnv, versionApp } from '../config/env';
import { enum_EP_v2 } from '../config/endpoints';
import { enum_stateApp } from '../config/networks';
import { t } from '../i18n';
import { deviceInfo } from '../platform/deviceInfo';
import { push } from '../platform/push';
import {
  actionAccountsInfo,
  actionAccountsInfo_v2,
  actionAuth,
  actionAuth_v2,
  actionDisplayedStatsFB_v2,
  actionDisplayedStatsIGB_v2,
  actionDisplayedStatsLK_v2,
  actionDisplayedStatsTK_v2,
  actionDisplayedStatsTW_v2,
  actionSetAccountEndLoad,
  actionSetAccountStartLoad,
  actionSetCurrentAccount,
  actionSetNewDataAccount_v2,
  actionStateOfApp,
} from '../store/actions';
import { actionAccountLoadFailed } from '../store/accountLoad';
import { getSessionEpoch } from '../store/sessionEpoch';
import { findAccountStats } from '../store/statsTypes';
import { store } from '../store/store';
import type { AccountsInfo, ApiActionCreator, AppAction, SocialAccount } from '../store/types';
import { logDatadog } from '../utils/telemetry';
import { showToast } from '../utils/toast';
import { fetchMainAPI_v2, type ApiCallback } from '../api/client';
import { failedLoginStep } from '../api/errorPolicy';
import { devConsole } from '../utils/devConsole';

export type { ApiCallback };
/** The login screen's step callback; called with 1 when the e-mail is not verified. */
export type StepCallback = (step: number) => void;

const state = () => store.getState();
const dispatch = (action: AppAction): void => {
  store.dispatch(action);
};
const setLoadingState = (loadingState: string): void => dispatch(actionStateOfApp({ loadingState }));
const accountsInfo = (): AccountsInfo => state().accountsInfo_reducer ?? {};
const currentAccount = (): SocialAccount | undefined => {
  const a = accountsInfo().a;
  return Array.isArray(a) ? a.find((x) => x.isCurrent === 1) : undefined;
};
const currentPeriodRow = () => {
  const p = state().periods_reducer;
  return Array.isArray(p) ? p.find((r) => r.isCurrent === 1) : undefined;
};
const nowSeconds = (): number => Date.now() / 1000;
const devWarn = (...args: unknown[]): void => {
  if (process.env.NODE_ENV !== 'test') devConsole.warn(...args);
};

/**
 * The session a chain of requests was started in. A logout (or another login)
 * opens a new session; a chain that sees another one stops, so that nothing
 * of the old session is sent or written afterwards.
 */
const sessionMark = (): number => getSessionEpoch();
const sameSession = (mark: number): boolean => getSessionEpoch() === mark;

// Chains still running, so that callers (and tests) can wait for quiet.
const running = new Set<Promise<unknown>>();
function track<T>(p: Promise<T>): Promise<T> {
  running.add(p);
  const done = () => running.delete(p);
  p.then(done, done);
  return p;
}
/** Resolves once every chain started by these sequences has settled. @internal (tests and the store benchmark wait on it) */
export async function whenSequencesIdle(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}

/** The `subcode` of a failure's error envelope (the client's failure carries the answer's body). */
const subcodeOf = (failure: unknown): string | undefined => {
  const f = failure as { body?: { subcode?: unknown } | null } | null;
  const s = f?.body?.subcode;
  return typeof s === 'string' ? s : undefined;
};

// ---------------------------------------------------------------------------
// Login and sign-up

export type TokenFields = {
  email: string;
  password: string;
  device_name: string;
};

// The e-mail of the login in progress: a failed step offers it again on the login screen.
let loginEmail = '';

/** Login: clears session and accounts, asks for the token, then runs the configuration. */
export async function fetchSequenceAuth_v2(fields: TokenFields, callback?: ApiCallback, stepCallback?: StepCallback): Promise<void> {
  dispatch(actionAuth({}));
  dispatch(actionAccountsInfo({}));
  loginEmail = fields.email;
  const mark = sessionMark();
  try {
    await track(fetchMainAPI_v2(enum_EP_v2.tokens_ep_v2, fields, {}, [actionAuth_v2], callback));
  } catch {
    // the error policy has told the user and brought the login screen back
    return;
  }
  if (!sameSession(mark)) return;
  // An answer without a token (empty, `null`, `{}`): there is no session to configure.
  if (!state().auth_reducer?.token) {
    failedLoginStep(undefined, loginEmail);
    return;
  }
  void track(fetchSequenceConfig_v2(true, stepCallback));
}

/** Registration of the in-app sign-up, with the cookie text of the "csrf-cookie" answer. */
export async function fetchSequenceSignup_v2(fields: Record<string, unknown>, cookie: string, callback?: ApiCallback): Promise<void> {
  try {
    await fetchMainAPI_v2(enum_EP_v2.register_ep_v2, fields, {}, undefined, callback, undefined, undefined, undefined, undefined, cookie);
  } catch {
    // the sign-up screens learn of it through the callback
  }
}

/** The first token request of the sign-up; nothing is cleared and no sequence follows. */
export async function fetchFirstAuth_v2(fields: Record<string, unknown>, callback?: ApiCallback): Promise<void> {
  try {
    await fetchMainAPI_v2(enum_EP_v2.tokens_ep_v2, fields, {}, [actionAuth_v2], callback);
  } catch {
    // absorbed: the callback has told the caller
  }
}

// ---------------------------------------------------------------------------
// Configuration: profiles, current account, layouts, user details

/** The five statistics page layouts back to the running build's defaults. */
export function resetDisplayedStats(): void {
  dispatch(actionDisplayedStatsIGB_v2());
  dispatch(actionDisplayedStatsFB_v2());
  dispatch(actionDisplayedStatsTW_v2());
  dispatch(actionDisplayedStatsLK_v2());
  dispatch(actionDisplayedStatsTK_v2());
}

/**
 * Loads the profiles and everything after them. Also every refresh (drawer,
 * pull to refresh, stale statistics). Completes once the profile list has
 * been answered and handled.
 */
export async function fetchSequenceConfig_v2(isLogin = false, stepCallback?: StepCallback): Promise<void> {
  const mark = sessionMark();
  setLoadingState(enum_stateApp.isLoadingOnStatPage);
  const keepId = currentAccount()?.i;
  if (!isLogin) showToast(t('toast_refreshing'), 1000);
  const ep = isLogin ? enum_EP_v2.social_profiles_auth_ep_v2 : enum_EP_v2.social_profiles_ep_v2;
  let answer: unknown;
  const keepAnswer: ApiCallback = (error, body) => {
    if (!error) answer = body;
  };
  try {
    await track(fetchMainAPI_v2(ep, {}, {}, [actionAccountsInfo_v2], keepAnswer, undefined, undefined, undefined, keepId));
  } catch (failure) {
    if (subcodeOf(failure) === 'email_not_verified') stepCallback?.(1);
    if (!sameSession(mark)) return;
    if (isLogin) failedLoginStep(failure, loginEmail);
    else leaveLoadingAfterFailure();
    return;
  }
  if (!sameSession(mark)) return;
  // The profiles come as a list, an empty one for a user without any. Anything
  // else (an empty body, `null`, `{}`) is an answer the login cannot go on from.
  if (isLogin && !Array.isArray(answer)) {
    failedLoginStep(undefined, loginEmail);
    return;
  }
  setActiveAccountFirst(keepId, stepCallback);
  resetDisplayedStats();
  fetchUserDetail(isLogin);
}

/**
 * After a failed step of a refresh, a loading state that the error policy
 * left as it was is ended: the app shows the data it already holds. (A login
 * goes back to the login screen through the error policy's `failedLoginStep`.)
 */
function leaveLoadingAfterFailure(): void {
  const stateOfApp = state().stateOfApp_reducer;
  if (stateOfApp?.loadingState !== enum_stateApp.isLoadingOnStatPage) return;
  setLoadingState(currentAccount() ? enum_stateApp.isFullyLoadedAccount : enum_stateApp.isWaitingForLogin);
}

/**
 * Makes an account current: the one to keep when it is still listed, else the
 * one with the most followers (the later one on equal counts), else the first.
 */
export function setActiveAccountFirst(idToKeep?: number | string, stepCallback?: StepCallback): void {
  const a = accountsInfo().a;
  if (!Array.isArray(a) || a.length === 0) {
    if (!stepCallback) showToast(t('message_NoAccountFoundAtLogin'), 5000);
    setLoadingState(enum_stateApp.isWaitingForLogin);
    return;
  }
  let chosen: SocialAccount | undefined;
  if (idToKeep !== undefined && idToKeep !== null) chosen = a.find((x) => String(x.i) === String(idToKeep));
  if (!chosen) {
    for (const acc of a) {
      if (typeof acc.f !== 'number') continue;
      if (!chosen || typeof chosen.f !== 'number' || acc.f >= chosen.f) chosen = acc;
    }
  }
  // No account has a follower count: the first one, so a listed account is always current.
  chosen = chosen ?? a[0];
  dispatch(actionSetCurrentAccount({ id: chosen.i }));
}

/**
 * The user's marketing profile and details in parallel, then the push token
 * and the account's data. `fromLogin` only tells where a failure returns to.
 */
export function fetchUserDetail(fromLogin = false): void {
  const mark = sessionMark();
  void track(
    Promise.allSettled([
      fetchMainAPI_v2(enum_EP_v2.user_marketing_v2, {}, {}, [actionAccountsInfo_v2]),
      fetchMainAPI_v2(enum_EP_v2.user_detail_ep_v2, {}, {}, [actionAuth_v2, actionAccountsInfo_v2]),
    ]).then((results) => {
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) {
        devWarn('fetchUserDetail: the user details could not be loaded');
        if (!sameSession(mark)) return;
        if (fromLogin) failedLoginStep(failed.reason, loginEmail);
        else leaveLoadingAfterFailure();
        return;
      }
      if (!sameSession(mark)) return;
      // Without any account the app stays on the login screen ("isWaitingForLogin"):
      // nothing would ever end a loading state set now.
      if (currentAccount()) setLoadingState(enum_stateApp.isLoadingOnStatPage);
      getFCMToken();
      fetchSequenceOneAccount();
    }),
  );
}

// ---------------------------------------------------------------------------
// One account

/**
 * Fields of an account's analytics load: the daily series (kind "d") or every
 * other asked field, in catalogue order.
 */
export function getNamesStatsV2(networkId: string, kind = ''): string[] {
  return accountStatFields(networkId, kind === 'd');
}

/** The period choice as a request is made for it: the period, and the range of a custom one. */
const periodChoice = (): string => {
  const row = currentPeriodRow();
  const slugV2 = row?.slugV2 ?? 'last_30_days';
  if (slugV2 !== 'custom') return slugV2;
  const p = state().periods_reducer;
  return `custom|${String(p?.start ?? '')}|${String(p?.end ?? '')}`;
};

/**
 * Stores an account's analytics answer only while the period it was asked
 * for is still the chosen one. The cache keeps one period per key figure: a
 * late answer of a period the user has left would replace the figures of the
 * period on screen. Another account's late answer needs no such care: it goes
 * to that account's own entry.
 */
const storedWhilePeriodIs =
  (choice: string): ApiActionCreator =>
  (response, epCode, account, period) =>
    periodChoice() === choice ? actionSetNewDataAccount_v2(response, epCode, account, period) : undefined;

// The latest one-account load: only it moves the loading state at its end.
let oneAccountRun = 0;

/**
 * All data of the current account for the current period: the analytics of
 * the period, the daily series, the permissions and, for Instagram and
 * Facebook, the industry benchmark. Completes once they are sent.
 */
export function fetchSequenceOneAccount(): void {
  const account = currentAccount();
  if (!account) {
    // Nothing to load, so the loading state is left where it is.
    devWarn('fetchSequenceOneAccount: no current account');
    return;
  }
  setLoadingState(enum_stateApp.isLoadingOnStatPage);
  const mark = sessionMark();
  oneAccountRun += 1;
  const run = oneAccountRun;
  dispatch(actionSetAccountStartLoad({}));
  const period = currentPeriodRow();
  const slugV2 = period?.slugV2 ?? 'last_30_days';
  const storeAnalytics = storedWhilePeriodIs(periodChoice());
  const id = account.i;
  const requests: Promise<unknown>[] = [
    fetchMainAPI_v2(enum_EP_v2.analytics_ep_v2, { fields: getNamesStatsV2(account.type), period: slugV2 }, { social_profile_id: id }, [storeAnalytics], undefined, undefined, undefined, undefined, id),
    fetchMainAPI_v2(
      enum_EP_v2.analytics_ep_v2,
      { fields: getNamesStatsV2(account.type, 'd'), period: slugV2 === 'custom' ? 'custom' : 'last_3_months' },
      { social_profile_id: id },
      [storeAnalytics],
      undefined,
      undefined,
      undefined,
      undefined,
      id,
    ),
    fetchMainAPI_v2(enum_EP_v2.permissions_ep_v2, {}, { social_profile: id }, [actionAccountsInfo_v2], undefined, undefined, undefined, undefined, id),
  ];
  if (account.type === '1' || account.type === '2') {
    requests.push(
      fetchMainAPI_v2(enum_EP_v2.industry_benchmark_ep_v2, {}, { socialProfile: id }, [actionSetNewDataAccount_v2], undefined, undefined, undefined, undefined, id),
    );
  }
  void track(
    Promise.allSettled(requests).then((results) => {
      // A newer load (another period or account) has taken over: its own end decides.
      if (!sameSession(mark) || run !== oneAccountRun) return;
      // Neither analytics request answered: the pages have nothing to draw and say so.
      const [main, daily] = results;
      if (main.status === 'rejected' && daily.status === 'rejected') dispatch(actionAccountLoadFailed({ id, failure: main.reason }));
      // Every request has answered: the app leaves the loading state even when
      // one failed (its page shows its own error); only a load that fully
      // succeeded is stamped as ended.
      setLoadingState(enum_stateApp.isFullyLoadedAccount);
      if (results.every((r) => r.status === 'fulfilled')) dispatch(actionSetAccountEndLoad({}));
    }),
  );
}

// ---------------------------------------------------------------------------
// Refresh when stale

/** Runs the configuration again when the current account's statistics are older than the limit. */
export function forceUpdateDataAccountAutoIfNeeded(): void {
  const account = currentAccount();
  if (!account) return;
  const entry = findAccountStats(state().statsAllAccounts_reducer, account.i);
  if (!entry) return;
  if (nowSeconds() - entry.lastUpdated > apiEnv.delaySecondsOldDataAccount) void track(fetchSequenceConfig_v2());
}

// ---------------------------------------------------------------------------
// Push token

let stopRefreshListener: (() => void) | undefined;

/** Test hook: drop the token-refresh listener, as a new process would not have it. @internal */
export function resetPushTokenListenerForTests(): void {
  stopRefreshListener?.();
  stopRefreshListener = undefined;
}

/** Asks the push service for permission and the device token, and registers it with the service. */
export function getFCMToken(): void {
  // Registered once per process; it lives on after a logout (nothing is sent without a user).
  if (!stopRefreshListener) {
    stopRefreshListener = push.onTokenRefresh((token) => {
      if (token) sendDeviceToken(token);
    });
  }
  void track(
    (async () => {
      const logNoToken = async (reason: string) => {
        logDatadog(
          'rn_sendDeviceToken',
          { loginStr: accountsInfo().email ?? '', deviceToken: reason, deviceId: await deviceInfo.getUniqueId(), versionApp },
          'warn',
        );
      };
      try {
        const permission = await push.requestPermission();
        if (permission !== 'granted') {
          await logNoToken('not authorized on device');
          return;
        }
        let token: string;
        try {
          token = await push.getToken();
        } catch (e) {
          devWarn('getFCMToken: no token', e instanceof Error ? e.message : e);
          return;
        }
        if (token) sendDeviceToken(token);
        else await logNoToken('token authorized but empty');
      } catch (e) {
        devWarn('getFCMToken failed', e instanceof Error ? e.message : e);
      }
    })(),
  );
}

/** Registers a push token with the service, only while a user is logged in. */
export function sendDeviceToken(token: string): void {
  const email = accountsInfo().email;
  if (!email) return;
  void track(
    (async () => {
      const deviceId = await deviceInfo.getUniqueId();
      const body = {
        token,
        device_id: deviceId,
        device_name: deviceInfo.getModelId(),
        device_type: String(deviceInfo.getSystemName()).toLowerCase(),
      };
      const sent = fetchMainAPI_v2(enum_EP_v2.send_device_token_v2, body, {}).catch(() => undefined);
      // logged without waiting for the answer, and never with the token itself
      logDatadog('rn_sendDeviceToken', { loginStr: email, deviceId, versionApp }, 'info');
      await sent;
    })().catch((e) => devWarn('sendDeviceToken failed', e instanceof Error ? e.message : e)),
  );
}
