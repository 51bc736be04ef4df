/**
 * Build settings: addresses, web pages and keys that differ per build.
 *
 * Every value comes from an `EXPO_PUBLIC_*` variable, read with a plain
 * `process.env.NAME` so that Metro inlines it at build time. A build made
 * without any is a release build: mode "prod" over https, every outside
 * service off (empty key). Mode "local" (the stand-in service of `devserver/`
 * on 127.0.0.1:4010) only when EXPO_PUBLIC_API_MODE=local asks for it, as the
 * demo, the tests and the browser-test and benchmark builds do.
 *
 * Everything here ends up in the app's bundle, which anyone can unpack: the
 * request-signature salt and the vendors' client keys are public values, not
 * secrets. What protects an account is the user's password and the session
 * token, never these.
 */

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/**
 * The browser-test build serves several test workers, each with its own
 * stand-in: the page that loads it names the stand-in's address (see
 * `scripts/staticServer.ts`). Any other build ignores it.
 */
const fromTestPage = (key: 'api' | 'web'): string | undefined =>
  process.env.EXPO_PUBLIC_E2E === '1' ? (globalThis as { __KOR_E2E__?: Record<string, string> }).__KOR_E2E__?.[key] : undefined;

/*
 * Only the build's own mode's addresses may reach its bundle. Each one is read
 * behind a comparison of the mode as Expo inlines it, written out in place
 * (not through a helper or a shared constant) so that the minifier folds the
 * comparison and drops the other modes' values and defaults. The production
 * web base stays in every mode: the login screen's links always open it.
 */
export const buildSettings = {
  apiMode: env(process.env.EXPO_PUBLIC_API_MODE, 'prod'),
  apiProd:
    process.env.EXPO_PUBLIC_API_MODE !== 'local' && process.env.EXPO_PUBLIC_API_MODE !== 'dev'
      ? env(process.env.EXPO_PUBLIC_API_PROD, 'https://api.korvello.invalid')
      : '',
  apiDev: process.env.EXPO_PUBLIC_API_MODE === 'dev' ? env(process.env.EXPO_PUBLIC_API_DEV, 'https://api.dev.korvello.invalid') : '',
  apiLocal: process.env.EXPO_PUBLIC_API_MODE === 'local' ? env(fromTestPage('api') ?? process.env.EXPO_PUBLIC_API_LOCAL, 'http://127.0.0.1:4010') : '',
  apiLocalDevice:
    process.env.EXPO_PUBLIC_API_MODE === 'local'
      ? env(fromTestPage('api') ?? process.env.EXPO_PUBLIC_API_LOCAL_DEVICE, env(process.env.EXPO_PUBLIC_API_LOCAL, 'http://127.0.0.1:4010'))
      : '',
  webProd: env(process.env.EXPO_PUBLIC_WEB_PROD, 'https://app.korvello.invalid/'),
  webDev: process.env.EXPO_PUBLIC_API_MODE === 'dev' ? env(process.env.EXPO_PUBLIC_WEB_DEV, 'https://app.dev.korvello.invalid/') : '',
  webLocal: process.env.EXPO_PUBLIC_API_MODE === 'local' ? env(fromTestPage('web') ?? process.env.EXPO_PUBLIC_WEB_LOCAL, 'http://127.0.0.1:8090/') : '',
  helpContactEmail: env(process.env.EXPO_PUBLIC_HELP_CONTACT_EMAIL, 'support@korvello.invalid'),
  tosUrl: env(process.env.EXPO_PUBLIC_TOS_URL, 'https://www.korvello.invalid/terms'),
  /** The legal identity of the service's operator, as the in-app terms name it; empty: a neutral wording. */
  tosOperator: env(process.env.EXPO_PUBLIC_TOS_OPERATOR, ''),
  subscriptionUrl: env(process.env.EXPO_PUBLIC_SUBSCRIPTION_URL, 'https://www.korvello.invalid/terms-subscription'),
  twRemovedUrlFr: env(process.env.EXPO_PUBLIC_TW_REMOVED_URL_FR, 'https://help.korvello.invalid/fr/twitter'),
  twRemovedUrlEn: env(process.env.EXPO_PUBLIC_TW_REMOVED_URL_EN, 'https://help.korvello.invalid/en/twitter'),
  /** Opened on Android at the end of posting by hand; the phone hands it to the LinkedIn app. */
  linkedinWebUrl: env(process.env.EXPO_PUBLIC_LINKEDIN_WEB_URL, 'https://www.linkedin.com/'),
  /** The only host whose https pages the TikTok post player may load. */
  tiktokEmbedHost: env(process.env.EXPO_PUBLIC_TIKTOK_EMBED_HOST, 'www.tiktok.com'),
  /** Hashed into the token request's signature, as the service expects; ships in the app, so it is public. Not logged. */
  signatureSalt: env(process.env.EXPO_PUBLIC_SIGNATURE_SALT, '00000000-0000-4000-8000-000000000000'),
  googleKey: env(process.env.EXPO_PUBLIC_GOOGLE_KEY, ''),
  pendoKey: env(process.env.EXPO_PUBLIC_PENDO_KEY, ''),
  datadogClientToken: env(process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN, ''),
  datadogRumApplicationId: env(process.env.EXPO_PUBLIC_DATADOG_RUM_APP_ID, ''),
  zendeskChatAccountKey: env(process.env.EXPO_PUBLIC_ZENDESK_CHAT_ACCOUNT_KEY, ''),
  zendeskAppId: env(process.env.EXPO_PUBLIC_ZENDESK_APP_ID, ''),
  zendeskUrl: env(process.env.EXPO_PUBLIC_ZENDESK_URL, ''),
  zendeskClientId: env(process.env.EXPO_PUBLIC_ZENDESK_CLIENT_ID, ''),
  recaptchaKeyDev: env(process.env.EXPO_PUBLIC_RECAPTCHA_KEY_DEV, ''),
  recaptchaKeyProd: env(process.env.EXPO_PUBLIC_RECAPTCHA_KEY_PROD, ''),
  bugsnagKey: env(process.env.EXPO_PUBLIC_BUGSNAG_KEY, ''),
  /** "1" in the browser-test build: platform adapters expose their recorders on `window`. */
  e2e: env(process.env.EXPO_PUBLIC_E2E, '0') === '1',
} as const;
