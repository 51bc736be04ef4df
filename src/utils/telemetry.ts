/**
 * The app's calls to the log service and to product analytics. Screens and the
 * service-access code call these, never the adapters directly, so that every
 * event goes through the same credential filter.
 */
import { Platform } from 'react-native';

import { apiEnv, datadogAPI, logEnvironment } from '../config/env';
import { enum_log_level, type LogLevel } from '../config/networks';
import type { PendoEvent } from '../config/postStates';
import { logService, type LogFields } from '../platform/logService';
import { productAnalytics } from '../platform/productAnalytics';
import { utilitySession } from './utilitySession';
import { devConsole } from './devConsole';

const LEVELS: readonly string[] = Object.values(enum_log_level);

const REDACTED = '[redacted]';

/** Field names that only ever hold credentials or request headers. */
const SECRET_FIELD =
  /^(authorization|cookie|cookies|set-cookie|headers|header|token|access_token|refresh_token|bearer|password|password_confirmation|pwd|signature|hash|x-sig|x-xsrf-token|xsrf|xsrf-token|fcm_token|fcmtoken|push_token|pushtoken|headercookie)$/i;

/** Credentials written inside a text: "Bearer …", and key/value pairs of the same names. */
const BEARER_IN_TEXT = /(Bearer\s+)[^\s"',;]+/gi;
const PAIR_IN_TEXT =
  /(^|[^\w-])("?(?:authorization|cookie|set-cookie|x-sig|x-xsrf-token|xsrf-token|signature|hash|token|access_token|password)"?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,&;}\]]+)/gi;

function knownSecrets(): string[] {
  let token: string | undefined;
  let cookie: string | undefined;
  try {
    ({ token, headerCookie: cookie } = utilitySession().secrets());
  } catch {
    // no secrets known: the patterns still filter
  }
  const out: string[] = [];
  if (typeof token === 'string' && token.length >= 6) out.push(token);
  if (typeof cookie === 'string' && cookie !== '') {
    out.push(cookie);
    const value = cookie.slice(cookie.indexOf('=') + 1);
    if (value.length >= 6) out.push(value);
  }
  return out;
}

function scrubText(text: string, secrets: string[]): string {
  let out = text
    .replace(BEARER_IN_TEXT, `$1${REDACTED}`)
    .replace(PAIR_IN_TEXT, (_all, lead: string, key: string, value: string) => {
      const quote = value[0] === '"' || value[0] === "'" ? value[0] : '';
      return `${lead}${key}${quote}${REDACTED}${quote}`;
    });
  for (const secret of secrets) out = out.split(secret).join(REDACTED);
  return out;
}

function scrubValue(value: unknown, secrets: string[], seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  // An error (an HTTP failure holds the request with its headers) is reduced to its text.
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`, secrets);
  if (seen.has(value) || depth > 8) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, secrets, seen, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_FIELD.test(key)) continue;
    out[key] = scrubValue(v, secrets, seen, depth + 1);
  }
  return out;
}

/**
 * The fields of an event without anything that could be a credential: fields
 * named like a header, token, cookie, password or link signature are left out,
 * and the session token, the sign-up cookie and any bearer value written
 * inside a text are replaced by "[redacted]".
 */
export function scrubCredentials(fields: Record<string, unknown> | null | undefined): Record<string, unknown> {
  if (!fields || typeof fields !== 'object') return {};
  return scrubValue(fields, knownSecrets(), new WeakSet(), 0) as Record<string, unknown>;
}

/** Starts the log service once per process; a second call is ignored by the service. */
export async function startSessionDatadog(): Promise<void> {
  await logService.initialize({
    clientToken: datadogAPI.client_token,
    env: logEnvironment(apiEnv.modeAPI),
    applicationId: datadogAPI.rum_application_id,
    trackInteractions: true,
    trackResources: true,
    trackErrors: false,
    site: 'EU',
    nativeViewTracking: true,
    verbosity: 'info',
    nativeCrashReportEnabled: false,
    versionSuffix: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : Platform.OS,
  });
  devConsole.log('Init Datadog done');
}

/** The user that later log events are attached to. */
export function setUserDatadog(userId: string | number, email: string): void {
  logService.setUser({ id: String(userId), email: typeof email === 'string' ? email : '' });
}

/**
 * A named log event with flat fields at a level ("info" unless given). The
 * console line is written outside a release; a level outside the four sends nothing.
 */
export function logDatadog(name: string, fields: LogFields = {}, level: LogLevel = enum_log_level.info): void {
  const clean = scrubCredentials(fields);
  devConsole.log(name, clean);
  // the type keeps the app's own calls right; a text from elsewhere is checked here
  if (!LEVELS.includes(level)) return;
  try {
    logService.log(level, name, clean);
  } catch {
    // Telemetry never interrupts the app.
  }
}

/** The product-analytics visit: the user as visitor, the administrator as account; the e-mail is not sent. */
export function startSessionPendo(visitorId: string | number, accountId: string | number, _email?: string): void {
  productAnalytics.startSession(String(visitorId), String(accountId));
}

/** A product event, one of the catalogue's names, with its properties. */
export function trackEventPendo(name: PendoEvent, properties: Record<string, unknown> = {}): void {
  try {
    productAnalytics.track(name, scrubCredentials(properties));
  } catch {
    // Telemetry never interrupts the app.
  }
}
