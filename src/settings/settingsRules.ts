/**
 * What the settings list shows and does, decided apart from the screen: the
 * sections, the rows a user sees on a platform, each row's title and action,
 * and the contact mail.
 */
import { findNetworkBySlug } from '../config/networks';
import { t, type TextKey } from '../i18n';
import type { MailDraft } from '../platform/mail';
import { currentAccountIn } from '../store/selectors';
import type { AccountsInfo, SocialAccount } from '../store/types';

export type RowSlug =
  | 'faq'
  | 'tos'
  | 'contact'
  | 'version'
  | 'tz'
  | 'logout'
  | 'slidesHelp'
  | 'usersRoles'
  | 'deleteAccount'
  | 'moreSN';

export interface SettingsSection {
  title: TextKey;
  /** a label only; two sections share "logout" */
  slug: string;
  data: RowSlug[];
}

export interface SettingRow {
  slug: RowSlug;
  title: TextKey;
  imageLeft?: string;
  imageRight?: string;
  disclosure?: boolean;
}

export const settingsSections: readonly SettingsSection[] = [
  { title: 'labelSetting_helpSection', slug: 'help', data: ['faq', 'tos', 'contact'] },
  { title: 'labelSetting_customizationSection', slug: 'custom', data: ['usersRoles', 'moreSN'] },
  { title: 'labelSetting_InfosSection', slug: 'infos', data: ['version', 'tz', 'slidesHelp'] },
  { title: 'labelSetting_logoutSection', slug: 'logout', data: ['logout'] },
  { title: 'labelSetting_deleteSection', slug: 'logout', data: ['deleteAccount'] },
];

const ALWAYS: readonly SettingRow[] = [
  { slug: 'faq', title: 'labelSetting_FAQ', imageLeft: 'icon_help', disclosure: true },
  { slug: 'tos', title: 'labelSetting_Tos', imageLeft: 'icon_list_view', disclosure: true },
  { slug: 'contact', title: 'labelSetting_ContactUs', imageLeft: 'icon_email_click' },
  { slug: 'version', title: 'labelSetting_Version' },
  { slug: 'tz', title: 'labelSetting_Timezone' },
  { slug: 'logout', title: 'labelSetting_Logout', imageRight: 'icon_export' },
  { slug: 'slidesHelp', title: 'labelSetting_slidesHelp', disclosure: true },
  { slug: 'usersRoles', title: 'labelSetting_usersRoles', disclosure: true },
];
const DELETE_ACCOUNT: SettingRow = { slug: 'deleteAccount', title: 'labelSetting_deleteAccount' };
const MORE_SN: SettingRow = { slug: 'moreSN', title: 'labelSetting_moreSN', disclosure: true };

export type SettingsPlatform = 'ios' | 'android' | 'web';

/**
 * The rows of the user logged in now. The browser takes the iOS form: the
 * profile management is reachable there too.
 */
export function rowsFor(aclRole: unknown, platform: SettingsPlatform): SettingRow[] {
  const rows = [...ALWAYS];
  if (aclRole === 'admin') rows.push(DELETE_ACCOUNT);
  if (platform !== 'android') rows.push(MORE_SN);
  return rows;
}

export function findRow(slug: string, aclRole: unknown, platform: SettingsPlatform): SettingRow | undefined {
  return rowsFor(aclRole, platform).find((r) => r.slug === slug);
}

/** What the version row names: the app's own version, then the device's version and build. */
export interface VersionFacts {
  platform: SettingsPlatform;
  versionAppIOS: string;
  versionAppAndroid: string;
  deviceVersion: string;
  deviceBuild: string;
}

export function appVersionOf(f: Pick<VersionFacts, 'platform' | 'versionAppIOS' | 'versionAppAndroid'>): string {
  return f.platform === 'android' ? f.versionAppAndroid : f.versionAppIOS;
}

export function versionTitle(f: VersionFacts): string {
  const device = f.platform === 'android' ? f.deviceBuild : f.deviceBuild !== '' ? `${f.deviceVersion}.${f.deviceBuild}` : f.deviceVersion;
  return `${t('labelSetting_Version')}${appVersionOf(f)} / ${device}`;
}

/** "Timezone: Europe/Paris."; before the user's details are loaded, the title alone. */
export function timezoneTitle(timezone: unknown): string {
  if (typeof timezone !== 'string' || timezone === '') return t('labelSetting_Timezone').trim();
  return `${t('labelSetting_Timezone')}${timezone}.`;
}

export type RowAction =
  | { kind: 'push'; route: string; params?: Record<string, unknown> }
  | { kind: 'modal'; route: string }
  | { kind: 'mail' }
  | { kind: 'confirmLogout' }
  | { kind: 'confirmDeleteAccount' }
  | { kind: 'none' };

export function actionForRow(slug: RowSlug): RowAction {
  switch (slug) {
    case 'faq':
      return { kind: 'push', route: 'r_viewFAQ' };
    case 'tos':
      return { kind: 'push', route: 'r_viewTOS' };
    case 'usersRoles':
      return { kind: 'push', route: 'r_viewUsersAndRolesList' };
    case 'moreSN':
      return { kind: 'push', route: 'r_ConnectSocialProfileSelect', params: { inSettingsMenu: true } };
    case 'slidesHelp':
      return { kind: 'modal', route: 'r_news_list' };
    case 'contact':
      return { kind: 'mail' };
    case 'logout':
      return { kind: 'confirmLogout' };
    case 'deleteAccount':
      return { kind: 'confirmDeleteAccount' };
    default:
      return { kind: 'none' };
  }
}

export const CONTACT_SUBJECT = '[App] Hi, can you help me with...';

export interface ContactFacts {
  appVersion: string;
  modelId: string;
  accounts: Pick<AccountsInfo, 'email' | 'a'> | undefined;
  recipient: string;
}

/**
 * The contact mail: four empty lines for the user's message, then the four
 * facts support needs. Nothing else of the session goes into it.
 */
export function contactMail(f: ContactFacts): MailDraft {
  const current: SocialAccount | undefined = currentAccountIn(f.accounts?.a);
  const network = findNetworkBySlug(current?.type)?.name ?? '';
  const email = typeof f.accounts?.email === 'string' ? f.accounts.email : '';
  const body =
    '\n\n\n\n' +
    `Version: ${f.appVersion}\n` +
    `Device: ${f.modelId}\n` +
    `Email: ${email}\n` +
    `Account: ${current?.n ?? ''}/${network}\n`;
  return { recipients: [f.recipient], subject: CONTACT_SUBJECT, body };
}


