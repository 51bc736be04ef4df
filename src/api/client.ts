/**
 * The one gateway to the service: every request of the endpoint catalogue is
 * sent here by name. The client reads the token, the accounts and the period
 * choice from the store each time it builds a request and keeps nothing
 * between calls, except the session epoch it noted when the request was built.
 */
import axios, { type AxiosError, type AxiosResponse } from 'axios';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { buildSettings } from '../config/buildSettings';
import { buildEndpointUrl, findEndpoint, type EndpointDefinition, type PathFields } from '../config/endpoints';
import { apiBaseAddress, apiEnv } from '../config/env';
import { buildStatFieldsQuery } from '../config/stats';
import { actionStateOfApp } from '../store/actions';
import { getSessionEpoch } from '../store/sessionEpoch';
import { store } from '../store/store';
import type {
  AccountContext,
  ApiActionCreator,
  ApiResponse,
  CompetitorRef,
  SocialAccount,
} from '../store/types';
import { signupCookies } from '../platform/signupCookies';
import { ApiFailure, applyGeneralRules, processErrorAPIV2 } from './errorPolicy';
import { devConsole } from '../utils/devConsole';

export { ApiFailure } from './errorPolicy';

type Fields = Record<string, unknown>;

/**
 * (false, body) on success, (false, body, files) for an upload, (true, HTTP
 * status, undefined, failure) on failure: the failure lets a screen name what
 * the service answered (through the error policy's screen texts).
 */
export type ApiCallback = (error: boolean, result?: unknown, files?: UploadFile[], failure?: ApiFailure) => void;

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

// The default export is the one every build of axios has (the browser CommonJS build has no named `create`).
// eslint-disable-next-line import/no-named-as-default-member
const http = axios.create();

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

/** The XSRF token and the session cookie out of the cookie text of a "csrf-cookie" answer. */
export function readXsrfCookies(cookieText: unknown): { xsrfToken?: string; cookie?: string } {
  const text = Array.isArray(cookieText) ? cookieText.join(',') : typeof cookieText === 'string' ? cookieText : '';
  const out: { xsrfToken?: string; cookie?: string } = {};
  for (const piece of text.split(/[;,]+/)) {
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    const name = piece.slice(0, eq).trim();
    const value = piece.slice(eq + 1).split('=')[0];
    if (name === 'XSRF-TOKEN') {
      try {
        out.xsrfToken = decodeURIComponent(value);
      } catch {
        out.xsrfToken = value;
      }
    } else if (name.includes('korvello_preprod_session')) out.cookie = `korvello_preprod_session=${value}`;
    else if (name.includes('korvello_session')) out.cookie = `korvello_session=${value}`;
  }
  return out;
}

function chooseAccount(slug: string, accountId: unknown): AccountContext {
  if (slug === 'competitor_detail_ep_v2') return (accountId ?? undefined) as CompetitorRef | undefined;
  const list: SocialAccount[] = store.getState().accountsInfo_reducer?.a ?? [];
  if (accountId !== undefined && accountId !== null && accountId !== '') {
    return list.find((a) => String(a.i) === String(accountId));
  }
  return list.find((a) => a.isCurrent === 1);
}

/** Analytics requests: custom range, variant fields and their parameters. */
function rewriteAnalytics(q: Fields, account: AccountContext): void {
  const asked = (q.fields as unknown[]).map(String);
  if (q.period === 'custom') {
    const periods = store.getState().periods_reducer;
    q.start = periods?.start;
    q.end = periods?.end;
  }
  const { fields, parameters } = buildStatFieldsQuery(account?.type, asked);
  q.fields = fields;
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

/**
 * Sends the request of the endpoint `slug`. See the module's notes for the
 * arguments; the completion fails after the whole error policy has run, and
 * never for uploads.
 */
export async function fetchMainAPI_v2(
  slug: string,
  fields?: Fields | null,
  pathFields: Fields = {},
  arr_dispatchFuncs?: ApiActionCreator[] | null,
  callback?: ApiCallback | null,
  files?: UploadFile[] | null,
  /** an upload only: aborting it stops the request, and nobody is called back */
  signal?: unknown,
  onUploadProgress?: UploadProgress | null,
  accountId?: unknown,
  arrSetCookie?: string | string[] | null,
): Promise<void> {
  const row = findEndpoint(slug);
  if (!row) {
    devWarn(`fetchMainAPI_v2: no endpoint named "${slug}"`);
    return;
  }
  const epoch = getSessionEpoch();
  const inEmulator = !Device.isDevice;
  let url: string;
  try {
    url = buildEndpointUrl(row, (pathFields ?? {}) as PathFields, apiBaseAddress(inEmulator));
  } catch (e) {
    devWarn(`fetchMainAPI_v2: ${slug} not sent, ${(e as Error).message}`);
    throw new RequestRefused(slug, (e as Error).message);
  }

  const account = chooseAccount(slug, accountId);
  const state = store.getState();
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (row.type === 'classic' || row.type === 'config' || row.type === 'config_auth') {
    headers.Authorization = `Bearer ${state.auth_reducer?.token ?? ''}`;
  }

  if (slug === 'upload_file_ep_v2') {
    return upload(row, url, fields as unknown as UploadFields, files, onUploadProgress, callback, headers, epoch, signal as AbortSignal | undefined);
  }

  const q: Fields = { ...(fields ?? {}) };

  let period = '';
  if (FIXED_30D.includes(slug)) period = '30D';
  if (slug === 'analytics_ep_v2') {
    if (!Array.isArray(q.fields)) {
      devWarn('fetchMainAPI_v2: analytics request without a list of fields, not sent');
      return;
    }
    if (!account) throw new RequestRefused(slug, 'no account');
    if (typeof q.period !== 'string' || !API_PERIOD_NAMES.includes(q.period)) throw new RequestRefused(slug, 'no known period');
    const rows = state.periods_reducer ?? [];
    period = rows.find((r) => r.slugV2 === q.period)?.slug ?? '';
    rewriteAnalytics(q, account);
  }

  if (row.type === 'auth') headers['X-Sig'] = await createSignatureV2(q.email, q.password);

  if (row.xsrf) {
    const { xsrfToken, cookie } = readXsrfCookies(arrSetCookie);
    if (xsrfToken !== undefined) headers['X-XSRF-TOKEN'] = xsrfToken;
    if (cookie !== undefined) {
      headers.Cookie = cookie;
      if (slug === 'register_ep_v2') store.dispatch(actionStateOfApp({ headerCookie: cookie }));
    }
  }

  // A logout while the signature was computed: the request belongs to a session that is over.
  if (epoch !== getSessionEpoch()) throw new DroppedAfterLogout(slug);

  const isGet = row.method === 'GET';
  let res: AxiosResponse;
  try {
    res = await http.request({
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
    if (epoch !== getSessionEpoch()) throw new DroppedAfterLogout(slug);
    const failure = failureOf(slug, err);
    failRequest(row, failure, callback, epoch);
    throw failure;
  }
  if (epoch !== getSessionEpoch()) throw new DroppedAfterLogout(slug);

  const parsed = parseBody(res.data);
  if (!parsed.ok) {
    const failure = new ApiFailure('malformed', slug, 'the answer is not JSON', res.status);
    failRequest(row, failure, callback, epoch);
    throw failure;
  }
  const headersOut = lowerCaseHeaders(res.headers);
  const response: ApiResponse = {
    data: parsed.value,
    status: res.status,
    headers: headersOut,
    config: { url, method: row.method, params: isGet ? q : undefined },
  };
  for (const creator of arr_dispatchFuncs ?? []) {
    const action = creator(response, slug, account ?? null, period);
    if (action) store.dispatch(action as never);
  }
  callback?.(false, slug === 'csrf_ep_v2' ? headersOut : parsed.value);
}

function failRequest(row: EndpointDefinition, failure: ApiFailure, callback: ApiCallback | null | undefined, epoch: number): void {
  const toasted = processErrorAPIV2(row.slug, failure);
  try {
    // the failure too, so that a screen can tell the user what the service answered
    callback?.(true, failure.status, undefined, failure);
  } finally {
    // A caller's callback that throws must not keep an expired session logged in.
    applyGeneralRules(failure, row.type, epoch, toasted);
  }
}

async function fileBlob(filepath: string): Promise<Blob> {
  const res = await fetch(filepath);
  return res.blob();
}

async function upload(
  row: EndpointDefinition,
  url: string,
  fields: UploadFields | undefined,
  files: UploadFile[] | null | undefined,
  onUploadProgress: UploadProgress | null | undefined,
  callback: ApiCallback | null | undefined,
  baseHeaders: Record<string, string>,
  epoch: number,
  signal?: AbortSignal,
): Promise<void> {
  if (!files || files.length !== 1) {
    devWarn('fetchMainAPI_v2: an upload needs exactly one file, not sent');
    return;
  }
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
      form.append('file', part as unknown as Blob);
    } else {
      // The native layer refuses a file part without a type, so Android sends it too.
      form.append('file', { uri: file.filepath, name: file.filename, type: file.fileMime } as unknown as Blob);
      appendFields();
    }
  } catch (e) {
    devWarn(`fetchMainAPI_v2: the file of the upload could not be read (${(e as Error).message})`);
    if (signal?.aborted) return;
    const failure = new ApiFailure('network', row.slug, 'file not readable');
    processErrorAPIV2(row.slug, failure);
    callback?.(true, undefined, undefined, failure);
    return;
  }

  if (signal?.aborted) return;
  try {
    const res = await http.request({
      url,
      method: 'POST',
      headers,
      data: form,
      signal,
      timeout: 0,
      withCredentials: false,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      onUploadProgress: (e) => onUploadProgress?.({ loaded: e.loaded, total: e.total ?? file.size }),
    });
    if (epoch !== getSessionEpoch() || signal?.aborted) return;
    const parsed = parseBody(res.data);
    if (!parsed.ok) {
      const failure = new ApiFailure('malformed', row.slug, 'the answer is not JSON', res.status);
      processErrorAPIV2(row.slug, failure);
      callback?.(true, res.status, undefined, failure);
      return;
    }
    callback?.(false, parsed.value, files);
  } catch (err) {
    if (epoch !== getSessionEpoch() || signal?.aborted) return;
    const failure = failureOf(row.slug, err);
    processErrorAPIV2(row.slug, failure);
    callback?.(true, failure.status, undefined, failure);
  }
}
