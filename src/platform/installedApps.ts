/**
 * Whether a network's own app is on the phone. iOS asks whether the app's
 * address can be opened (through the links adapter); Android asks for the
 * app's address too, which answers for the package once the app's manifest
 * declares these addresses among its queries. The browser and the tests use
 * answers that the test sets (none: not installed).
 */
import { Platform } from 'react-native';
import {
  enum_urlsFB_android,
  enum_urlsFB_ios,
  enum_urlsIG_android,
  enum_urlsIG_ios,
  enum_urlsLK_android,
  enum_urlsLK_ios,
  enum_urlsTW_android,
  enum_urlsTW_ios,
} from '../config/networks';
import { buildSettings } from '../config/buildSettings';
import { links } from './links';
import { exposeForE2E, isTestRun } from './recorder';

export type NetworkApp = 'ig' | 'fb' | 'tw' | 'lk';

export interface InstalledApps {
  isInstalled: (app: NetworkApp) => Promise<boolean>;
}

export interface MemoryInstalledApps extends InstalledApps {
  set: (app: NetworkApp, installed: boolean) => void;
  reset: () => void;
}

/** What each platform asks for an app. */
export const APP_CHECKS: Record<NetworkApp, { ios: string; androidPackage: string; androidUrl: string }> = {
  ig: { ios: enum_urlsIG_ios.carousel, androidPackage: enum_urlsIG_android.pkgName, androidUrl: 'instagram://' },
  fb: { ios: enum_urlsFB_ios.all, androidPackage: enum_urlsFB_android.pkgName, androidUrl: enum_urlsFB_android.all },
  tw: { ios: enum_urlsTW_ios.all, androidPackage: enum_urlsTW_android.pkgName, androidUrl: enum_urlsTW_android.all },
  lk: { ios: enum_urlsLK_ios.all, androidPackage: String(enum_urlsLK_android.pkgName), androidUrl: 'linkedin://' },
};

export function createMemoryInstalledApps(): MemoryInstalledApps {
  let installed: Partial<Record<NetworkApp, boolean>> = {};
  return {
    isInstalled: async (app) => installed[app] === true,
    set: (app, value) => {
      installed = { ...installed, [app]: value };
    },
    reset: () => {
      installed = {};
    },
  };
}

function createNative(): InstalledApps {
  return {
    isInstalled: async (app) => {
      const url = Platform.OS === 'ios' ? APP_CHECKS[app].ios : APP_CHECKS[app].androidUrl;
      try {
        return await links.canOpenURL(url);
      } catch {
        return false;
      }
    },
  };
}

function pick(): InstalledApps {
  if (!isTestRun && !buildSettings.e2e && Platform.OS !== 'web') return createNative();
  const mem = createMemoryInstalledApps();
  exposeForE2E('installedApps', mem);
  return mem;
}

export const installedApps: InstalledApps = pick();

/** @internal (tests reach the in-memory form through it) */
export const memoryInstalledApps = (): MemoryInstalledApps | null => ('set' in installedApps ? (installedApps as MemoryInstalledApps) : null);
