/*
 * Checks what the telemetry helpers hand to the log service and to product analytics, and that
 * credentials are taken out on the way. Both platform services record their calls, and console
 * output is caught too, so a test can search everything that would have left the app. The session
 * starts once per loaded module; tests that need another configuration therefore load a separate
 * copy of the modules with a changed environment.
 */
import { enum_log_level } from '../config/networks';
import { enum_pendoEvents } from '../config/postStates';
import { logService } from '../platform/logService';
import { productAnalytics } from '../platform/productAnalytics';
import { actionAuth, actionStateOfApp } from '../store/actions';
import { store } from '../store/store';
import {
  logDatadog,
  scrubCredentials,
  setUserDatadog,
  startSessionDatadog,
  startSessionPendo,
  trackEventPendo,
} from './telemetry';

/**
 * The token and the cookie are distinctive texts, so a plain search of the records finds any leak
 * of them.
 */
const TOKEN = 'tok_9f8e7d6c5b4a39281706';
const COOKIE = 'korvello_session=c00k1e5e55i0nvalue';

let consoleLines: string[] = [];
beforeEach(() => {
  // the secrets come out of the store through the session the app installs for its utilities
  store.dispatch(actionAuth({ token: TOKEN, id: 7 }));
  // The token and the cookie are in the store before each test, as for a logged-in user; one row
  // below hides both inside a free text, where no field name gives them away.
  store.dispatch(actionStateOfApp({ headerCookie: COOKIE }));
  logService.clearRecorded();
  productAnalytics.clearRecorded();
  consoleLines = [];
  // Each console call is kept as JSON, so secrets in nested fields can be found as well, and the
  // test output stays quiet.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(JSON.stringify(args));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out the other recorded calls, such as `initialize` and `setUser`.
 */
const sent = () => logService.getRecorded().filter((c) => c.op === 'log');

describe('log service session', () => {
  test('starts once, in the staging environment outside mode "prod", without handing out the keys', async () => {
    await startSessionDatadog();
    await startSessionDatadog();
    const inits = logService.getRecorded().filter((c) => c.op === 'initialize');
    expect(inits).toHaveLength(1);
    // `toEqual` compares the whole record, so a key or token added to what is recorded would fail
    // here.
    expect(inits[0].args[0]).toEqual({
      env: 'staging',
      trackInteractions: true,
      trackResources: true,
      trackErrors: false,
      site: 'EU',
      nativeViewTracking: true,
      verbosity: 'info',
      nativeCrashReportEnabled: false,
      versionSuffix: 'ios',
      configured: false,
    });
    // The second call starts nothing but still writes its closing line, hence two lines for one
    // `initialize`.
    expect(consoleLines.filter((l) => l.includes('Init Datadog done'))).toHaveLength(2);
  });

  test.each([
    ['prod', 'prod'],
    ['dev', 'staging'],
    ['local', 'staging'],
  ])('mode %s logs to %s', async (mode, env) => {
    // Both are assigned inside the `isolateModules` callback, which the type checker cannot
    // follow; hence the `undefined` in the types and the `!` at each use.
    let tel: typeof import('./telemetry') | undefined;
    let svc: typeof import('../platform/logService') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not lifted to the top of the file as `jest.mock` is, so its factory can use
      // `mode`; it has to come before the `require` that loads the environment.
      jest.doMock('../config/env', () => ({
        ...jest.requireActual('../config/env'),
        apiEnv: { ...jest.requireActual('../config/env').apiEnv, modeAPI: mode },
      }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      tel = require('./telemetry');
      // The recorder must come from the same isolated load as `tel`: the `logService` imported at
      // the top is another instance and would show no calls.
      svc = require('../platform/logService');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await tel!.startSessionDatadog();
    expect(svc!.logService.getRecorded()[0].args[0]).toMatchObject({ env });
  });

  test('the user is the id as text and the e-mail', () => {
    setUserDatadog(42, 'demo@korvello.test');
    expect(logService.getRecorded()).toEqual([{ op: 'setUser', args: [{ id: '42', email: 'demo@korvello.test' }] }]);
  });
});

describe('logDatadog', () => {
  // The rows come from the catalogue itself, so a level added there is tested too.
  test.each(Object.values(enum_log_level))('sends at level %s', (level) => {
    logDatadog('rn_logged_in', { loginStr: 'a@b.test', versionApp: '5.11' }, level);
    expect(sent()).toEqual([{ op: 'log', args: [level, 'rn_logged_in', { loginStr: 'a@b.test', versionApp: '5.11' }] }]);
  });

  test('sends at "info" by default, with empty fields by default', () => {
    logDatadog('rn_iap_register_done');
    expect(sent()).toEqual([{ op: 'log', args: ['info', 'rn_iap_register_done', {}] }]);
  });

  test('a level outside the four writes the console line and sends nothing', () => {
    // @ts-expect-error a level outside the catalogue fails the typecheck; a text from outside the app's code is checked again
    logDatadog('rn_warnWrongPassword', { loginStr: 'a@b.test' }, 'Warn');
    // "Warn" differs from the valid "warn" only by its capital, so levels are compared exactly.
    expect(sent()).toEqual([]);
    expect(consoleLines.some((l) => l.includes('rn_warnWrongPassword'))).toBe(true);
  });

  test('a release build (mode "prod") sends the event but writes no console line', () => {
    let tel: typeof import('./telemetry') | undefined;
    let svc: typeof import('../platform/logService') | undefined;
    // The release build is imitated by `debugMessages: false` alone; the rest of the environment
    // stays real.
    jest.isolateModules(() => {
      jest.doMock('../config/env', () => ({
        ...jest.requireActual('../config/env'),
        appEnv: { ...jest.requireActual('../config/env').appEnv, debugMessages: false },
      }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      tel = require('./telemetry');
      svc = require('../platform/logService');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    tel!.logDatadog('rn_logged_in', { loginStr: 'a@b.test' }, 'info');
    expect(svc!.logService.getRecorded().filter((c) => c.op === 'log')).toHaveLength(1);
    // The console is shared by all module copies, so the spy would also catch a line written by
    // the isolated one.
    expect(consoleLines).toEqual([]);
  });

  test('the no-token warning keeps its reason text', () => {
    // Here the token field holds a reason instead of a token. It has to arrive whole, while the
    // values of `fcmToken` and `push_token` in the rows below must not.
    logDatadog('rn_sendDeviceToken', { loginStr: 'a@b.test', deviceToken: 'not authorized on device', deviceId: 'd1' }, 'warn');
    expect(sent()[0].args[2]).toEqual({ loginStr: 'a@b.test', deviceToken: 'not authorized on device', deviceId: 'd1' });
  });
});

describe('credentials never reach telemetry', () => {
  const failure = {
    message: 'Request failed with status code 500',
    status: 500,
    // What a careless caller could hand over: the request with its headers.
    config: { url: '/api/v1/user', headers: { Authorization: `Bearer ${TOKEN}`, Cookie: COOKIE } },
    response: { data: { message: 'Server Error', subcode: null, token: TOKEN } },
  };
  // Carries the token twice: in its message and in the headers of the attached request.
  const error = Object.assign(new Error(`failed with Bearer ${TOKEN}`), { config: failure.config });

  test.each([
    ['headers nested in a record', { epCode: 'user_detail_ep_v2', error: failure }],
    ['a text form of the failure', { epCode: 'user_detail_ep_v2', error: JSON.stringify(failure) }],
    ['an error object', { error }],
    ['the secrets as plain fields', { token: TOKEN, password: 'hunter2secret', cookie: COOKIE, headers: { a: 1 } }],
    ['the secrets inside texts', { note: `session ${TOKEN} / ${COOKIE}`, qry_params: 'expires=1&signature=s1gn4tur3&hash=h4sh' }],
    ['a push token field', { loginStr: 'a@b.test', fcmToken: 'push-token-abcdef', push_token: 'push-token-abcdef' }],
  ])('%s', (_label, fields) => {
    logDatadog('rn_server_error', fields, 'warn');
    // The same fields go to both services, since each of them must take the credentials out.
    trackEventPendo('postSaved', fields);
    // All three outlets become one text, so a secret is found at any depth, whichever outlet let
    // it through.
    const everything = JSON.stringify([logService.getRecorded(), productAnalytics.getRecorded(), consoleLines]);
    // The cookie is searched by its value without the name, so a value that got through on its own
    // is caught as well.
    for (const secret of [TOKEN, 'c00k1e5e55i0nvalue', 'hunter2secret', 's1gn4tur3', 'h4sh', 'push-token-abcdef']) {
      expect(everything).not.toContain(secret);
    }
    // Catches a bearer value that is not in the list above: only the redaction mark may follow the
    // word.
    expect(everything).not.toMatch(/Bearer\s+(?!\[redacted\])/);
  });

  test('what is not a credential passes unchanged', () => {
    // The e-mail, the version and a short error text are wanted in the logs, so scrubbing must not
    // touch them.
    const fields = { epCode: 'user_detail_ep_v2', loginStr: 'a@b.test', versionApp: '5.11', error: '500 Server Error', n: 3 };
    expect(scrubCredentials(fields)).toEqual(fields);
    expect(scrubCredentials(undefined)).toEqual({});
  });

  test('a failure text keeps the service answer and stays readable JSON', () => {
    const text = JSON.stringify({ status: 500, data: { message: 'Server Error', token: TOKEN } });
    logDatadog('rn_server_error', { error: text }, 'warn');
    // Parsing would throw if the redaction had damaged the quotes or braces of the text; only the
    // token's value may change.
    const logged = JSON.parse((sent()[0].args[2] as { error: string }).error);
    expect(logged).toEqual({ status: 500, data: { message: 'Server Error', token: '[redacted]' } });
  });
});

describe('product analytics', () => {
  test('the visit is the user and the administrator, as texts, without the e-mail', () => {
    // The e-mail is passed in but must not be recorded; the two ids arrive as "42" and "7".
    startSessionPendo(42, 7, 'demo@korvello.test');
    expect(productAnalytics.getRecorded()).toEqual([{ op: 'startSession', args: ['42', '7'] }]);
  });

  test('events carry their name and properties', () => {
    trackEventPendo(enum_pendoEvents.postDeleted, { idPost: 12 });
    trackEventPendo(enum_pendoEvents.autopostLive);
    expect(productAnalytics.getRecorded()).toEqual([
      { op: 'track', args: ['postDeleted', { idPost: 12 }] },
      { op: 'track', args: ['autopostLive', {}] },
    ]);
  });

  test('an event name outside the catalogue fails the typecheck', () => {
    // @ts-expect-error "postSent" is no product event of the app
    trackEventPendo('postSent');
    // The catalogue is enforced by types alone: at run time an unknown event name is still
    // tracked, unlike an unknown log level, which is not sent.
    expect(productAnalytics.getRecorded()).toEqual([{ op: 'track', args: ['postSent', {}] }]);
  });
});
