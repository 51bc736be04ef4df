/**
 * The rules of the media library grid, as pure functions: filters, labels,
 * marks, paging and deletion texts. The grid's hook holds the state; these
 * decide.
 */
import type { LibraryMedia, LibraryMediaLabel } from '../api/converters/types';
import { getPostKindRules } from '../config/postKinds';
import { enum_typeMediaFinal_v2 } from '../config/postStates';
import type { TextKey } from '../i18n';
import { uniqBy } from '../utils/collections';

export type UsedFilter = -1 | 0 | 1;

/** A label of the filter sheet; id 0 is "all". */
export interface LabelRow {
  id: unknown;
  label: unknown;
  selected: boolean;
}

export interface Segment {
  id: UsedFilter;
  tabKey: TextKey;
  emptyKey: TextKey;
}

/** The three tabs above the grid, in order. */
export const SEGMENTS: readonly Segment[] = [
  { id: -1, tabKey: 'segmented_allMedia', emptyKey: 'label_noMediaInMediaLibrary' },
  { id: 1, tabKey: 'segmented_usedMedia', emptyKey: 'label_noUsedMediaInMediaLibrary' },
  { id: 0, tabKey: 'segmented_unusedMedia', emptyKey: 'label_noUnusedMediaInMediaLibrary' },
];

export const emptyMessageKey = (used: UsedFilter): TextKey => SEGMENTS.find((s) => s.id === used)?.emptyKey ?? SEGMENTS[0].emptyKey;

export const PAGE_SIZE = 30;
export const ALL_LABEL: Readonly<LabelRow> = Object.freeze({ id: 0, label: 'all', selected: false });

const labelId = (id: unknown): number => {
  const n = Number(id);
  return Number.isFinite(n) ? n : 0;
};

/** The label filter acts when a label other than "all" is selected (the selected ids do not sum to 0). */
export function isLabelFilterActive(labels: readonly LabelRow[]): boolean {
  return labels.filter((l) => l.selected).reduce((sum, l) => sum + labelId(l.id), 0) !== 0;
}

/** How many of the item's labels are among the selected ids; none without labels. */
export function countXLabels(item: Pick<LibraryMedia, 'l'>, selectedIds: readonly unknown[]): number {
  if (!Array.isArray(item.l)) return 0;
  return item.l.filter((l: LibraryMediaLabel) => selectedIds.includes(l.id)).length;
}

/** The shown list: the loaded items passing the used filter and, when active, the label filter, in loaded order. */
export function updateListMedias(loaded: readonly LibraryMedia[], used: UsedFilter, labels: readonly LabelRow[]): LibraryMedia[] {
  const byUse = used === -1 ? loaded.slice() : loaded.filter((m) => m.used === used);
  if (!isLabelFilterActive(labels)) return byUse;
  const ids = labels.filter((l) => l.selected).map((l) => l.id);
  return byUse.filter((m) => countXLabels(m, ids) >= 1);
}

/** "all", then every label of the loaded items once (same id and name), in order of first appearance; nothing selected. */
export function constructArrLabels(loaded: readonly LibraryMedia[]): LabelRow[] {
  const all = loaded.flatMap((m) => (Array.isArray(m.l) ? m.l : []));
  const labels = uniqBy(all, (l) => JSON.stringify([l.id, l.label])).map((l): LabelRow => ({ id: l.id, label: l.label, selected: false }));
  return [{ ...ALL_LABEL }, ...labels];
}

/** A tap on a sheet row: a real label flips and un-selects "all"; "all" flips and un-selects the rest. */
export function selectLabelInList(labels: readonly LabelRow[], index: number): LabelRow[] {
  const tapped = labels[index];
  if (!tapped) return labels.slice();
  const tappedAll = labelId(tapped.id) === 0;
  return labels.map((l, i) => {
    if (i === index) return { ...l, selected: !l.selected };
    if (tappedAll || labelId(l.id) === 0) return l.selected ? { ...l, selected: false } : l;
    return l;
  });
}

/** The toast after a tap in the sheet: the selected names joined by ","; null when none is selected. */
export function labelsToastText(labels: readonly LabelRow[]): string | null {
  const names = labels.filter((l) => l.selected).map((l) => String(l.label));
  return names.length ? names.join(',') : null;
}

/** " (n)" after the button text while the label filter acts. */
export function labelButtonSuffix(labels: readonly LabelRow[]): string {
  if (!isLabelFilterActive(labels)) return '';
  return ` (${labels.filter((l) => l.selected).length})`;
}

/** A further page appended to the loaded list; an id already loaded is not taken twice. */
export function appendPage(loaded: readonly LibraryMedia[], page: readonly LibraryMedia[]): LibraryMedia[] {
  const ids = new Set(loaded.map((m) => String(m.id)));
  const out = loaded.slice();
  for (const m of page) {
    const id = String(m.id);
    if (ids.has(id)) continue;
    ids.add(id);
    out.push(m);
  }
  return out;
}

/** The next page's cursor from an answer: none when null, absent or empty. */
export function nextCursorOf(answer: unknown): string | null {
  const c = (answer as { cursor?: unknown } | null)?.cursor;
  return c === null || c === undefined || c === '' ? null : String(c);
}

/** The list query of one page. */
export function listQuery(typeMediasTofetch: string | undefined, cursor: string | null): Record<string, unknown> {
  const q: Record<string, unknown> = { per_page: PAGE_SIZE };
  if (typeMediasTofetch === enum_typeMediaFinal_v2.video) q.media_types = [enum_typeMediaFinal_v2.video];
  else if (typeMediasTofetch === enum_typeMediaFinal_v2.image) q.media_types = [enum_typeMediaFinal_v2.photo];
  if (cursor) q.cursor = cursor;
  return q;
}

/** The sheet message that confirms a deletion of `count` media. */
export function deleteSheetMessage(count: number): { key: TextKey; params?: Record<string, number> } {
  return count > 1 ? { key: 'action_deleteMediasMediaLibrary', params: { nbMedia: count } } : { key: 'action_delete1MediaMediaLibrary' };
}

/** Sets one item's mark (a new record for that item only, so only its tile redraws). */
export function setMark(loaded: readonly LibraryMedia[], id: unknown, value: boolean): LibraryMedia[] {
  const key = String(id);
  return loaded.map((m) => (String(m.id) === key && m.selected !== value ? { ...m, selected: value } : m));
}

export function clearMarks(loaded: readonly LibraryMedia[]): LibraryMedia[] {
  return loaded.map((m) => (m.selected ? { ...m, selected: false } : m));
}

export function removeIds(loaded: readonly LibraryMedia[], ids: readonly unknown[]): LibraryMedia[] {
  const gone = new Set(ids.map(String));
  return loaded.filter((m) => !gone.has(String(m.id)));
}

export function setCaption(loaded: readonly LibraryMedia[], id: unknown, caption: string): LibraryMedia[] {
  const key = String(id);
  return loaded.map((m) => (String(m.id) === key ? { ...m, caption } : m));
}

/** What a tap on a tile does. */
export type TapDecision =
  | { kind: 'open' }
  | { kind: 'openOne' }
  | { kind: 'limit'; toastKey: TextKey; max: number }
  | { kind: 'mark'; value: boolean; askStep1: boolean }
  | { kind: 'none' };

/**
 * The tap on a tile (`forced` undefined) or a forced mark. Management mode
 * outside edit mode opens the caption screen; in edit mode the mark flips.
 * Selection mode, one-medium kinds: the item is the whole selection; other
 * kinds: the count limit of the shown list, then step 1 is asked (except for
 * a forced un-marking), then the mark changes.
 */
export function decideTap(
  item: LibraryMedia,
  ctx: { typePostApp?: string; editMode: boolean; shown: readonly LibraryMedia[] },
  forced?: boolean,
): TapDecision {
  if (!ctx.typePostApp) {
    if (ctx.editMode || forced !== undefined) return { kind: 'mark', value: forced ?? !item.selected, askStep1: false };
    return { kind: 'open' };
  }
  const rules = getPostKindRules(ctx.typePostApp);
  const max = rules?.nbMaxMedia ?? 0;
  if (max === 1) return forced === undefined ? { kind: 'openOne' } : { kind: 'none' };
  if (!item.selected && forced !== false) {
    const marked = ctx.shown.filter((m) => m.selected).length;
    if (marked >= max) return { kind: 'limit', toastKey: rules?.toastMaxMediaReached ?? 'toast_maxMediaGeneric', max };
  }
  return { kind: 'mark', value: forced ?? !item.selected, askStep1: forced !== false };
}

/** Grid geometry: three tiles with a margin of 2 around each fill the width. */
export const TILE_SPACING = 4;
export function tileSide(width: number): number {
  return Math.max(1, Math.floor((width - 3 * TILE_SPACING) / 3));
}
export const rowHeight = (width: number): number => tileSide(width) + TILE_SPACING;
