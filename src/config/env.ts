/**
 * The environment configuration: read-only records built once when the code is
 * loaded. Design values are constants; addresses, pages and keys are build
 * settings; the API mode picks the base addresses and keys through the helpers
 * at the end.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { buildSettings } from './buildSettings';
import { enum_menus } from './menus';
import { assertReleaseBases, modeOfBuild } from './releaseCheck';

export const enum_modeAPI = {
  local: 'local',
  dev: 'dev',
  prod: 'prod',
} as const;
export type ModeAPI = (typeof enum_modeAPI)[keyof typeof enum_modeAPI];

/** The build's API mode; unset, or a value that is no mode, counts as "prod", the release mode. */
export function parseModeAPI(value: string | null | undefined): ModeAPI {
  return value === 'prod' ? enum_modeAPI.prod : modeOfBuild(value);
}

const buildMode = parseModeAPI(buildSettings.apiMode);

/** API base addresses are a scheme and a host: every path prefix brings its own "/". */
const apiBase = (value: string): string => value.replace(/\/+$/, '');
/** Web application bases end in "/", so page paths are appended directly. */
const webBase = (value: string): string => (value.endsWith('/') ? value : `${value}/`);

const isAndroid = Platform.OS === 'android';
const isIos = Platform.OS === 'ios';

/** Campaign tag of the login screen's web links. */
const codeUtmSource = isAndroid ? 'utm_source=app_android' : 'utm_source=app_ios';

export const apiEnv = {
  isAndroid,
  isIos,
  /** Sent by the sign-up as `registered_from`; the service knows only these two. */
  namePlatform: isAndroid ? 'android' : 'ios',
  timeout: 35000,
  delaySecondsOldDataAccount: 3600,
  prod_v2: apiBase(buildSettings.apiProd),
  dev_v2: apiBase(buildSettings.apiDev),
  /** The developer's local server as an emulator reaches it. */
  local_v2: apiBase(buildSettings.apiLocal),
  /** The same server as a real device reaches it. */
  local_device_v2: apiBase(buildSettings.apiLocalDevice),
  pathApi_v2: '/api/v1/',
  pathApiWithoutVersion_v2: '/api/',
  pathApiWithoutApi_v2: '/',
  modeAPI: buildMode,
} as const;

const urlProd = webBase(buildSettings.webProd);

export const appEnv = {
  /** Width of the whole screen, read once at start (a rotation does not change it). */
  screenWidth: Dimensions.get('screen').width,
  defaultMenu: enum_menus.stat_overview_menu,
  /** Shown instead to a Twitter account created after the cut-off date. */
  defaultMenu2: enum_menus.schedulerList_menu,
  helpContactEmail: buildSettings.helpContactEmail,
  maxSizeImageToUpload: 2000,
  versionAppAndroid: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  versionAppIOS: '5.11',
  /** Console output and the development log overlay: on in modes "local" and "dev", off in a release. */
  debugMessages: buildMode !== enum_modeAPI.prod,
  urlProd,
  urlDev: webBase(buildSettings.webDev),
  urlLocal: webBase(buildSettings.webLocal),
  // both links go to the production web application whatever the mode
  urlCreateAccountAndroid: `${urlProd}create/account?${codeUtmSource}`,
  urlForgotPassword: `${urlProd}forgot-password?${codeUtmSource}`,
} as const;

// A release never talks to its service in the clear: a mode other than "local"
// with an address that is not https stops here, before any request is built.
assertReleaseBases({
  mode: buildMode,
  api: buildMode === enum_modeAPI.prod ? apiEnv.prod_v2 : apiEnv.dev_v2,
  web: buildMode === enum_modeAPI.prod ? appEnv.urlProd : appEnv.urlDev,
});

/** The version text every log event carries as `versionApp`. */
export const versionApp: string = isIos ? appEnv.versionAppIOS : appEnv.versionAppAndroid;

export const misc = {
  /** "YYYY-MM-DD"; Twitter accounts created after it lose the statistics menus. */
  endCreatedDateTwitter: '2023-04-29',
} as const;

export const urlsMisc = {
  tos_url: buildSettings.tosUrl,
  subscription_url: buildSettings.subscriptionUrl,
  tw_removed_url: { fr: buildSettings.twRemovedUrlFr, en: buildSettings.twRemovedUrlEn },
} as const;

// Keys of the outside services. An empty key leaves its service off.
export const googleAPI = { googleKey: buildSettings.googleKey } as const;
export const pendoAPI = { pendoKey: buildSettings.pendoKey } as const;
export const datadogAPI = {
  client_token: buildSettings.datadogClientToken,
  rum_application_id: buildSettings.datadogRumApplicationId,
} as const;
export const zendeskAPI = {
  zendesk_chat_account_key: buildSettings.zendeskChatAccountKey,
  zendesk_app_id: buildSettings.zendeskAppId,
  zendesk_url: buildSettings.zendeskUrl,
  zendesk_client_id: buildSettings.zendeskClientId,
  zendesk_name_bot: 'Korvello',
} as const;
export const recaptchaToken = {
  recaptchaKeyDev: buildSettings.recaptchaKeyDev,
  recaptchaKeyProd: buildSettings.recaptchaKeyProd,
} as const;

/**
 * API base address of a request. In mode "local" an emulator reaches the
 * developer's server at `local_v2`, a real device at `local_device_v2`; the
 * caller asks the device each time. On web there is no emulator, and both
 * local addresses default to the stand-in service.
 */
export function apiBaseAddress(isEmulator: boolean, mode: ModeAPI = apiEnv.modeAPI): string {
  switch (mode) {
    case 'prod':
      return apiEnv.prod_v2;
    case 'dev':
      return apiEnv.dev_v2;
    default:
      return isEmulator ? apiEnv.local_v2 : apiEnv.local_device_v2;
  }
}

/** Base of the networks' authorisation pages (followed by "/oauth/" and the network). */
export function oauthBaseAddress(mode: ModeAPI = apiEnv.modeAPI): string {
  return mode === 'prod' ? apiEnv.prod_v2 : mode === 'dev' ? apiEnv.dev_v2 : apiEnv.local_v2;
}

/** Web application base of the mode: the sign-up's bot-protection page, the approval link. */
export function webBaseAddress(mode: ModeAPI = apiEnv.modeAPI): string {
  return mode === 'prod' ? appEnv.urlProd : mode === 'dev' ? appEnv.urlDev : appEnv.urlLocal;
}

/** Bot-protection site key of the mode. */
export function recaptchaSiteKey(mode: ModeAPI = apiEnv.modeAPI): string {
  return mode === 'prod' ? recaptchaToken.recaptchaKeyProd : recaptchaToken.recaptchaKeyDev;
}

/** Environment of the log service. */
export function logEnvironment(mode: ModeAPI = apiEnv.modeAPI): 'prod' | 'staging' {
  return mode === 'prod' ? 'prod' : 'staging';
}
