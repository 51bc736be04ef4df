// The web's transport gives the client the answers and failures axios gives it on Android and iOS.
import { requestUrl, sendRequest } from './httpTransport.web';

/**
 * Each test replaces the global `fetch`, so the real one is kept here and put back after every
 * test. Real timers are restored too, because the time-out test installs fake ones.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Builds a fresh `Response` on each call, since the body of one can be read only once. Being a
 * mock, it also records the address and init it was called with.
 */
function answer(status: number, body: string, headers: Record<string, string> = {}) {
  return jest.fn(async () => new Response(body, { status, headers }));
}

const serialize = (p: Record<string, unknown>) => Object.entries(p).map(([k, v]) => `${k}=${String(v)}`).join('&');

// An empty params object serializes to an empty string, so the address comes back untouched. An
// address that already holds `?` gets its query after `&`, and `#top` is cut off before the query
// is added.
test.each([
  ['no query', 'https://api.test/a', {}, 'https://api.test/a'],
  ['a query', 'https://api.test/a', { x: 1 }, 'https://api.test/a?x=1'],
  ['after an existing query', 'https://api.test/a?y=2', { x: 1 }, 'https://api.test/a?y=2&x=1'],
  ['without the fragment', 'https://api.test/a#top', { x: 1 }, 'https://api.test/a?x=1'],
])('the address: %s', (_, url, params, expected) => {
  expect(requestUrl(url, params, serialize)).toBe(expected);
});

// The body stays text even though it is JSON: parsing is not the transport's job. With no `data`
// there is no body, so the Content-Type given here is dropped.
test('an answer in 2xx: status, body text and lower-case headers; a GET declares no body type', async () => {
  const fetchMock = answer(200, '{"a":1}', { 'X-Thing': 'v' });
  global.fetch = fetchMock as unknown as typeof fetch;
  const res = await sendRequest({ url: 'https://api.test/a', method: 'get', headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, timeout: 1000 });
  expect(res).toMatchObject({ status: 200, data: '{"a":1}', headers: { 'x-thing': 'v' } });
  const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(init).toMatchObject({ method: 'GET', credentials: 'same-origin', headers: { Accept: 'application/json' } });
  expect(init.headers).not.toHaveProperty('Content-Type');
});

test('a body is sent with its type, and with the cookies when asked', async () => {
  const fetchMock = answer(201, '');
  global.fetch = fetchMock as unknown as typeof fetch;
  await sendRequest({ url: 'https://api.test/a', method: 'post', headers: { 'Content-Type': 'application/json' }, data: '{"b":2}', withCredentials: true });
  expect(fetchMock.mock.calls[0]).toEqual([
    'https://api.test/a',
    expect.objectContaining({ method: 'POST', body: '{"b":2}', credentials: 'include', headers: { 'Content-Type': 'application/json' } }),
  ]);
});

// The two statuses lie on either side of the 500 boundary that selects the code.
test.each([
  [404, 'ERR_BAD_REQUEST'],
  [500, 'ERR_BAD_RESPONSE'],
])('an answer %i rejects with its status and body', async (status, code) => {
  global.fetch = answer(status, '{"message":"no"}') as unknown as typeof fetch;
  await expect(sendRequest({ url: 'https://api.test/a' })).rejects.toMatchObject({
    message: `Request failed with status code ${status}`,
    code,
    response: { status, data: '{"message":"no"}' },
  });
});

// A rejected `fetch` carries no `response` and the time-out flag is unset, which leaves the
// network failure.
test('no answer at all is a network failure', async () => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  }) as unknown as typeof fetch;
  await expect(sendRequest({ url: 'https://api.test/a' })).rejects.toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
});

// Fake timers must be installed before the request sets its timer. This `fetch` settles only
// through the abort signal, so advancing 300 ms sets the time-out flag and aborts; the flag turns
// the AbortError into ETIMEDOUT.
test('an answer later than the time-out is a time-out', async () => {
  jest.useFakeTimers();
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
  ) as unknown as typeof fetch;
  const sent = sendRequest({ url: 'https://api.test/a', timeout: 300 });
  jest.advanceTimersByTime(300);
  await expect(sent).rejects.toMatchObject({ message: 'timeout of 300ms exceeded', code: 'ETIMEDOUT' });
});
