import { Platform } from 'react-native';
import { appEnv } from '../config/env';
import { arrMenuRemoved_tw1 } from '../config/menus';
import { enum_stateApp } from '../config/networks';
import { currentAccountIn } from '../store/selectors';
import type { SocialAccount } from '../store/types';
import { isNeedRemoveMenus_tw1 } from '../utils/menuRules';
import { drawerRoutes, sectionLoaders, type SectionName, type SectionScreens } from './sectionScreens';

type Loaders = Record<SectionName, () => Promise<{ default: SectionScreens }>>;

/**
 * Loads the sections' code once each. A load that fails (network down while a
 * web chunk is fetched) is forgotten, so the next attempt fetches it again.
 */
export function createSectionCache(loaders: Loaders) {
  const loaded = new Map<SectionName, SectionScreens>();
  const pending = new Map<SectionName, Promise<SectionScreens>>();
  const load = (name: SectionName): Promise<SectionScreens> => {
    const done = loaded.get(name);
    if (done) return Promise.resolve(done);
    const inFlight = pending.get(name);
    if (inFlight) return inFlight;
    const promise = loaders[name]().then(
      (mod) => {
        loaded.set(name, mod.default);
        pending.delete(name);
        return mod.default;
      },
      (error: unknown) => {
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, promise);
    return promise;
  };
  return {
    load,
    /** the section's screens when its code is already here, else undefined */
    loaded: (name: SectionName): SectionScreens | undefined => loaded.get(name),
    /** starts loading a section ahead of its first opening; a failure waits for the opening to retry */
    prefetch: (name: SectionName): void => void load(name).catch(() => undefined),
  };
}

export type SectionCache = ReturnType<typeof createSectionCache>;

export const sections = createSectionCache(sectionLoaders);

/** The section navigator of a drawer route. */
export const sectionOfRoute = (route: string): SectionName | undefined => drawerRoutes.find((r) => r.route === route)?.navigator;

/**
 * The section the account's first page belongs to: the drawer opens on the
 * default menu, which a late Twitter account leaves at once for the scheduler.
 */
export function firstSectionOf(account: SocialAccount | undefined): SectionName {
  const late = isNeedRemoveMenus_tw1(account) && (arrMenuRemoved_tw1 as readonly string[]).includes(appEnv.defaultMenu);
  return sectionOfRoute(late ? appEnv.defaultMenu2 : appEnv.defaultMenu) ?? 'StatsNavigator';
}

interface PrefetchState {
  loadingState?: string;
  token?: string | null;
  accounts?: SocialAccount[];
}

/**
 * Which section to fetch ahead for a store state: once a login is under way
 * or a logged-in state is restored (a session token is there), the current
 * account's first section, so that its page does not wait for its code.
 */
export function sectionToPrefetch({ loadingState, token, accounts }: PrefetchState): SectionName | undefined {
  if (!token || loadingState === enum_stateApp.isWaitingForLogin) return undefined;
  return firstSectionOf(currentAccountIn(accounts));
}

/**
 * Watches the store and fetches the first section ahead (see `sectionToPrefetch`).
 * Android and iOS carry every section in their one bundle: there all of them
 * are read at start, so that a section never shows its loading view.
 * `withFirst` runs with the web's first prefetch: what else the logged-in view needs first.
 */
export function startSectionPrefetch(store: { getState: () => any; subscribe: (cb: () => void) => () => void }, withFirst?: () => void): () => void {
  if (Platform.OS !== 'web') {
    for (const name of Object.keys(sectionLoaders) as SectionName[]) sections.prefetch(name);
    return () => undefined;
  }
  const fetched = new Set<SectionName>();
  const check = () => {
    const s = store.getState();
    const name = sectionToPrefetch({
      loadingState: s.stateOfApp_reducer?.loadingState,
      token: s.auth_reducer?.token,
      accounts: s.accountsInfo_reducer?.a,
    });
    if (!name || fetched.has(name)) return;
    fetched.add(name);
    withFirst?.();
    sections.prefetch(name);
  };
  check();
  return store.subscribe(check);
}
