import { Platform } from 'react-native';
import { buildSettings } from '../config/buildSettings';
import { links } from './links';
import { createNativeMail } from './mailNative';
import { createRecorder, exposeForE2E, isTestRun, type Recorder } from './recorder';

/** One e-mail for the user to send from their own mail app. */
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/**
 * Opens the platform's e-mail composer filled with a draft. The promise
 * rejects with an Error whose message is the platform's own (no mail app, a
 * refusal) when the composer cannot open.
 */
export interface MailService {
  compose: (draft: MailDraft) => Promise<void>;
}

export interface DevMailService extends MailService, Recorder {
  /** the next `compose` fails with this message */
  failNext: (message: string) => void;
}

// Only the address's own reserved characters are escaped; "@" stays readable.
const encodeAddress = (address: string): string => encodeURIComponent(address).replace(/%40/g, '@');

/**
 * The mailto: address of a draft. Every field is percent-encoded, so a blank
 * is %20 (not the "+" that form encoding would write, which mail apps show as
 * a plus) and a line break is the CRLF pair %0D%0A that mailto: asks for.
 */
export function mailtoOf(draft: MailDraft): string {
  const crlf = (s: string): string => s.replace(/\r?\n/g, '\r\n');
  const to = draft.recipients.map(encodeAddress).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(crlf(draft.subject))}&body=${encodeURIComponent(crlf(draft.body))}`;
}

/** The browser: the built mailto: address, opened by the link adapter. */
function createWebMail(): MailService {
  return {
    compose: async (draft) => {
      await links.openURL(mailtoOf(draft));
    },
  };
}

/**
 * jest and the browser-test build: each draft recorded with its mailto:
 * address; in the browser it is also handed to the link adapter (itself a
 * recorder there), as the web build does.
 */
export function createRecordingMail(openInBrowser: boolean): DevMailService {
  const rec = createRecorder();
  let failure: string | null = null;
  return {
    ...rec,
    failNext: (message) => {
      failure = message;
    },
    compose: async (draft) => {
      rec.record('compose', draft, mailtoOf(draft));
      if (failure !== null) {
        const message = failure;
        failure = null;
        throw new Error(message);
      }
      if (openInBrowser) await links.openURL(mailtoOf(draft));
    },
  };
}

function pick(): MailService {
  if (isTestRun || buildSettings.e2e) {
    const dev = createRecordingMail(!isTestRun && Platform.OS === 'web');
    exposeForE2E('mail', dev);
    return dev;
  }
  return createNativeMail() ?? createWebMail();
}

export const mail: MailService = pick();

/** @internal (tests reach the in-memory form through it) */
export const devMail = (): DevMailService | null => ('failNext' in mail ? (mail as DevMailService) : null);
