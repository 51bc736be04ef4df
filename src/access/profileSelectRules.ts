import { g_sn } from '../config/networks';
import { compareValues } from '../utils/collections';
import type { TextKey } from '../i18n';

/** A social profile as the service lists it, with the two marks this screen adds. */
export interface SocialProfile {
  id: number;
  type?: string;
  slug?: string;
  name?: string;
  username?: string;
  avatar?: string;
  external_api_data?: { name?: string; avatar?: string; username?: string } | null;
  social_network_type?: string;
  active?: boolean;
  selected?: boolean;
  auth_status?: { error?: string | null; status?: string } | null;
  followers?: number;
  /** set here: `auth_status.error`, or "" */
  auth_status_error?: string;
  /** set here: the switch moved since the last load or Confirm */
  active_changed?: boolean;
}

export type SortId = 'connected' | 'disconnected' | 'desactivated' | 'alpha' | 'sn';

export const SORT_CHOICES: readonly { sort: SortId; labelKey: TextKey; field: keyof SocialProfile; order: 'asc' | 'desc' }[] = [
  { sort: 'connected', labelKey: 'label_sort_sn_connected', field: 'active', order: 'desc' },
  { sort: 'disconnected', labelKey: 'label_sort_sn_disconnected', field: 'auth_status_error', order: 'desc' },
  { sort: 'desactivated', labelKey: 'label_sort_sn_deactivated', field: 'active', order: 'asc' },
  { sort: 'alpha', labelKey: 'label_sort_sn_alphabetical', field: 'slug', order: 'asc' },
  { sort: 'sn', labelKey: 'label_sort_sn_social_network', field: 'social_network_type', order: 'asc' },
];

export const sortChoiceOf = (sort: SortId) => SORT_CHOICES.find((c) => c.sort === sort) ?? SORT_CHOICES[0];

/** The rows in the order of a sort rule; equal rows keep their relative order. */
export function sortRows(rows: readonly SocialProfile[], sort: SortId): SocialProfile[] {
  const choice = sortChoiceOf(sort);
  const compare = compareValues(choice.field, choice.order);
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => compare(a.row, b.row) || a.index - b.index)
    .map((x) => x.row);
}

/** The rows whose external name or handle holds the text, in lower case; all rows for an empty text. */
export function filterRows(rows: readonly SocialProfile[], text: string): SocialProfile[] {
  if (text === '') return rows.slice();
  const needle = text.toLowerCase();
  return rows.filter((r) => {
    const name = r.external_api_data?.name;
    return (typeof name === 'string' && name.toLowerCase().includes(needle)) || (typeof r.slug === 'string' && r.slug.toLowerCase().includes(needle));
  });
}

/** Management list as loaded: each row with its renewal mark, sorted "connected". */
export function managementRowsOf(answer: unknown): SocialProfile[] {
  if (!Array.isArray(answer)) return [];
  const rows = (answer as SocialProfile[]).map((p) => ({ ...p, auth_status_error: p.auth_status?.error ?? '', active_changed: false }));
  return sortRows(rows, 'connected');
}

/** Offered list: the granted profiles not added yet, in the service's order (no `selected` field: not shown). */
export function offeredRowsOf(answer: unknown): SocialProfile[] {
  if (!Array.isArray(answer)) return [];
  return (answer as SocialProfile[]).filter((p) => p.selected === false).map((p) => ({ ...p, active_changed: false }));
}

export function toggleRow(rows: readonly SocialProfile[], id: number, value: boolean): SocialProfile[] {
  return rows.map((r) => (r.id === id ? { ...r, active: value, active_changed: true } : r));
}

export const hasMarks = (rows: readonly SocialProfile[]): boolean => rows.some((r) => r.active_changed);

export const confirmDisabled = (rows: readonly SocialProfile[], busy: boolean): boolean => busy || !rows.some((r) => r.active);

/** The add body of an offered Confirm: every row that is on, in list order. */
export function offeredAddBody(rows: readonly SocialProfile[]): { social_profiles: { social_network_id: number; social_network_type: string | undefined }[] } {
  return { social_profiles: rows.filter((r) => r.active).map((r) => ({ social_network_id: r.id, social_network_type: r.type })) };
}

/** One request per marked row of a management Confirm, in list order. */
export function activationRequests(rows: readonly SocialProfile[]): { id: number; on: boolean }[] {
  return rows.filter((r) => r.active_changed).map((r) => ({ id: r.id, on: !!r.active }));
}

/**
 * The rows once every activation answer is in: marks cleared, switches as the
 * user set them, except a row whose request failed, which takes `active` from
 * the service's list (when that list has the row), so a failure never shows
 * as done.
 */
export function settleRows(rows: readonly SocialProfile[], failedIds: ReadonlySet<number>, serviceList: unknown): SocialProfile[] {
  const fromService = new Map<number, boolean>();
  if (Array.isArray(serviceList)) for (const p of serviceList as SocialProfile[]) fromService.set(p.id, !!p.active);
  return rows.map((r) => {
    const next = { ...r, active_changed: false };
    if (failedIds.has(r.id) && fromService.has(r.id)) next.active = fromService.get(r.id);
    return next;
  });
}

export const isOnAmong = (rows: readonly SocialProfile[], id: unknown): boolean =>
  id !== undefined && id !== null && rows.some((r) => r.active && String(r.id) === String(id));

export type SelectMode = 'offered' | 'management';
export const selectModeOf = (params: { fromAPISN?: boolean } | undefined): SelectMode => (params?.fromAPISN ? 'offered' : 'management');

export function selectTitleKey(mode: SelectMode, inSettingsMenu: boolean | undefined): TextKey {
  if (mode === 'management') return 'title_SocialProfiles';
  return inSettingsMenu ? 'title_SocialProfilesAdd' : 'title_SocialProfilesConnect';
}

/** How many screens an offered Confirm pops: back to linking in the sign-up, past it to the list in the settings. */
export const popsAfterOffered = (inSettingsMenu: boolean | undefined): number => (inSettingsMenu ? 2 : 1);

/** The name lines of a row: [text, bold] pairs, by the profile's type. */
export function offeredNameLines(p: SocialProfile): { text: string; bold: boolean }[] {
  const s = (v: unknown) => (typeof v === 'string' ? v : '');
  switch (p.type) {
    case 'linkedin':
      return [{ text: s(p.slug), bold: false }];
    case 'twitter':
      return [{ text: s(p.name), bold: false }, { text: s(p.slug), bold: true }];
    case 'facebook':
      return [{ text: s(p.name), bold: true }, { text: s(p.username), bold: false }];
    default:
      return [{ text: s(p.username), bold: true }, { text: s(p.name), bold: false }];
  }
}

/** The network line of the offered list: the pictures and the label key, or null for an unknown network. */
export function titleListOf(sn: string | undefined): { images: string[]; labelKey?: TextKey } | null {
  const network = g_sn.find((n) => n.code_api_v2 === sn);
  if (!network) return null;
  if (network.codeApp === 'fb') return { images: ['ic_fb', 'ic_ig'], labelKey: 'label_sn_fb' };
  // Instagram profiles are offered through Facebook's line: no label of their own.
  return { images: [`ic_${network.codeApp}`], labelKey: network.codeApp === 'ig' ? undefined : `label_sn_${network.codeApp}` };
}

/** The count of the success screen: every listed profile, 0 without a list. */
export const profileCount = (list: unknown): number => (Array.isArray(list) ? list.length : 0);
