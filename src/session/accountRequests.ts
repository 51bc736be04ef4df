/**
 * Requests whose answers the store files as the user's record: the user's
 * details, marketing profile and linked profiles, reloaded by the sign-up
 * and profile screens. Their completions reject as the client's do.
 */
import { fetchMainAPI_v2, type ApiCallback } from '../api/client';
import { enum_EP_v2 } from '../config/endpoints';
import { actionAccountsInfo_v2, actionAuth_v2 } from '../store/actions';

const ignore: ApiCallback = () => undefined;

/** The user's details into the accounts record; nobody waits for it and a failure is only the policy's. */
export function reloadUserDetail(): Promise<void> {
  return fetchMainAPI_v2(enum_EP_v2.user_detail_ep_v2, {}, {}, [actionAccountsInfo_v2], ignore).catch(() => undefined);
}

/** The user's details into the session and the accounts record. */
export const fetchUserDetailFiled = (callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.user_detail_ep_v2, {}, {}, [actionAuth_v2, actionAccountsInfo_v2], callback);

/** The user's marketing profile into the accounts record. */
export const fetchUserMarketingFiled = (callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.user_marketing_v2, {}, {}, [actionAccountsInfo_v2], callback);

/** The linked profiles into the accounts record. */
export const reloadSocialProfiles = (callback: ApiCallback): Promise<void> =>
  fetchMainAPI_v2(enum_EP_v2.social_profiles_ep_v2, {}, {}, [actionAccountsInfo_v2], callback);
