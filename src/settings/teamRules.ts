/** How the team's members are listed and described. */
import { convertOneUserFromListV2 } from '../api/converters';
import type { TeamUser } from '../api/converters/types';
import { roleLabelKey } from '../config/networks';
import { t } from '../i18n';
import { capitalizeFirstLetter } from '../utils/collections';
import { moment } from '../utils/dates';

const ROLE_ORDER: Record<string, number> = { role_super_admin: 0, role_admin: 1, role_team_member: 2 };
const rankOf = (code: string): number => ROLE_ORDER[code] ?? 3;

/** Admin, Manager, Team member, then members of no known role; the service's order within a role. */
export function orderMembers(members: readonly TeamUser[]): TeamUser[] {
  return members
    .map((m, i) => ({ m, i }))
    .sort((a, b) => rankOf(a.m.codeRole) - rankOf(b.m.codeRole) || a.i - b.i)
    .map((x) => x.m);
}

/** The members of a team-list answer, converted and ordered; an answer without the list has none. */
export function membersOfAnswer(body: unknown): TeamUser[] {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const members = data && typeof data === 'object' ? (data as { members?: unknown }).members : undefined;
  return Array.isArray(members) ? orderMembers(members.map(convertOneUserFromListV2)) : [];
}

/** The first letter of each blank-separated word in capitals, the rest as written. */
export function capitalizeWords(name: string): string {
  return name
    .split(' ')
    .map(capitalizeFirstLetter)
    .join(' ');
}

export function labelCountAccounts(count: number): string {
  return t(count > 1 ? 'label_nbAccountsUser' : 'label_oneAccountUser', { count });
}

/** The role's label; the empty text for no role or an unknown one. */
export function renderRole(codeRole: string): string {
  if (codeRole === '') return '';
  const key = roleLabelKey(codeRole);
  return key ? t(key) : '';
}

/** "Added since …" with the date in the phone's zone, long date and time of the app language. */
export function dateAddedText(dateAdded: unknown, language: string): string {
  const parsed = typeof dateAdded === 'string' || typeof dateAdded === 'number' ? moment(dateAdded) : null;
  const date = parsed && parsed.isValid() ? parsed.locale(language).format('LLL') : '';
  return t('label_dateAddedUser', { date });
}

export const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
