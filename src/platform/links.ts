/*
 * Opens addresses and passes on incoming deep links through one service object, chosen once when
 * the module loads. Test runs and the e2e build get an in-memory form that records opened
 * addresses and lets a test inject links. A plain web build reuses that form with real tab
 * opening, and everything else goes through expo-linking. Importers share the chosen object, so
 * listeners and the opened list are common to the whole app.
 */
import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import { buildSettings } from '../config/buildSettings';
import { createRecorder, exposeForE2E, isTestRun, type Recorder } from './recorder';

/** Opening web pages and other apps, and the app's own incoming deep links. */
export interface LinkService {
  openURL: (url: string) => Promise<void>;
  canOpenURL: (url: string) => Promise<boolean>;
  getInitialURL: () => Promise<string | null>;
  addUrlListener: (handler: (url: string) => void) => () => void;
}

export interface DevLinkService extends LinkService, Recorder {
  injectIncomingUrl: (url: string) => void;
  setInitialURL: (url: string | null) => void;
  opened: () => string[];
  /** which other apps' addresses count as openable (by scheme, e.g. "fb:"); web addresses always do */
  setOpenableSchemes: (schemes: string[]) => void;
}

function createDev(openForReal: boolean): DevLinkService {
  const rec = createRecorder();
  const listeners = new Set<(url: string) => void>();
  let initial: string | null = null;
  let opened: string[] = [];
  let schemes: string[] = [];
  return {
    ...rec,
    openURL: async (url) => {
      rec.record('openURL', url);
      opened.push(url);
      // The window check keeps this harmless where no browser window exists; "noopener" denies the
      // opened page a handle on this one.
      if (openForReal && typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
    },
    canOpenURL: async (url) => /^https?:/i.test(url) || schemes.some((s) => url.toLowerCase().startsWith(s.toLowerCase())),
    getInitialURL: async () => initial,
    addUrlListener: (h) => {
      listeners.add(h);
      return () => listeners.delete(h);
    },
    injectIncomingUrl: (url) => listeners.forEach((h) => h(url)),
    setInitialURL: (url) => {
      initial = url;
    },
    opened: () => opened.slice(),
    setOpenableSchemes: (list) => {
      schemes = list.slice();
    },
    // Must stay after the recorder's spread, since it replaces that clearRecorded and also empties
    // the opened list and the schemes. Listeners and the initial address survive it.
    clearRecorded: () => {
      rec.clearRecorded();
      opened = [];
      schemes = [];
    },
  };
}

function createNative(): LinkService {
  return {
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
    getInitialURL: () => Linking.getInitialURL(),
    addUrlListener: (h) => {
      const s = Linking.addEventListener('url', (e) => h(e.url));
      return () => s.remove();
    },
  };
}

function pick(): LinkService {
  if (isTestRun || buildSettings.e2e) {
    const dev = createDev(false);
    exposeForE2E('links', dev);
    return dev;
  }
  if (Platform.OS === 'web') {
    // A plain web build opens pages in a new tab; it has no incoming deep links.
    return { ...createDev(true), getInitialURL: async () => null };
  }
  return createNative();
}

export const links: LinkService = pick();

/** @internal (tests reach the in-memory form through it) */
export const devLinks = (): DevLinkService | null => ('injectIncomingUrl' in links ? (links as DevLinkService) : null);
