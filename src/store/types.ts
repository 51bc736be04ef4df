/** Records of the application store and of the service answers that reach it. */
import type { TextKey } from '../i18n';

/** The session of the logged-in user; each field is absent until the answer that brings it. */
export interface AuthState {
  token?: string;
  id?: number | string;
  parentId?: number | string;
  firstname?: string;
  lastname?: string;
}

/** One of the four values of `enum_stateApp`. */
export type LoadingState = 'isWaitingForLogin' | 'isLoadingOnLoginPage' | 'isLoadingOnStatPage' | 'isFullyLoadedAccount';

export interface StateOfApp {
  loadingState: LoadingState | string;
  /** 0 none, 1 registered with the e-mail not verified, 2 verification link opened, 3 details saved */
  stepProcessSignup: number;
  modalAlreadyDisplayed_tw1: boolean;
  /** the sign-up's session cookie ("name=value"); held in secure storage, never in the persisted entry */
  headerCookie: string;
}

/** One linked social account, built from the service's social profile. */
export interface SocialAccount {
  n: string;
  first_stats?: unknown;
  full_stats?: unknown;
  created_at?: string;
  f?: number;
  i: number;
  /** network id: "1", "2", "4", "5" or "6" */
  type: string;
  u?: string;
  isCurrent: 0 | 1;
  bad_token: 0 | 1;
  ads_activated: 0 | 1;
}

/** The account context of a competitor request. */
export interface CompetitorRef {
  i: number | string;
  type: string;
}

export type AccountContext = SocialAccount | CompetitorRef | undefined;

export interface AccountsInfo {
  a?: SocialAccount[];
  email?: string;
  sepd?: string;
  sepm?: string;
  numberLocale?: string;
  date_format_code?: string;
  timezone?: string;
  first_day_week?: string;
  time_format?: string;
  acl_role?: string;
  company?: string;
  social_profiles_managed?: string;
  business_type?: string;
  team_size?: string;
  /** unix seconds with their fraction */
  lastUpdatedDateStart?: number;
  lastUpdatedDateEnd?: number;
}

/** One period choice of the periods slice. */
export interface PeriodRow {
  slug: string;
  isCurrent: number;
  text: TextKey;
  slugV2: string;
}

/** The six period rows, an array that also carries the custom range while "custom" is current. */
export type PeriodList = PeriodRow[] & { start?: string; end?: string };

/** A successful answer as the action creators receive it. */
export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  /** by lower-case name */
  headers: Record<string, string | string[]>;
  /** the request as sent; `params` are the query fields after the client's rewriting */
  config: { url: string; method: string; params?: Record<string, unknown> };
}

/** The body of a failed answer. */
export interface ApiErrorEnvelope {
  message?: string;
  subcode?: string | null;
  error?: string | null;
  errors?: Record<string, string[]>;
}

export interface ApiDispatchPayload {
  response: ApiResponse;
  epCode: string;
  currentAccount: AccountContext | null;
  period: string;
}

/** A type alias (not an interface), so that actions fit the store binding's action type. */
export type AppAction<P = unknown> = {
  type: string;
  payload: P;
};

/** An action creator handed to the API client: creator(response, endpoint name, account, period code). */
export type ApiActionCreator = (
  response: ApiResponse,
  epCode: string,
  currentAccount: AccountContext | null,
  period: string,
  // nothing: the answer is not to be stored (it came too late to be of use)
) => AppAction<ApiDispatchPayload> | undefined;
