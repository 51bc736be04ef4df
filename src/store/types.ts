/** Records of the application store and of the service answers that reach it. */
import type { SocialAccount } from '../api/types';

// The records the API layer shares with the store are its own; they are named here too.
export type {
  AccountContext,
  ApiActionCreator,
  ApiDispatchPayload,
  ApiResponse,
  AppAction,
  PeriodList,
  PeriodRow,
  SocialAccount,
} from '../api/types';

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
