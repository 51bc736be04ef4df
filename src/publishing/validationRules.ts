/** The rules of the list of auto-posts waiting for validation. */
import type { PostToValidate } from '../api/converters/types';
import { moment } from '../utils/dates';
import type { TextKey } from '../i18n';

/** Selected is "1" (or 1); anything else (0, "0", absent) is not. */
export const isSelected = (p: { isSelectedForAction?: unknown }): boolean => String(p.isSelectedForAction) === '1';

export function toggleSelection(list: readonly PostToValidate[], post: { id: unknown }): PostToValidate[] {
  return list.map((p) => (String(p.id) === String(post.id) ? { ...p, isSelectedForAction: isSelected(p) ? '0' : '1' } : p));
}

export const selectedCount = (list: readonly PostToValidate[]): number => list.filter(isSelected).length;

/** The validation body: the selected posts, in list order. */
export const validationBody = (list: readonly PostToValidate[]): { posts: { id: unknown }[] } => ({ posts: list.filter(isSelected).map((p) => ({ id: p.id })) });

export function validateButtonText(n: number): { key: TextKey; params?: { nb: number } } {
  return n === 1 ? { key: 'action_validateAutoPost1' } : { key: 'action_validateAutoPostx', params: { nb: n } };
}

export function validatedToast(n: number): { key: TextKey; params?: { nb: number } } {
  return n === 1 ? { key: 'toast_validateAutoPostOK1' } : { key: 'toast_validateAutoPostOK', params: { nb: n } };
}

/** "dddd, MMM D, YYYY" in the user's zone; empty without a time or a zone. */
export function validationDay(ts: number | undefined, zone: string | null | undefined): string {
  if (!ts || !zone || !moment.tz.zone(zone)) return '';
  return moment.tz(ts * 1000, zone).format('dddd, MMM D, YYYY');
}
