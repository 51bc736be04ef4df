import type React from 'react';
import { Platform } from 'react-native';
import { createRecorder, isTestRun, type Recorder } from './recorder';

/**
 * Where a network's authorisation page runs. On phones the screen draws it in
 * its own web view, which decides each navigation before it loads. In the
 * browser networks forbid framing, so the page opens in a popup from the
 * button press; the callback page hands its address back by a message.
 */
export interface AuthorisationHandlers {
  /** an address the page is about to open; false stops it (the callback) */
  decide: (url: string) => boolean;
  /** the user closed the window: the authorisation is abandoned */
  onClosed?: () => void;
}

export interface AuthorisationPopup {
  close: () => void;
}

export interface OAuthWindowService {
  readonly mode: 'embedded' | 'popup';
  /** popup mode, from the press: the window, or null when the browser blocked it */
  openPopup: (url: string, handlers: AuthorisationHandlers) => AuthorisationPopup | null;
}

/** What the page view of phones takes. */
export interface AuthorisationViewProps {
  url: string;
  /** the user's token: sent as a bearer header with the first page request only */
  token: string;
  decide: (url: string) => boolean;
}

/** The message the stand-in's and service's callback page posts to the app. */
export const CALLBACK_MESSAGE = 'korvello-oauth-callback';

/**
 * Reads a message event of the popup: only one from the window we opened and
 * from the authorisation page's own origin, carrying an address, counts.
 */
export function callbackUrlOfMessage(event: { source?: unknown; origin?: unknown; data?: unknown }, popup: unknown, pageOrigin: string): string | null {
  if (!popup || event.source !== popup || event.origin !== pageOrigin) return null;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (!data || typeof data !== 'object' || data.type !== CALLBACK_MESSAGE || typeof data.url !== 'string') return null;
  return data.url;
}

export function originOfUrl(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

const POPUP_FEATURES = 'popup,width=540,height=720';
const CLOSED_POLL_MS = 400;

function createWebPopup(): OAuthWindowService {
  return {
    mode: 'popup',
    openPopup: (url, handlers) => {
      const win = window.open(url, 'korvello-oauth', POPUP_FEATURES);
      if (!win) return null;
      const pageOrigin = originOfUrl(url);
      let done = false;
      const stop = () => {
        done = true;
        window.removeEventListener('message', onMessage);
        clearInterval(poll);
      };
      const onMessage = (event: MessageEvent) => {
        const address = callbackUrlOfMessage(event, win, pageOrigin);
        if (address === null) return;
        handlers.decide(address);
        stop();
        try {
          win.close();
        } catch {
          // already closed by the page
        }
      };
      window.addEventListener('message', onMessage);
      const poll = setInterval(() => {
        if (!win.closed || done) return;
        stop();
        handlers.onClosed?.();
      }, CLOSED_POLL_MS);
      return {
        close: () => {
          stop();
          try {
            win.close();
          } catch {
            // nothing to close
          }
        },
      };
    },
  };
}

/** The in-memory form (jest): records the windows asked for; tests answer for the page. */
export interface MemoryOAuthWindow extends OAuthWindowService, Recorder {
  setMode: (mode: 'embedded' | 'popup') => void;
  setBlocked: (blocked: boolean) => void;
  /** the page navigates to this address (the callback, usually) */
  navigate: (url: string) => boolean;
  /** the user closes the window */
  closeByUser: () => void;
}

export function createMemoryOAuthWindow(): MemoryOAuthWindow {
  const rec = createRecorder();
  let mode: 'embedded' | 'popup' = 'popup';
  let blocked = false;
  let current: AuthorisationHandlers | null = null;
  return {
    ...rec,
    get mode() {
      return mode;
    },
    setMode: (m) => {
      mode = m;
    },
    setBlocked: (b) => {
      blocked = b;
    },
    openPopup: (url, handlers) => {
      rec.record('openPopup', url);
      if (blocked) return null;
      current = handlers;
      return {
        close: () => {
          rec.record('close');
          current = null;
        },
      };
    },
    navigate: (url) => current?.decide(url) ?? true,
    closeByUser: () => {
      const h = current;
      current = null;
      h?.onClosed?.();
    },
  };
}

function pick(): OAuthWindowService {
  if (isTestRun) return createMemoryOAuthWindow();
  if (Platform.OS === 'web') return createWebPopup();
  return { mode: 'embedded', openPopup: () => null };
}

export const oauthWindow: OAuthWindowService = pick();

/** @internal (tests reach the in-memory form through it) */
export const memoryOAuthWindow = (): MemoryOAuthWindow | null => ('navigate' in oauthWindow ? (oauthWindow as MemoryOAuthWindow) : null);

/** The phones' page view; loaded only where it is drawn, so other builds never load the web view module. */
export function authorisationView(): React.ComponentType<AuthorisationViewProps> | null {
  if (Platform.OS === 'web' || isTestRun) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./AuthorisationView') as { AuthorisationView: React.ComponentType<AuthorisationViewProps> }).AuthorisationView;
}
