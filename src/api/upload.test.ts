/*
 * Starts uploads through the real client and checks the multipart parts and headers it builds on
 * web, iOS and Android, and what the callback then hears. The mocked axios parks each request in
 * `mockSent`; a test reads the parked config, settles it with `answer` or `fail`, and only then
 * awaits `done`. FormData and fetch are replaced too, so that parts can be compared as plain
 * values. The store, the session counter and the toast record are shared by all tests of the file.
 */
import { Platform } from 'react-native';
import { actionAccountsInfo, actionAuth } from '../store/actions';
import { startNewSession } from './sessionEpoch';
import { store } from '../store/store';
import { clearRecorded, getShownToasts } from '../utils/toast';
import { fetchMainAPI_v2, type UploadFile } from './client';

// The upload's request as the client hands it to axios; each test answers it when it wants.
interface SentUpload {
  config: {
    url: string;
    method: string;
    headers: Record<string, string>;
    data: RecordingFormData;
    timeout: number;
    onUploadProgress: (e: { loaded: number; total?: number }) => void;
  };
  answer: (res: { status: number; data: string }) => void;
  fail: (err: unknown) => void;
}
/**
 * Jest lifts `jest.mock` above the imports and lets a factory name an outer variable only when it
 * begins with "mock", so the prefix has to stay. The array is touched when a request is made, by
 * which time it is initialised.
 */
const mockSent: SentUpload[] = [];
jest.mock('axios', () => ({
  __esModule: true,
  default: {
    create: () => ({
      request: (config: SentUpload['config']) =>
        new Promise((resolve, reject) => {
          // The promise stays pending until the test settles it, which leaves room to log out or
          // abort while the upload is on its way.
          mockSent.push({ config, answer: (res) => resolve({ ...res, headers: {} }), fail: reject });
        }),
    }),
  },
}));
jest.mock('../config/env', () => ({ ...jest.requireActual('../config/env'), apiBaseAddress: () => 'https://api.test' }));
jest.mock('../i18n', () => ({ t: (key: string) => `t:${key}` }));

/** Keeps the parts in the order they were added, as the service reads them. */
class RecordingFormData {
  /**
   * A part is a triple even when `append` got two arguments; the expected lists therefore write
   * `undefined` in the filename slot.
   */
  parts: [string, unknown, string | undefined][] = [];
  append(name: string, value: unknown, filename?: string) {
    this.parts.push([name, value, filename]);
  }
}
const realFormData = global.FormData;
const realFetch = global.fetch;
beforeAll(() => {
  (global as { FormData: unknown }).FormData = RecordingFormData;
});
// These two are plain assignments, which `restoreAllMocks` does not undo, so the originals are put
// back by hand.
afterAll(() => {
  global.FormData = realFormData;
  global.fetch = realFetch;
});

const FILE: UploadFile = { filename: 'shot.jpg', filepath: 'file:///data/cache/shot.jpg', fileMime: 'image/jpeg', size: 2048 };
const FIELDS = { appCode: { code_api_v2: 'instagram' }, upload_type: 'scheduler', folder: 'posts' };
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `done` is handed back inside an object and not awaited: it settles only after the test has
 * answered, so waiting for it here would hang.
 */
async function startUpload(onProgress = jest.fn()) {
  const callback = jest.fn();
  const done = fetchMainAPI_v2('upload_file_ep_v2', FIELDS, {}, null, callback, [FILE], undefined, onProgress);
  // the web reads the file first
  for (let i = 0; i < 5 && mockSent.length === 0; i++) await flush();
  return { callback, done, sent: mockSent[mockSent.length - 1], onProgress };
}

beforeEach(() => {
  // Emptied in place, because the axios mock pushes into this very array.
  mockSent.length = 0;
  clearRecorded();
  store.dispatch(actionAuth({ token: 'tok-upload' }));
  store.dispatch(actionAccountsInfo({ a: [], email: 'demo@korvello.test' }));
  global.fetch = jest.fn(async () => ({ blob: async () => 'BLOB-OF-SHOT' })) as unknown as typeof fetch;
});
// Puts `Platform.OS` back after `replaceProperty`, so one test's platform does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('upload, the road that works', () => {
  // The nested `appCode.code_api_v2` of `FIELDS` is expected as the flat field `social_network`.
  const textFields: [string, unknown, undefined][] = [
    ['social_network', 'instagram', undefined],
    ['upload_type', 'scheduler', undefined],
    ['folder', 'posts', undefined],
  ];
  test.each([
    [
      'web: the fields, then the file read into a blob under its name; the browser writes the type',
      'web',
      [...textFields, ['file', 'BLOB-OF-SHOT', 'shot.jpg']],
      { Authorization: 'Bearer tok-upload' },
    ],
    [
      'iOS: the fields, then the file part by its path without "file://", with its size',
      'ios',
      [...textFields, ['file', { uri: '/data/cache/shot.jpg', name: 'shot.jpg', type: 'image/jpeg', size: 2048 }, undefined]],
      { Authorization: 'Bearer tok-upload', Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    ],
    [
      'Android: the file part first, by its full address, then the fields',
      'android',
      [['file', { uri: 'file:///data/cache/shot.jpg', name: 'shot.jpg', type: 'image/jpeg' }, undefined], ...textFields],
      { Authorization: 'Bearer tok-upload', 'Content-Type': 'multipart/form-data' },
    ],
  ] as const)('%s', async (_name, os, parts, headers) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { callback, done, sent } = await startUpload();
    expect(sent.config).toMatchObject({ url: 'https://api.test/api/v1/upload/media', method: 'POST', timeout: 0 });
    // Compared as a whole, unlike the config above: on the web a Content-Type set by the client
    // would lack the boundary that the browser generates for the multipart body.
    expect(sent.config.headers).toEqual(headers);
    expect(sent.config.data.parts).toEqual(parts);

    sent.answer({ status: 200, data: JSON.stringify({ id: 77, url: 'https://cdn.test/77.jpg' }) });
    await done;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false, { id: 77, url: 'https://cdn.test/77.jpg' }, [FILE]);
    expect(getShownToasts()).toEqual([]);
  });

  test('progress reaches the caller; a step without a total counts against the file size', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { sent, onProgress, done } = await startUpload();
    // The first step keeps its own total of 4096 although the file has 2048 bytes; the second
    // brings none and is reported as 1024 of 2048, from `FILE.size`.
    sent.config.onUploadProgress({ loaded: 512, total: 4096 });
    sent.config.onUploadProgress({ loaded: 1024 });
    expect(onProgress.mock.calls).toEqual([[{ loaded: 512, total: 4096 }], [{ loaded: 1024, total: 2048 }]]);
    sent.answer({ status: 200, data: '{}' });
    await done;
  });

  test.each([
    ['an answer', (s: SentUpload) => s.answer({ status: 200, data: '{"id":1}' })],
    ['a failure', (s: SentUpload) => s.fail(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }))],
  ])('%s that arrives after a logout reaches nobody', async (_name, settle) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { sent, callback, done } = await startUpload();
    // Must come after the request is parked: the client compares the counter noted for the request
    // with the current one, and a session opened earlier would match.
    startNewSession();
    settle(sent);
    await done;
    expect(callback).not.toHaveBeenCalled();
    expect(getShownToasts()).toEqual([]);
  });

  test('an answer that is not JSON is a failure with its status', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { sent, callback, done } = await startUpload();
    sent.answer({ status: 200, data: '<html>' });
    await done;
    // Status 200 arrives together with `true`, so a callback has to judge by its first argument
    // and not by the status number.
    expect(callback).toHaveBeenCalledWith(true, 200, undefined, expect.objectContaining({ kind: 'malformed', status: 200 }));
  });

  test('a refused upload hands its failure, whose answer names the code; an aborted one reaches nobody', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const refused = await startUpload();
    const envelope = { message: 'too big', errors: { file: ['error_instagram_image_size'] } };
    refused.sent.fail({ message: 'Request failed', response: { status: 422, data: JSON.stringify(envelope) } });
    await refused.done;
    expect(refused.callback).toHaveBeenCalledWith(true, 422, undefined, expect.objectContaining({ status: 422, body: envelope }));

    const abort = new AbortController();
    const callback = jest.fn();
    const done = fetchMainAPI_v2('upload_file_ep_v2', FIELDS, {}, null, callback, [FILE], abort.signal, null);
    // The refused request still sits at index 0, so the loop waits for a second entry.
    for (let i = 0; i < 5 && mockSent.length < 2; i++) await flush();
    expect((mockSent[1].config as unknown as { signal: AbortSignal }).signal).toBe(abort.signal);
    abort.abort();
    // Aborting the signal does not settle the mocked request; the test rejects it with the code
    // axios uses for a cancelled one.
    mockSent[1].fail(Object.assign(new Error('canceled'), { code: 'ERR_CANCELED' }));
    await done;
    expect(callback).not.toHaveBeenCalled();
  });
});
