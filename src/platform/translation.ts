/**
 * Text translation for the comments inbox. The service is Google Cloud
 * Translation, called with the client key of the build settings; with no key
 * it is off, and every translation fails (the row keeps its own text).
 *
 * The key is a client key that ships in the app: it is restricted at the
 * vendor to the app's bundle ids and web origin, and never logged or recorded.
 *
 * Under jest and in the browser-test build an in-memory form answers instead:
 * it records what it was asked (never the key) and gives a deterministic
 * translation, or fails when a test asks it to.
 */
import { buildSettings } from '../config/buildSettings';
import { createRecorder, exposeForE2E, isTestRun, type Recorder } from './recorder';

export interface TranslationConfig {
  provider: 'google';
  key: string;
  /** language code of the answers ("fr", "en") */
  target: string;
}

export interface TranslationService {
  configure: (config: TranslationConfig) => void;
  isEnabled: () => boolean;
  /** the translated text, trimmed, entities decoded; rejects when off or failed */
  translate: (text: string) => Promise<string>;
}

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Plain text of an answer: HTML entities decoded, blanks at both ends removed. */
export function plainTranslation(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  return raw
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
      if (body[0] === '#') {
        const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
        return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      const named = NAMED[body.toLowerCase()];
      return named ?? whole;
    })
    .trim();
}

/** The target language of a locale tag: the part before the first "-", "en" without one. */
export function targetLanguageOf(locale: unknown): string {
  const tag = typeof locale === 'string' ? locale.split(/[-_]/)[0].trim().toLowerCase() : '';
  return tag !== '' ? tag : 'en';
}

const ENDPOINT = 'https://translation.googleapis.com/language/translate/v2';

function createGoogle(): TranslationService {
  let config: TranslationConfig | null = null;
  return {
    configure: (c) => {
      config = c;
    },
    isEnabled: () => !!config && config.key !== '' && config.target !== '',
    translate: async (text) => {
      if (!config || config.key === '' || config.target === '') throw new Error('translation is off');
      const res = await fetch(`${ENDPOINT}?key=${encodeURIComponent(config.key)}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ q: text, target: config.target, format: 'text' }),
      });
      if (!res.ok) throw new Error(`translation failed (${res.status})`);
      const body = (await res.json()) as { data?: { translations?: { translatedText?: unknown }[] } };
      return plainTranslation(body?.data?.translations?.[0]?.translatedText);
    },
  };
}

export interface TranslationFake extends TranslationService, Recorder {
  /** the next `count` translations fail */
  failNext: (count?: number) => void;
  /** replaces the deterministic answer (jest) */
  setAnswer: (answer: ((text: string, target: string) => string) | null) => void;
  /** answers wait this long (ms) */
  setDelay: (ms: number) => void;
}

/** The in-memory form: "[target] text", answering after a short delay. */
export function createTranslationFake(options: { requireKey: boolean }): TranslationFake {
  const rec = createRecorder();
  let config: TranslationConfig | null = null;
  let failures = 0;
  let answer: ((text: string, target: string) => string) | null = null;
  let delay = 0;
  const enabled = () => !!config && config.target !== '' && (!options.requireKey || config.key !== '');
  return {
    ...rec,
    configure: (c) => {
      config = c;
      rec.record('configure', { provider: c.provider, target: c.target, configured: c.key !== '' });
    },
    isEnabled: enabled,
    translate: async (text) => {
      rec.record('translate', { text, target: config?.target ?? '' });
      if (delay > 0) await new Promise((r) => setTimeout(r, delay));
      if (!enabled()) throw new Error('translation is off');
      if (failures > 0) {
        failures -= 1;
        throw new Error('translation failed');
      }
      const target = config?.target ?? 'en';
      return plainTranslation(answer ? answer(text, target) : `[${target}] ${text}`);
    },
    failNext: (count = 1) => {
      failures = Math.max(0, count);
    },
    setAnswer: (a) => {
      answer = a;
    },
    setDelay: (ms) => {
      delay = Math.max(0, ms);
    },
  };
}

const inMemory = isTestRun || buildSettings.e2e;
// jest checks the key rule like the real service; the browser-test build has no key and still answers
const fake = inMemory ? createTranslationFake({ requireKey: isTestRun }) : null;
if (fake) exposeForE2E('translation', fake);

export const translation: TranslationService = fake ?? createGoogle();
/** The in-memory form under jest and in the browser-test build, else null. @internal (tests reach the in-memory form through it) */
export const translationFake: TranslationFake | null = fake;
