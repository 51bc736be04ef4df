/**
 * The five social networks, the app's loading states, team roles, chart month
 * abbreviations, log levels and the links that open each network's own app.
 */
import { buildSettings } from './buildSettings';
import type { TextKey } from '../i18n';

/** Network ids: the `type` of every linked account, always a digit string. There is no "3". */
export const enum_sn = {
  ig: '1',
  fb: '2',
  tw: '4',
  lk: '5',
  tk: '6',
} as const;
export type NetworkId = (typeof enum_sn)[keyof typeof enum_sn];
/** The two-letter codes of the networks, the names of `enum_sn`. */
export type NetworkCode = keyof typeof enum_sn;

export interface SocialNetwork {
  /** The network id; key of the row. */
  readonly slug: NetworkId;
  /** Lower-case name, shown under the account's name and in the support mail. */
  readonly name: string;
  /** The service's code of the network (`social_network_type` of a profile). */
  readonly code_api_v2: string;
  /** A second service code; only TikTok has one, "" for the others. */
  readonly code_api_v3: string;
  /** Display name put into notification texts as %{sn}. */
  readonly nameForNotif: string;
  /** Two-letter code: suffix of post kind codes and part of icon and label names. */
  readonly codeApp: NetworkCode;
}

export const g_sn: readonly SocialNetwork[] = [
  { slug: '1', name: 'instagram', code_api_v2: 'instagram', code_api_v3: '', nameForNotif: 'Instagram', codeApp: 'ig' },
  { slug: '2', name: 'facebook', code_api_v2: 'facebook', code_api_v3: '', nameForNotif: 'Facebook', codeApp: 'fb' },
  { slug: '4', name: 'twitter', code_api_v2: 'twitter', code_api_v3: '', nameForNotif: 'Twitter', codeApp: 'tw' },
  { slug: '5', name: 'linkedin', code_api_v2: 'linkedin', code_api_v3: '', nameForNotif: 'LinkedIn', codeApp: 'lk' },
  { slug: '6', name: 'tiktok', code_api_v2: 'tiktok', code_api_v3: 'tiktok_business', nameForNotif: 'TikTok', codeApp: 'tk' },
];

/** The network row of an account's `type` (compared as text, so 1 finds "1"); none for an unknown id. */
export function findNetworkBySlug(slug: string | number | null | undefined): SocialNetwork | undefined {
  if (slug === null || slug === undefined) return undefined;
  const key = String(slug);
  return g_sn.find((sn) => sn.slug === key);
}

/**
 * The network row of a service code. With `withV3` (the default) TikTok business
 * profiles ("tiktok_business") are found too; without it only `code_api_v2` is compared.
 */
export function findNetworkByApiCode(code: string | null | undefined, withV3 = true): SocialNetwork | undefined {
  if (!code) return undefined;
  return g_sn.find((sn) => sn.code_api_v2 === code || (withV3 && sn.code_api_v3 !== '' && sn.code_api_v3 === code));
}

/** Loading states of the app; the root chooses its navigator by them. */
export const enum_stateApp = {
  isWaitingForLogin: 'isWaitingForLogin',
  isLoadingOnLoginPage: 'isLoadingOnLoginPage',
  isLoadingOnStatPage: 'isLoadingOnStatPage',
  isFullyLoadedAccount: 'isFullyLoadedAccount',
} as const;

export interface UserRole {
  /** The app's role code. */
  readonly code: string;
  /** Translation key of the role's label. */
  readonly tokTrad: TextKey;
  /** The service's role (`acl_role`). */
  readonly codeV2: string;
}

/** The app's "role_admin" is the service's "manager"; the service's "admin" is "role_super_admin". */
export const arrRolesOfUser: readonly UserRole[] = [
  { code: 'role_super_admin', tokTrad: 'value_roleAdmin', codeV2: 'admin' },
  { code: 'role_admin', tokTrad: 'value_roleManager', codeV2: 'manager' },
  { code: 'role_team_member', tokTrad: 'value_roleTeamMember', codeV2: 'team_member' },
];

/** The label key of an app role code; none for "" or an unknown code. */
export function roleLabelKey(code: string | null | undefined): TextKey | undefined {
  if (!code) return undefined;
  return arrRolesOfUser.find((r) => r.code === code)?.tokTrad;
}

/** English month abbreviations of chart labels, in calendar order. */
export const slug_months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Levels accepted by the log service; "info" is the default. */
export const enum_log_level = {
  debug: 'debug',
  info: 'info',
  warn: 'warn',
  error: 'error',
} as const;
export type LogLevel = (typeof enum_log_level)[keyof typeof enum_log_level];

/**
 * How the end of posting by hand opens a network's own app: on iOS by a link
 * per post kind or one link `all`; on Android by the package id and `all`.
 */
export interface NetworkAppLinks {
  readonly pkgName?: string;
  readonly all?: string;
  readonly image?: string;
  readonly video?: string;
  readonly carousel?: string;
  readonly story?: string;
  readonly reel?: string;
}

/** `image` and `video` are followed by the identifier of the medium saved into the phone's library. */
export const enum_urlsIG_ios = {
  image: 'instagram://library?AssetPath=',
  video: 'instagram://library?AssetPath=',
  carousel: 'instagram://',
  story: 'instagram://',
  reel: 'instagram://',
} as const satisfies NetworkAppLinks;
export const enum_urlsFB_ios = { all: 'fb://' } as const satisfies NetworkAppLinks;
export const enum_urlsTW_ios = { all: 'twitter://timeline' } as const satisfies NetworkAppLinks;
export const enum_urlsLK_ios = { all: 'linkedin://' } as const satisfies NetworkAppLinks;
export const enum_urlsIG_android = { pkgName: 'com.instagram.android' } as const satisfies NetworkAppLinks;
export const enum_urlsFB_android = { pkgName: 'com.facebook.katana', all: 'fb://' } as const satisfies NetworkAppLinks;
export const enum_urlsTW_android = { pkgName: 'com.twitter.android', all: 'twitter://timeline' } as const satisfies NetworkAppLinks;
/** The networks' websites: posting by hand in a browser opens these instead of the apps. */
export const NETWORK_WEBSITES = {
  ig: 'https://www.instagram.com/',
  fb: 'https://www.facebook.com/',
  tw: 'https://twitter.com/',
  lk: buildSettings.linkedinWebUrl,
} as const;
/** LinkedIn's web site, which the phone hands to the LinkedIn app. */
export const enum_urlsLK_android: NetworkAppLinks = { pkgName: 'com.linkedin.android', all: buildSettings.linkedinWebUrl };
