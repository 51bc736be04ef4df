/*
 * Runs the cache deletion and the Android permission questions against a fake file module, spied
 * permission calls and a settable API level. The deletion returns before its work is done and
 * hands back no promise, so tests call `flush` before they look at `mockDeleted` or the console.
 * The hooks set the defaults and undo the spies, and a test overrides what it needs in its own
 * body.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { deviceInfo, type RecordingDeviceInfo } from '../platform/deviceInfo';
import { deleteCacheFolder, hasAndroidPermission_notifications, hasAndroidPermission_storage } from './device';

/**
 * A constant array emptied through its length, so the fake classes keep writing to the same
 * object.
 */
const mockDeleted: string[] = [];
let mockEntries: unknown[] = [];
let mockListFails = false;
// The tests build entries from these same classes through requireMock. That is needed because
// deleteCacheFolder picks files with instanceof, which plain objects would fail.
jest.mock('expo-file-system', () => {
  class File {
    name: string;
    fails: boolean;
    constructor(fileName: string, failing = false) {
      this.name = fileName;
      this.fails = failing;
    }
    get uri() {
      return `file:///cache/${this.name}`;
    }
    delete() {
      // Throws before recording, so a failed file does not appear in `mockDeleted`.
      if (this.fails) throw new Error('busy');
      mockDeleted.push(this.name);
    }
  }
  class Directory {
    name: string;
    constructor(dirName: string) {
      this.name = dirName;
    }
    get uri() {
      return `file:///cache/${this.name}/`;
    }
    list() {
      if (mockListFails) throw new Error('no access');
      return mockEntries;
    }
    delete() {
      // The trailing slash would make a wrongly deleted folder stand out from a file.
      mockDeleted.push(`${this.name}/`);
    }
  }
  return { File, Directory, Paths: { cache: 'file:///cache/' } };
});

/**
 * A timer callback runs after the queued promise steps, so the listing and the deletions it starts
 * have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('deleteCacheFolder', () => {
  beforeEach(() => {
    mockDeleted.length = 0;
    mockListFails = false;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('deletes the files ending in jpg or png, any case, and keeps the rest', async () => {
    const { File, Directory } = jest.requireMock('expo-file-system');
    // The name test looks at the ending alone, without a dot, so 'xpng' goes and 'photo.jpeg'
    // stays. The folder 'thumbs.png' has a matching name and must be kept because it is not a
    // file.
    mockEntries = [
      new File('photo.JPG'),
      new File('xpng'),
      new File('photo.jpeg'),
      new File('clip.mp4'),
      new File('locked.png', true),
      new File('shot.png'),
      new Directory('thumbs.png'),
    ];
    expect(deleteCacheFolder()).toBeUndefined(); // returns at once
    // Even the listing waits for a promise step, so nothing has been deleted when the function
    // returns.
    expect(mockDeleted).toEqual([]);
    await flush();
    // 'shot.png' comes after the locked file: deletions run on separate promise chains, so one
    // failure does not stop the next.
    expect(mockDeleted).toEqual(['photo.JPG', 'xpng', 'shot.png']);
    const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(lines.filter((l) => l.includes('not deleted'))).toEqual(['deleteCacheFolder: not deleted locked.png busy']);
  });

  test('a folder that cannot be listed leaves everything in place', async () => {
    mockListFails = true;
    deleteCacheFolder();
    await flush();
    expect(mockDeleted).toEqual([]);
    expect((console.log as jest.Mock).mock.calls[0].join(' ')).toContain('cannot list');
  });

  test('on web it touches no file module at all (it only warns there)', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { Directory } = jest.requireMock('expo-file-system');
    // The spy goes on the prototype because the function would create its own Directory.
    const list = jest.spyOn(Directory.prototype, 'list');
    deleteCacheFolder();
    await flush();
    expect(list).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('Android permissions', () => {
  const fake = deviceInfo as RecordingDeviceInfo;
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    // Level 34 makes both permissions need a runtime question, and `check` answers no, so
    // `request` is reached unless a test changes this.
    fake.setValues({ apiLevel: 34 });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The fake's values are not Jest mocks, so restoring the spies does not put them back.
    fake.reset();
  });

  // Columns are already granted, the user's answer, the expected result, and whether the user is
  // asked. A permission already granted must not open the dialog.
  test.each([
    [true, undefined, true, false],
    [false, PermissionsAndroid.RESULTS.GRANTED, true, true],
    [false, PermissionsAndroid.RESULTS.DENIED, false, true],
    [false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false, true],
  ])('granted already %p, answer %p: %p', async (granted, answer, expected, asked) => {
    check.mockResolvedValue(granted);
    if (answer) request.mockResolvedValue(answer);
    expect(await hasAndroidPermission_notifications()).toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  test('the storage permission by API level', async () => {
    await hasAndroidPermission_storage();
    expect(request).toHaveBeenLastCalledWith(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES);
    // 32 is the last level before the switch at 33, so the two calls cover both sides of the
    // boundary.
    fake.setValues({ apiLevel: 32 });
    await hasAndroidPermission_storage();
    expect(request).toHaveBeenLastCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  });

  test('before Android 13 notifications need no runtime permission; a failing check answers no', async () => {
    fake.setValues({ apiLevel: 30 });
    expect(await hasAndroidPermission_notifications()).toBe(true);
    // Below level 33 the answer comes before any permission call.
    expect(check).not.toHaveBeenCalled();
    fake.setValues({ apiLevel: 34 });
    // The rejection is caught and becomes a no, so callers get false and not an exception.
    check.mockRejectedValue(new Error('activity gone'));
    expect(await hasAndroidPermission_storage()).toBe(false);
  });

  test('other platforms answer yes without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await hasAndroidPermission_notifications()).toBe(true);
    expect(await hasAndroidPermission_storage()).toBe(true);
    expect(check).not.toHaveBeenCalled();
  });
});
