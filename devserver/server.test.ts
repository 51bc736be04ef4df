/*
 * Checks the dev server's error shape, CORS headers and fault injection from the outside. One
 * server process serves the whole file, and a reset before each test clears tokens, faults and
 * latency, so an unused fault cannot reach the next test. Most tests arm a fault through a control
 * route and then call an ordinary one; control routes skip the fault hook, so arming or releasing
 * never uses a fault up.
 */
import { startDevServer, type RunningDevServer } from './testing';

let srv: RunningDevServer;
beforeAll(async () => {
  srv = await startDevServer();
});
afterAll(() => srv.stop());
beforeEach(() => srv.control('reset'));

describe('stand-in service', () => {
  test('an unknown bearer token answers 401 with the error shape and CORS headers', async () => {
    const res = await fetch(`${srv.url}/api/v1/user`, {
      headers: { Authorization: 'Bearer nope', Origin: 'http://localhost:8090' },
    });
    expect(res.status).toBe(401);
    // The request's own origin is echoed, since browsers refuse a wildcard when credentials are
    // sent.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8090');
    expect(await res.json()).toEqual({ message: 'Unauthenticated.', subcode: 'auth_unauthenticated', error: 'unauthenticated', errors: {} });
  });

  test('serves the "/api/" prefix and answers unknown paths with the error shape', async () => {
    expect((await fetch(`${srv.url}/api/csrf-cookie`)).status).toBe(204);
    const res = await fetch(`${srv.url}/api/v1/nothing-here`);
    expect(res.status).toBe(404);
    expect(Object.keys(await res.json()).sort()).toEqual(['error', 'errors', 'message', 'subcode']);
  });

  test.each([
    [{ status: 500 }, 500],
    [{ status: 422, body: { message: 'x', subcode: null, error: 'e', errors: {} } }, 422],
  ])('an injected fault %j is used once', async (fault, status) => {
    // The case with a body gets it back as given; the one without gets the standard error shape.
    await srv.control('fault', { path: '/api/csrf-cookie', count: 1, ...fault });
    expect((await fetch(`${srv.url}/api/csrf-cookie`)).status).toBe(status);
    expect((await fetch(`${srv.url}/api/csrf-cookie`)).status).toBe(204);
  });

  test('a fault can ask for its exact path and for values of the query', async () => {
    await srv.control('fault', { path: '/api/v1', exact: true, count: 1, status: 503 });
    await srv.control('fault', { path: '/api/csrf-cookie', query: { period: 'last_7_days' }, count: 1, status: 500 });
    // A prefix match would give 503 here; the 404 shows that `exact` left the longer path alone.
    expect((await fetch(`${srv.url}/api/v1/nothing-here`)).status).toBe(404);
    expect((await fetch(`${srv.url}/api/csrf-cookie?period=last_30_days`)).status).toBe(204);
    // Extra query values do not prevent a match. This call takes the only count, so the same
    // period passes on the next line.
    expect((await fetch(`${srv.url}/api/csrf-cookie?period=last_7_days&x=1`)).status).toBe(500);
    expect((await fetch(`${srv.url}/api/csrf-cookie?period=last_7_days`)).status).toBe(204);
  });

  test('a held answer waits for its release, and the control route says when it is held', async () => {
    await srv.control('fault', { path: '/api/csrf-cookie', count: 1, hold: true, status: 503 });
    let answered = false;
    // Not awaited, because the answer comes only after the release below.
    const res = fetch(`${srv.url}/api/csrf-cookie`).then((r) => {
      answered = true;
      return r;
    });
    // Returns once the server holds the request; without it, the check below could pass merely
    // because the request had not arrived.
    await srv.control('held');
    expect(answered).toBe(false);
    expect(await srv.control('release')).toEqual({ ok: true, released: 1 });
    expect((await res).status).toBe(503);
  });

  test('a malformed body is not JSON', async () => {
    await srv.control('fault', { path: '/api/csrf-cookie', count: 1, malformed: true });
    // The fault sets no status, so the broken body comes with a 200 and only parsing it fails.
    const res = await fetch(`${srv.url}/api/csrf-cookie`);
    await expect(res.json()).rejects.toThrow();
  });
});
