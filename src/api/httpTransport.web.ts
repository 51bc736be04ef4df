// The web: the client's requests go through the browser's `fetch`, which the page has anyway, so that
// no HTTP library is read before the first request. Answers and failures take the shape the client
// reads from axios on Android and iOS: { status, data (the body's text), headers (lower-case
// names) }, and an error with the answer's status and body (an answer outside 2xx), the time-out's
// code `ETIMEDOUT`, or the network failure's `ERR_NETWORK`. Uploads need their progress, which only
// XMLHttpRequest reports: they go through axios, loaded with the first upload.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** An answer as the client reads it (axios's answers have these members too). */
export interface HttpAnswer {
  status: number;
  statusText: string;
  data: unknown;
  headers: Record<string, string>;
}

type Headers = Record<string, string>;

/** The address with the query the serializer wrote (the part after `#` is never sent). */
export function requestUrl(url: string, params: unknown, serialize?: (params: Record<string, unknown>) => string): string {
  const query = params && serialize ? serialize(params as Record<string, unknown>) : '';
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

const failure = (message: string, fields: Record<string, unknown>): Error => Object.assign(new Error(message), fields);

function headersOf(res: Response): Headers {
  const out: Headers = {};
  res.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/** Sends one request of the client; an answer outside 2xx rejects with its status and body. */
export async function sendRequest(config: AxiosRequestConfig): Promise<HttpAnswer> {
  const method = (config.method ?? 'GET').toUpperCase();
  const body = typeof config.data === 'string' ? config.data : undefined;
  const headers: Headers = {};
  for (const [name, value] of Object.entries((config.headers ?? {}) as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    // a request without a body declares no type for it
    if (body === undefined && name.toLowerCase() === 'content-type') continue;
    headers[name] = String(value);
  }
  const serialize = config.paramsSerializer && typeof config.paramsSerializer === 'object' ? config.paramsSerializer.serialize : undefined;
  const url = requestUrl(config.url ?? '', config.params, serialize as ((p: Record<string, unknown>) => string) | undefined);
  const timeout = config.timeout ?? 0;
  const abort = new AbortController();
  let timedOut = false;
  const timer = timeout > 0 ? setTimeout(() => ((timedOut = true), abort.abort()), timeout) : undefined;
  try {
    const res = await fetch(url, { method, headers, body, credentials: config.withCredentials ? 'include' : 'same-origin', signal: abort.signal });
    const data = await res.text();
    const answer: HttpAnswer = { status: res.status, statusText: res.statusText, data, headers: headersOf(res) };
    if (res.status >= 200 && res.status < 300) return answer;
    throw failure(`Request failed with status code ${res.status}`, { code: res.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', response: answer });
  } catch (error) {
    if ((error as { response?: unknown }).response) throw error;
    if (timedOut) throw failure(`timeout of ${timeout}ms exceeded`, { code: 'ETIMEDOUT' });
    throw failure('Network Error', { code: 'ERR_NETWORK', cause: error });
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/** Sends an upload (a multipart body, with progress) through axios, fetched with the first one. */
export const sendUpload = (config: AxiosRequestConfig): Promise<AxiosResponse> => import('./uploadTransport').then((m) => m.sendUploadRequest(config));
