/**
 * Device utilities: the deletion of cached images and the two Android
 * permissions.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import { nativeFileEntry, type NativeFileEntry } from '../platform/fileEntry';
import { devConsole } from './devConsole';

const CACHED_IMAGE = /(jpg|png)$/i;

// (a browser has no cache folder: there the listing fails and is logged)
function entryName(entry: NativeFileEntry): string {
  return entry.name ?? entry.uri.split('/').filter(Boolean).pop() ?? '';
}

/**
 * Deletes the files of the app's cache folder whose name ends in "jpg" or "png"
 * (any case). Returns at once; each deletion runs on its own and its success or
 * failure is written to the console. Videos, folders and ".jpeg" files stay.
 */
export function deleteCacheFolder(): void {
  // A browser gives the app no cache folder of its own (the file module only warns there).
  if (Platform.OS === 'web') return;
  Promise.resolve()
    .then(() => new Directory(Paths.cache).list())
    .then(
      (entries) => {
        entries
          .filter((entry): entry is File => entry instanceof File)
          .map(nativeFileEntry)
          .filter((entry) => CACHED_IMAGE.test(entryName(entry)))
          .forEach((file) => {
            Promise.resolve()
              .then(() => file.delete())
              .then(
                () => devConsole.log('deleteCacheFolder: deleted', entryName(file)),
                (e: unknown) =>
                  devConsole.log('deleteCacheFolder: not deleted', entryName(file), e instanceof Error ? e.message : e),
              );
          });
      },
      (e: unknown) => devConsole.log('deleteCacheFolder: cannot list the cache', e instanceof Error ? e.message : e),
    );
}

async function hasOrAsk(permission: Permission | undefined): Promise<boolean> {
  if (!permission) return true;
  try {
    if (await PermissionsAndroid.check(permission)) return true;
    const answer = await PermissionsAndroid.request(permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

function androidApiLevel(): number {
  const fromDevice = deviceInfo.getApiLevel();
  if (fromDevice > 0) return fromDevice;
  return Number(Platform.Version) || 0;
}

/**
 * The permission to post notifications: yes when granted, else the user is
 * asked. Before Android 13 the permission does not exist and is granted with
 * the install; other platforms have no such runtime permission.
 */
export async function hasAndroidPermission_notifications(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (androidApiLevel() < 33) return true;
  return hasOrAsk(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

/**
 * The permission to read the phone's images: "READ_MEDIA_IMAGES" from Android
 * 13 (API level 33), "READ_EXTERNAL_STORAGE" before. Other platforms: yes (the
 * photo picker asks by itself).
 */
export async function hasAndroidPermission_storage(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission =
    androidApiLevel() >= 33
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  return hasOrAsk(permission);
}
