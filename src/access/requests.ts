/**
 * The requests of the sign-up and of profile linking, choice and management,
 * as the load primitives of `src/api/load.ts` take them: each export is a
 * call (or builds one) that starts its request and hands its callback on.
 * Which endpoint, which fields and which requests follow each other are
 * decided here; the screens decide what an outcome shows.
 *
 * The login screen's requests are the session's sequences (`src/session`).
 */
import { callToPromise, LoadError, type LoadCall } from '../api/load';
import type { ApiCallback } from '../api/types';
import {
  addSocialProfiles_v2,
  deleteSocialProfile_v2,
  fetchApiProfiles_v2,
  fetchCsrfCookie_v2,
  fetchSocialProfiles_v2,
  forwardOauthCallback_v2,
  resendVerificationEmail_v2,
  saveMarketing_v2,
  saveProfileInformation_v2,
  setSocialProfileActive_v2,
  verifyEmail_v2,
} from '../api/wrappers';
import { readXsrfCookies } from '../api/cookies';
import { signupCookies } from '../platform/signupCookies';
import { fetchUserDetailFiled, fetchUserMarketingFiled, reloadSocialProfiles, reloadUserDetail } from '../session/accountRequests';
import { fetchFirstAuth_v2, fetchSequenceConfig_v2, fetchSequenceSignup_v2 } from '../session/sequences';
import { offeredAddBody, type SelectMode, type SocialProfile } from './profileSelectRules';
import { buildRegisterBody } from './signupRules';
import { detailBodies, type DetailForm, type SignupDetailParams } from './signupDetailRules';

/** A promise's end told to a call's callback: (false) once it resolves, (true) once it rejects. */
/** A failure handed on with the client's account of it, so that the screen names the right cause. */
const failWith =
  (cb: ApiCallback) =>
  (e: unknown): void =>
    e instanceof LoadError ? cb(true, e.status, undefined, e.failure) : cb(true);

const settle = (promise: Promise<unknown>, cb: ApiCallback): Promise<void> => promise.then(() => cb(false), failWith(cb));

// ---------------------------------------------------------------------------
// Linked profiles

/** The user's linked profiles as the service lists them (not filed in the store). */
export const loadLinkedProfiles: LoadCall<unknown> = (cb) => fetchSocialProfiles_v2(cb);

/**
 * The list of the profile choice: the profiles a network offers for linking,
 * or the linked ones to manage. The user's details are asked again with it
 * (their answer sets the store's user fields that a profiles' answer resets).
 */
export const loadProfileChoice =
  (mode: SelectMode, sn: string | undefined): LoadCall<unknown> =>
  (cb) => {
    void reloadUserDetail();
    return mode === 'offered' ? fetchApiProfiles_v2(sn, cb) : fetchSocialProfiles_v2(cb);
  };

export const deleteLinkedProfile =
  (id: number | string): LoadCall =>
  (cb) =>
    deleteSocialProfile_v2(id, cb);

/** The store's linked accounts filed again; resolves with the service's list. */
export const reloadLinkedAccounts = (): Promise<unknown> => callToPromise((cb) => reloadSocialProfiles(cb));

/** The user's details filed again; nobody waits for them. */
export const reloadUser = (): Promise<void> => reloadUserDetail();

/**
 * The offered profiles that are on, added to the user's; then the store's
 * linked accounts and the user's details are filed again. Fails when the
 * addition or the accounts' reload fails.
 */
export const addOfferedProfiles =
  (rows: readonly SocialProfile[]): LoadCall =>
  (cb) => {
    const body = offeredAddBody(rows);
    return callToPromise((add) => addSocialProfiles_v2(body, add))
      .then(reloadLinkedAccounts)
      .then(
        () => {
          void reloadUser();
          cb(false);
        },
        failWith(cb),
      );
  };

/** Profiles switched on or off, all at once; resolves with the ids whose switch failed. */
export function switchProfiles(requests: readonly { id: number; on: boolean }[]): Promise<SwitchOutcome> {
  return Promise.allSettled(requests.map((r) => callToPromise((sent) => setSocialProfileActive_v2(r.id, r.on, sent)))).then((outcomes) => {
    const rejected = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    return { failed: requests.filter((_r, i) => outcomes[i].status === 'rejected').map((r) => r.id), firstError: rejected?.reason };
  });
}

/** The switches the service did not take, and the first of their failures (the one the user is told of). */
export interface SwitchOutcome {
  failed: number[];
  firstError: unknown;
}

/** The network's answer to a linking (the fields of its callback address), forwarded to the service. */
export const forwardOauthCallback =
  (socialNetwork: string, fields: Record<string, string>): LoadCall =>
  (cb) =>
    forwardOauthCallback_v2(socialNetwork, fields, cb);

// ---------------------------------------------------------------------------
// Sign-up

/** The values of the sign-up form and of the device, as the registration sends them. */
export type SignupValues = Parameters<typeof buildRegisterBody>[0];

/**
 * The sign-up: the "csrf-cookie" request, then the registration with the
 * cookie text of its answer. When that request fails or its answer holds no
 * XSRF cookie, nothing is registered and the call fails without the client's
 * failure (no toast of the error policy has told the user); a failed
 * registration hands the client's failure on.
 */
export const signUp =
  (values: SignupValues): LoadCall =>
  (cb) =>
    fetchCsrfCookie_v2((error, headers) => {
      const cookieText = error ? null : signupCookies.cookieTextOf(headers);
      if (!cookieText || !readXsrfCookies(cookieText).xsrfToken) {
        cb(true, undefined);
        return;
      }
      void fetchSequenceSignup_v2({ ...buildRegisterBody(values) }, cookieText, cb);
    });

/** A sign-up's failure that no toast has told yet: its cookies never came, nothing was registered. */
export const signupFailedUntold = (error: { failure?: unknown }): boolean => error.failure === undefined;

/** After the registration: the first token, then the user's details into the store. Nobody waits for it. */
export function startFirstSession(fields: { email: string; password: string; device_name: string }): Promise<void> {
  return fetchFirstAuth_v2(fields, () => void fetchUserDetailFiled(() => undefined).catch(() => undefined));
}

/**
 * A new verification mail; `told` hears whether the service sent it. Each
 * call is a request of its own (the user may ask again before the answer).
 */
export function resendVerificationEmail(told: (sent: boolean) => void): void {
  resendVerificationEmail_v2((error) => told(!error)).catch(() => undefined);
}

/** The values of the e-mail verification link, sent back to the service. */
export const verifyEmail =
  (query: NonNullable<SignupDetailParams['qry_params']>, path: SignupDetailParams['url_params']): LoadCall =>
  (cb) =>
    verifyEmail_v2({ expires: query.expires, signature: query.signature }, { id: path?.id, hash: path?.hash }, cb);

/** The user's marketing profile and details, both filed in the store; neither waits for the other. The answers come as a pair. */
export const loadAccountDetails: LoadCall<[unknown, unknown]> = (cb) =>
  Promise.all([callToPromise((c) => fetchUserMarketingFiled(c)), callToPromise((c) => fetchUserDetailFiled(c))]).then(
    (answers) => cb(false, answers),
    () => cb(true),
  );

/** The account details form saved: the profile and the marketing answers, side by side. */
export const saveAccountDetails =
  (form: DetailForm): LoadCall =>
  (cb) => {
    const { profile, marketing } = detailBodies(form);
    return settle(Promise.all([callToPromise((c) => saveProfileInformation_v2(profile, c)), callToPromise((c) => saveMarketing_v2(marketing, c))]), cb);
  };

/** The configuration sequence that enters the app at the end of the sign-up. */
export const enterApp: LoadCall = (cb) => settle(fetchSequenceConfig_v2(), cb);

/** The configuration again, once the current account has been switched off; nobody waits for it. */
export const configureAgain = (): Promise<void> => fetchSequenceConfig_v2();
