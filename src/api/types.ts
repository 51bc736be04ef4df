/**
 * The records the API layer hands to the layers above: the accounts a request
 * is made for, the period choices it reads, and the answers the endpoint
 * creators turn into the app's actions.
 */
import type { TextKey } from '../i18n/keys';
import type { ApiFailure } from './apiFailure';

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

/**
 * (false, body) on success, (false, body, files) for an upload, (true, HTTP
 * status, undefined, failure) on failure: the failure lets a screen name what
 * the service answered (through the error policy's screen texts). `T` is the
 * endpoint's answer (`AnswerOf` of the client).
 */
export type ApiCallback<T = unknown> = (error: boolean, result?: T | number, files?: UploadFile[], failure?: ApiFailure) => void;

export interface UploadFile {
  filename: string;
  /** a local file address, possibly beginning with "file://" (a blob or data address on the web) */
  filepath: string;
  fileMime: string;
  size: number;
}

export interface UploadFields {
  appCode: { code_api_v2: string };
  upload_type: string;
  folder: string;
}

export type UploadProgress = (p: { loaded: number; total: number }) => void;
