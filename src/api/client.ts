/**
 * The one gateway to the service: every request of the endpoint catalogue is
 * sent here by name, as `callApi(name, { path, query, body, ... })`. The
 * client reads the token, the accounts and the period choice from the
 * session the shell installed each time it builds a request and keeps
 * nothing between calls, except the session epoch it noted when the request
 * was built.
 */
import type { AxiosError } from 'axios';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import { buildSettings } from '../config/buildSettings';
import { devConsole } from '../config/devConsole';
import {
  buildEndpointUrl,
  findEndpoint,
  type EndpointDefinition,
  type EndpointName,
  type EndpointPathFieldsOf,
  type PathFields,
} from '../config/endpoints';
import { apiBaseAddress, apiEnv } from '../config/env';
import { buildStatFieldsQuery } from '../config/stats';
import { runsInEmulator } from '../platform/emulator';
import { signupCookies } from '../platform/signupCookies';
import { ApiFailure, applyGeneralRules, processErrorAPIV2, type ApiFailureKind } from './errorPolicy';
import { apiSession } from './session';
import { readXsrfCookies } from './cookies';
import { getSessionEpoch } from './sessionEpoch';
import { sendRequest, sendUpload } from './httpTransport';
import type { AccountContext, ApiActionCreator, ApiCallback, ApiResponse, CompetitorRef, UploadFields, UploadFile, UploadProgress } from './types';

export { ApiFailure } from './errorPolicy';

type Fields = Record<string, unknown>;

export type { ApiCallback, UploadFields, UploadFile, UploadProgress } from './types';

/** An answer that arrived after the session it was asked for had ended: nobody is told of it. */
export class DroppedAfterLogout extends Error {
  constructor(readonly epCode: string) {
    super(`answer of ${epCode} dropped: the session ended`);
    this.name = 'DroppedAfterLogout';
  }
}

/** A request that the client refuses to send (an analytics request without account or period, a path left unfilled). */
export class RequestRefused extends Error {
  constructor(readonly epCode: string, reason: string) {
    super(`${epCode} not sent: ${reason}`);
    this.name = 'RequestRefused';
  }
}

const API_PERIOD_NAMES = ['last_3_months', 'last_30_days', 'previous_month', 'last_7_days', 'previous_week', 'custom'];
/** Endpoints whose answers are stored under "30D" whatever was asked. */
const FIXED_30D = ['competitor_detail_ep_v2', 'competitor_compare_ep_v2', 'hashtag_compare_ep_v2', 'hashtag_detail_ep_v2'];

function devWarn(message: string): void {
  devConsole.warn(message);
}

// ---------------------------------------------------------------------------
// Building blocks

/** The signature of the token request: SHA-256 of salt, e-mail and password, in lower-case hexadecimal. */
export async function createSignatureV2(email: unknown, password: unknown): Promise<string> {
  const text = `${buildSettings.signatureSalt}||${String(email ?? '')}||${String(password ?? '')}`;
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, { encoding: Crypto.CryptoEncoding.HEX });
}

/** The query in the bracket convention the service reads: lists as name[]=v, records as name[key]=v. */
export function serializeQuery(params: Fields): string {
  const enc = (s: string) => encodeURIComponent(s).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) value.forEach((v) => add(`${key}[]`, v));
    else if (typeof value === 'object') Object.entries(value as Fields).forEach(([k, v]) => add(`${key}[${k}]`, v));
    else parts.push(`${enc(key)}=${encodeURIComponent(String(value))}`);
  };
  Object.entries(params).forEach(([k, v]) => add(k, v));
  return parts.join('&');
}

/** The account a request is for: the one named, else the current one (a competitor request names its own). */
function chooseAccount(slug: string, account: RequestAccount | undefined): AccountContext {
  if (slug === 'competitor_detail_ep_v2') return typeof account === 'object' && account !== null ? account : undefined;
  const list = apiSession().accounts();
  if (account !== undefined && account !== null && account !== '') {
    return list.find((a) => String(a.i) === String(account));
  }
  return list.find((a) => a.isCurrent === 1);
}

/** Analytics requests: custom range, variant fields and their parameters. */
function rewriteAnalytics(q: Fields, fields: readonly unknown[], account: AccountContext): void {
  const asked = fields.map(String);
  if (q.period === 'custom') {
    const periods = apiSession().periods();
    q.start = periods?.start;
    q.end = periods?.end;
  }
  const { fields: sent, parameters } = buildStatFieldsQuery(account?.type, asked);
  q.fields = sent;
  Object.assign(q, parameters);
}

function lowerCaseHeaders(headers: unknown): Record<string, string | string[]> {
  const src = (headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
    ? (headers as { toJSON: () => unknown }).toJSON()
    : headers) as Record<string, unknown> | undefined;
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of Object.entries(src ?? {})) {
    if (v === undefined || v === null) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.map(String) : String(v);
  }
  return out;
}

/** JSON of a raw body; `undefined` as value for an empty body, `ok: false` for a body that is not JSON. */
function parseBody(raw: unknown): { ok: boolean; value?: unknown } {
  if (raw === undefined || raw === null || raw === '') return { ok: true, value: null };
  if (typeof raw !== 'string') return { ok: true, value: raw };
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false };
  }
}

function failureOf(slug: string, err: unknown): ApiFailure {
  const e = err as AxiosError;
  if (e?.response) {
    const parsed = parseBody(e.response.data);
    return new ApiFailure(parsed.ok ? 'http' : 'malformed', slug, e.message, e.response.status, parsed.ok ? parsed.value : undefined);
  }
  if (e?.code === 'ETIMEDOUT' || (e?.code === 'ECONNABORTED' && /timeout/i.test(e.message ?? ''))) {
    return new ApiFailure('timeout', slug, e.message);
  }
  return new ApiFailure('network', slug, e?.message ?? 'network failure');
}

// ---------------------------------------------------------------------------
// The gateway

/** The account a request is for: an account id (the current account when absent), or a competitor. */
export type RequestAccount = number | string | CompetitorRef | null;

/**
 * A parsed answer read as a record of the fields its callers take: each field
 * holds whatever the service sent (read defensively, through the converters)
 * or nothing, and an empty body is null. The client checks no shape: reading
 * a named field of any other JSON value gives nothing.
 */
export type ServiceAnswer<F extends string> = { readonly [K in F]?: unknown } | null;

/** The posts of a media list: `medias`, `stories` or (a hashtag's) `data`, and the next page's cursor. */
type MediaListAnswer = ServiceAnswer<'medias' | 'stories' | 'data' | 'cursor'>;
/** One post of the post viewer: its `media` or its `story`, and a mention's `comments`. */
type OnePostAnswer = ServiceAnswer<'media' | 'story' | 'comments'>;

/**
 * What the client hands on, by endpoint, for every answer a caller reads.
 * An endpoint not named here hands on the parsed JSON as `unknown`: its
 * answer is stored by its filing creators, ignored, or a list its callers
 * check themselves (the linked profiles, the upload's record).
 */
export interface EndpointAnswers {
  /** the "csrf-cookie" answer is its headers: the cookies the sign-up sends back */
  csrf_ep_v2: Record<string, string | string[]>;
  // Publishing
  scheduler_list_posts_ep_v2: ServiceAnswer<'posts'>;
  scheduler_get_one_ep_v2: ServiceAnswer<'post'>;
  scheduler_create_ep_v2: ServiceAnswer<'post'>;
  scheduler_update_ep_v2: ServiceAnswer<'post'>;
  scheduled_get_notes_ep_v2: ServiceAnswer<'notes'>;
  scheduled_to_validate_ep_v2: ServiceAnswer<'posts'>;
  scheduled_meta_events_ep_v2: ServiceAnswer<'events'>;
  scheduler_sharing_link_ep_v2: ServiceAnswer<'hash'>;
  // Analytics
  dashboard_mp_ep_v2: ServiceAnswer<'data'>;
  /** the widgets under `data.widgets` (or `data.data.widgets`, or `widgets`) */
  dashboard_mp_detail_ep_v2: ServiceAnswer<'data' | 'widgets'>;
  /** the followers' locations read by the map (the statistics cache files the other figures) */
  analytics_ep_v2: ServiceAnswer<'analytics'>;
  medias_ep_v2: MediaListAnswer;
  stories_ep_v2: MediaListAnswer;
  medias_with_mention_ep_v2: MediaListAnswer;
  competitor_feed_ep_v2: MediaListAnswer;
  hashtag_list_medias_ep_v2: MediaListAnswer;
  media_ep_v2: OnePostAnswer;
  story_ep_v2: OnePostAnswer;
  media_with_mention_ep_v2: OnePostAnswer;
  competitor_feed_one_media_ep_v2: OnePostAnswer;
  comments_list_on_media_ep_v2: ServiceAnswer<'data'>;
  // Media
  media_library_list_ep_v2: ServiceAnswer<'data' | 'cursor'>;
  saved_captions_list_ep_v2: ServiceAnswer<'data'>;
  // Listening
  conversations_list_ep_v2: ServiceAnswer<'data' | 'count'>;
  conversations_mention_list_ep_v2: ServiceAnswer<'data' | 'count'>;
  competitors_list_ep_v2: ServiceAnswer<'data'>;
  hashtags_list_ep_v2: ServiceAnswer<'data'>;
  feeds_list_ep_v2: ServiceAnswer<'data'>;
  feed_detail_ep_v2: ServiceAnswer<'medias'>;
  // Settings
  /** the members under `data.members` */
  user_roles_list_ep_v2: ServiceAnswer<'data'>;
}
/** The answer the client hands on for the endpoint `N`. */
export type AnswerOf<N extends string> = N extends keyof EndpointAnswers ? EndpointAnswers[N] : unknown;

export interface CallOptions<N extends EndpointName = EndpointName> {
  /** the placeholders of the endpoint's address */
  path?: EndpointPathFieldsOf<N> | PathFields;
  /** the fields of a GET (in the query) */
  query?: Fields;
  /** the fields of the other methods (a JSON body); an upload's social network, type and folder */
  body?: Fields | UploadFields;
  /** an upload's one file */
  files?: readonly UploadFile[];
  /** aborting it stops an upload, and its outcome is dropped */
  signal?: AbortSignal;
  onProgress?: UploadProgress;
  /** the account the request is for; the current one when absent */
  account?: RequestAccount;
  /** creators that file the answer into the app's state, in order, before the call completes */
  fileAs?: readonly ApiActionCreator[];
  /** the cookie text of an earlier "csrf-cookie" answer (the sign-up's requests) */
  cookies?: string | readonly string[] | null;
}

/**
 * How a call ended: its answer, a failure of one of the error policy's
 * kinds (the policy has run), a request refused before it was sent, a call
 * that could not be made, or an answer dropped because the session ended or
 * the caller aborted (nobody is to be told).
 */
export type ApiOutcome<T> =
  | { ok: true; data: T; status: number; headers: Record<string, string | string[]> }
  | { ok: false; kind: ApiFailureKind; failure: ApiFailure }
  | { ok: false; kind: 'refused'; error: RequestRefused }
  | { ok: false; kind: 'unsent'; reason: string }
  | { ok: false; kind: 'dropped' };

/**
 * Told of a failure after the endpoint's toasts and before the general rules
 * (an expired session's logout comes after it): the order the positional
 * form's callbacks rely on.
 */
type BeforeGeneralRules = (failure: ApiFailure) => void;

const unsent = (slug: string, reason: string): ApiOutcome<never> => {
  devWarn(`callApi: ${slug} not sent, ${reason}`);
  return { ok: false, kind: 'unsent', reason };
};
const dropped: ApiOutcome<never> = { ok: false, kind: 'dropped' };

/** Sends the request of the endpoint `name` and resolves with its outcome; it never rejects. @public the typed client, the form the request modules move onto */
export function callApi<N extends EndpointName>(name: N, options: CallOptions<N> = {}): Promise<ApiOutcome<AnswerOf<N>>> {
  return send(name, options) as Promise<ApiOutcome<AnswerOf<N>>>;
}

async function send(slug: string, options: CallOptions, beforeGeneralRules?: BeforeGeneralRules): Promise<ApiOutcome<unknown>> {
  const row = findEndpoint(slug);
  if (!row) return unsent(slug, `no endpoint named "${slug}"`);
  const epoch = getSessionEpoch();
  const inEmulator = runsInEmulator();
  let url: string;
  try {
    url = buildEndpointUrl(row, options.path ?? {}, apiBaseAddress(inEmulator));
  } catch (e) {
    devWarn(`callApi: ${slug} not sent, ${(e as Error).message}`);
    return { ok: false, kind: 'refused', error: new RequestRefused(slug, (e as Error).message) };
  }

  const account = chooseAccount(slug, options.account);
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (row.type === 'classic' || row.type === 'config' || row.type === 'config_auth') {
    headers.Authorization = `Bearer ${apiSession().token()}`;
  }

  if (slug === 'upload_file_ep_v2') return upload(row, url, options, headers, epoch, beforeGeneralRules);

  const q: Fields = { ...(options.query ?? {}), ...(options.body ?? {}) };

  let period = '';
  if (FIXED_30D.includes(slug)) period = '30D';
  if (slug === 'analytics_ep_v2') {
    const fields = q.fields;
    if (!Array.isArray(fields)) return unsent(slug, 'an analytics request without a list of fields');
    const refuse = (reason: string): ApiOutcome<never> => ({ ok: false, kind: 'refused', error: new RequestRefused(slug, reason) });
    if (!account) return refuse('no account');
    if (typeof q.period !== 'string' || !API_PERIOD_NAMES.includes(q.period)) return refuse('no known period');
    const rows = apiSession().periods() ?? [];
    period = rows.find((r) => r.slugV2 === q.period)?.slug ?? '';
    rewriteAnalytics(q, fields, account);
  }

  if (row.type === 'auth') headers['X-Sig'] = await createSignatureV2(q.email, q.password);

  if (row.xsrf) {
    const { xsrfToken, cookie } = readXsrfCookies(options.cookies);
    if (xsrfToken !== undefined) headers['X-XSRF-TOKEN'] = xsrfToken;
    if (cookie !== undefined) {
      headers.Cookie = cookie;
      if (slug === 'register_ep_v2') apiSession().keepSignupCookie(cookie);
    }
  }

  // A logout while the signature was computed: the request belongs to a session that is over.
  if (epoch !== getSessionEpoch()) return dropped;

  const isGet = row.method === 'GET';
  let res: Awaited<ReturnType<typeof sendRequest>>;
  try {
    res = await sendRequest({
      url,
      method: row.method,
      headers,
      params: isGet ? q : undefined,
      paramsSerializer: { serialize: serializeQuery },
      data: isGet ? undefined : JSON.stringify(q),
      timeout: apiEnv.timeout,
      // Only the browser's sign-up requests carry cookies (see the cookie transport).
      withCredentials: signupCookies.credentialsFor(slug),
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: false, forcedJSONParsing: false },
    });
  } catch (err) {
    if (epoch !== getSessionEpoch()) return dropped;
    return failRequest(row, failureOf(slug, err), epoch, beforeGeneralRules);
  }
  if (epoch !== getSessionEpoch()) return dropped;

  const parsed = parseBody(res.data);
  if (!parsed.ok) return failRequest(row, new ApiFailure('malformed', slug, 'the answer is not JSON', res.status), epoch, beforeGeneralRules);
  const headersOut = lowerCaseHeaders(res.headers);
  const response: ApiResponse = {
    data: parsed.value,
    status: res.status,
    headers: headersOut,
    config: { url, method: row.method, params: isGet ? q : undefined },
  };
  for (const creator of options.fileAs ?? []) {
    const action = creator(response, slug, account ?? null, period);
    if (action) apiSession().file(action);
  }
  return { ok: true, data: slug === 'csrf_ep_v2' ? headersOut : parsed.value, status: res.status, headers: headersOut };
}

function failRequest(row: EndpointDefinition, failure: ApiFailure, epoch: number, beforeGeneralRules?: BeforeGeneralRules): ApiOutcome<never> {
  const toasted = processErrorAPIV2(row.slug, failure);
  try {
    beforeGeneralRules?.(failure);
  } finally {
    // A caller's callback that throws must not keep an expired session logged in.
    applyGeneralRules(failure, row.type, epoch, toasted);
  }
  return { ok: false, kind: failure.kind, failure };
}

async function fileBlob(filepath: string): Promise<Blob> {
  const res = await fetch(filepath);
  return res.blob();
}

/** An upload fails with the endpoint's toasts only: its screen names the service's code and offers the retry. */
function failUpload(row: EndpointDefinition, failure: ApiFailure, beforeGeneralRules?: BeforeGeneralRules): ApiOutcome<never> {
  processErrorAPIV2(row.slug, failure);
  beforeGeneralRules?.(failure);
  return { ok: false, kind: failure.kind, failure };
}

async function upload(
  row: EndpointDefinition,
  url: string,
  options: CallOptions,
  baseHeaders: Record<string, string>,
  epoch: number,
  beforeGeneralRules?: BeforeGeneralRules,
): Promise<ApiOutcome<unknown>> {
  const { files, signal, onProgress } = options;
  if (!files || files.length !== 1) return unsent(row.slug, 'an upload needs exactly one file');
  const fields = options.body as UploadFields | undefined;
  const file = files[0];
  const headers: Record<string, string> = { Authorization: baseHeaders.Authorization };
  if (Platform.OS === 'ios') headers.Accept = 'application/json';
  // The browser writes the multipart boundary itself; the native networking layer adds it to this type.
  if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data';

  const form = new FormData();
  const appendFields = () => {
    form.append('social_network', String(fields?.appCode?.code_api_v2 ?? ''));
    form.append('upload_type', String(fields?.upload_type ?? ''));
    form.append('folder', String(fields?.folder ?? ''));
  };
  try {
    if (Platform.OS === 'web') {
      appendFields();
      form.append('file', await fileBlob(file.filepath), file.filename);
    } else if (Platform.OS === 'ios') {
      appendFields();
      const part = { uri: file.filepath.replace(/^file:\/\//, ''), name: file.filename, type: file.fileMime, size: file.size };
      // eslint-disable-next-line no-restricted-syntax -- React Native's FormData takes a file as { uri, name, type }, which its Blob type does not describe
      form.append('file', part as unknown as Blob);
    } else {
      // The native layer refuses a file part without a type, so Android sends it too.
      // eslint-disable-next-line no-restricted-syntax -- React Native's FormData takes a file as { uri, name, type }, which its Blob type does not describe
      form.append('file', { uri: file.filepath, name: file.filename, type: file.fileMime } as unknown as Blob);
      appendFields();
    }
  } catch (e) {
    devWarn(`callApi: the file of the upload could not be read (${(e as Error).message})`);
    if (signal?.aborted) return dropped;
    return failUpload(row, new ApiFailure('network', row.slug, 'file not readable'), beforeGeneralRules);
  }

  if (signal?.aborted) return dropped;
  try {
    const res = await sendUpload({
      url,
      method: 'POST',
      headers,
      data: form,
      signal: signal ?? undefined,
      timeout: 0,
      withCredentials: false,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      onUploadProgress: (e) => onProgress?.({ loaded: e.loaded, total: e.total ?? file.size }),
    });
    if (epoch !== getSessionEpoch() || signal?.aborted) return dropped;
    const parsed = parseBody(res.data);
    if (!parsed.ok) return failUpload(row, new ApiFailure('malformed', row.slug, 'the answer is not JSON', res.status), beforeGeneralRules);
    return { ok: true, data: parsed.value, status: res.status, headers: lowerCaseHeaders(res.headers) };
  } catch (err) {
    if (epoch !== getSessionEpoch() || signal?.aborted) return dropped;
    return failUpload(row, failureOf(row.slug, err), beforeGeneralRules);
  }
}

// ---------------------------------------------------------------------------
// The positional form

/**
 * The older positional form of `callApi`, kept for the callers written
 * against it: (false, body) on success, (false, body, files) for an upload,
 * (true, status, undefined, failure) on failure, between the endpoint's
 * toasts and the general rules. The completion rejects with the failure
 * (never for uploads), with `RequestRefused` for a request refused before it
 * was sent and with `DroppedAfterLogout` for an answer of an ended session.
 */
export async function fetchMainAPI_v2<N extends string>(
  slug: N,
  fields?: object | null,
  pathFields: object = {},
  arr_dispatchFuncs?: readonly ApiActionCreator[] | null,
  callback?: ApiCallback<AnswerOf<N>> | null,
  files?: readonly UploadFile[] | null,
  signal?: AbortSignal | null,
  onUploadProgress?: UploadProgress | null,
  accountId?: RequestAccount,
  arrSetCookie?: string | readonly string[] | null,
): Promise<void> {
  const row = findEndpoint(slug);
  const isGet = row?.method === 'GET';
  const isUpload = slug === 'upload_file_ep_v2';
  // the failure too, so that a screen can tell the user what the service answered
  const tell = (failure: ApiFailure) => callback?.(true, failure.status, undefined, failure);
  const outcome = await send(
    slug,
    {
      path: { ...pathFields },
      query: isGet ? { ...fields } : undefined,
      body: isGet ? undefined : { ...fields },
      files: files ?? undefined,
      signal: signal ?? undefined,
      onProgress: onUploadProgress ?? undefined,
      account: accountId,
      fileAs: arr_dispatchFuncs ?? undefined,
      cookies: arrSetCookie,
    },
    tell,
  );
  if (outcome.ok) {
    // the answer of the endpoint, as the map of answers names it (the client checks no shape)
    const answer = outcome.data as AnswerOf<N>;
    if (isUpload) callback?.(false, answer, files ? [...files] : undefined);
    else callback?.(false, answer);
    return;
  }
  if (isUpload) return;
  switch (outcome.kind) {
    case 'unsent':
      return;
    case 'refused':
      throw outcome.error;
    case 'dropped':
      throw new DroppedAfterLogout(slug);
    default:
      throw outcome.failure;
  }
}
