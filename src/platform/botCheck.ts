import { buildSettings } from '../config/buildSettings';
import { recaptchaSiteKey, webBaseAddress } from '../config/env';
import { createRecorder, exposeForE2E, type Recorder } from './recorder';

/**
 * The invisible bot-protection check of the sign-up. A check ends in exactly
 * one outcome; a token can later be followed by "expired" (the vendor reports
 * it when the token ages), which callers ignore.
 */
export type BotCheckOutcome =
  | { kind: 'token'; token: string }
  | { kind: 'expired' }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/** What a screen holds of a mounted check: it opens it on a press. */
export interface BotCheckHandle {
  open: () => void;
}

export interface BotCheckProps {
  onOutcome: (outcome: BotCheckOutcome) => void;
}

/** Where the vendor's check runs: the web application of the mode, with its site key. */
export interface BotCheckSettings {
  siteKey: string;
  baseUrl: string;
}

export const botCheckSettings = (): BotCheckSettings => ({ siteKey: recaptchaSiteKey(), baseUrl: webBaseAddress() });

/** With no site key configured the check is the development form; a key always means the vendor's check. */
export const usesVendorCheck = (settings: BotCheckSettings = botCheckSettings()): boolean => settings.siteKey !== '';

/** The token the development form answers. */
export const DEV_BOT_CHECK_TOKEN = 'dev-bot-check-token';

export type DevOutcomeChoice = 'token' | 'expired' | 'cancelled' | 'error';

/**
 * The development form (local builds, jest, browser tests): it records each
 * call and answers the fixed token, or the outcome a test chose for the next
 * calls.
 */
export interface DevBotCheck extends Recorder {
  run: () => Promise<BotCheckOutcome>;
  /** the outcome of the next calls, until changed ("token" again by default) */
  setNextOutcome: (choice: DevOutcomeChoice) => void;
}

export function createDevBotCheck(): DevBotCheck {
  const rec = createRecorder();
  let next: DevOutcomeChoice = 'token';
  return {
    ...rec,
    setNextOutcome: (choice) => {
      next = choice;
    },
    run: async () => {
      rec.record('run', next);
      switch (next) {
        case 'cancelled':
          return { kind: 'cancelled' };
        case 'expired':
          return { kind: 'expired' };
        case 'error':
          return { kind: 'error', message: 'development check failed' };
        default:
          return { kind: 'token', token: DEV_BOT_CHECK_TOKEN };
      }
    },
  };
}

export const devBotCheck: DevBotCheck = createDevBotCheck();
if (buildSettings.e2e) exposeForE2E('botCheck', devBotCheck);

/** Reads a message of the vendor page (web view or document) into an outcome; anything else gives null. */
export function outcomeOfMessage(data: unknown): BotCheckOutcome | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const m = value as { type?: unknown; token?: unknown; message?: unknown };
  if (m.type === 'token' && typeof m.token === 'string' && m.token !== '') return { kind: 'token', token: m.token };
  if (m.type === 'expired') return { kind: 'expired' };
  if (m.type === 'cancelled') return { kind: 'cancelled' };
  if (m.type === 'error') return { kind: 'error', message: typeof m.message === 'string' ? m.message : 'bot check failed' };
  return null;
}

/** The vendor's script address: explicit rendering, so that the page decides when the check runs. */
export const VENDOR_SCRIPT = 'https://www.google.com/recaptcha/api.js?render=explicit';

/**
 * The page the phones load in their web view, on the web application's address.
 * The key is written as a JSON string, so no text of the settings can end the script.
 */
export function vendorCheckPage(siteKey: string): string {
  const key = JSON.stringify(siteKey).replace(/</g, '\\u003c');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;background:transparent}.grecaptcha-badge{visibility:hidden}</style></head>
<body><div id="check"></div>
<script>
function post(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));}
function ready(){try{var id=grecaptcha.render('check',{sitekey:${key},size:'invisible',badge:'inline',
callback:function(t){post({type:'token',token:t});},
'expired-callback':function(){post({type:'expired'});},
'error-callback':function(){post({type:'error',message:'vendor error'});}});grecaptcha.execute(id);}
catch(e){post({type:'error',message:String(e&&e.message||e)});}}
</script>
<script src="${VENDOR_SCRIPT}&onload=ready" async defer onerror="post({type:'error',message:'script not loaded'})"></script>
</body></html>`;
}
