/**
 * What the inbox page holds for its rows, keyed by comment id: a row's
 * translation and whether its reply box is open. A row's record is replaced
 * only when that row changes, so a memoised row re-renders for its own
 * changes alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../i18n';
import { translation } from '../platform/translation';
import { showToast } from '../utils/toast';

export interface CommentRowState {
  /** the translated text is shown in place of the comment */
  translationShown: boolean;
  /** the last translation received ('' before any) */
  translated: string;
  /** the reply box was opened (it shows while the row is the only one selected) */
  boxOpen: boolean;
}

export type CommentRows = Readonly<Record<string, CommentRowState>>;

export const ROW_START: CommentRowState = Object.freeze({ translationShown: false, translated: '', boxOpen: false });

/** The rows with one row's record changed; the same object when nothing changes. */
export function withRow(rows: CommentRows, id: string, change: Partial<CommentRowState>): CommentRows {
  const cur = rows[id] ?? ROW_START;
  const next = { ...cur, ...change };
  if (next.translationShown === cur.translationShown && next.translated === cur.translated && next.boxOpen === cur.boxOpen) return rows;
  return { ...rows, [id]: next };
}

/** Opens the reply box of each of these rows. */
export const openBoxes = (rows: CommentRows, ids: readonly string[]): CommentRows => ids.reduce((r, id) => withRow(r, id, { boxOpen: true }), rows);

/** Closes the reply box of each of these rows. */
export const closeBoxes = (rows: CommentRows, ids: readonly string[]): CommentRows => ids.reduce((r, id) => withRow(r, id, { boxOpen: false }), rows);

/** The ids that are in one selection and not in the other: the rows whose selected state changed. */
export function selectionChanges(before: readonly string[], after: readonly string[]): string[] {
  const a = new Set(before);
  const b = new Set(after);
  return [...before.filter((id) => !b.has(id)), ...after.filter((id) => !a.has(id))];
}

/** A translate press on a row: hides a shown translation, otherwise asks for one. */
export const translatePress = (row: CommentRowState | undefined): 'hide' | 'ask' => (row?.translationShown ? 'hide' : 'ask');

/**
 * The rows' state of one inbox page. `selectedIds` are the page's selection:
 * a change of a row's selected state closes its box.
 */
export function useCommentRows(selectedIds: readonly string[]) {
  const [rows, setRows] = useState<CommentRows>({});
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const previous = useRef(selectedIds);
  useEffect(() => {
    const changed = selectionChanges(previous.current, selectedIds);
    previous.current = selectedIds;
    if (changed.length > 0) setRows((r) => closeBoxes(r, changed));
  }, [selectedIds]);

  /** Translates each row given (id and text), or hides the translation it shows. */
  const translate = useCallback((targets: readonly { id: string; text: string }[]) => {
    for (const { id, text } of targets) {
      if (translatePress(rowsRef.current[id]) === 'hide') {
        setRows((r) => withRow(r, id, { translationShown: false }));
        continue;
      }
      const enabled = translation.isEnabled();
      translation.translate(text).then(
        (translated) => {
          if (!alive.current) return;
          setRows((r) => withRow(r, id, { translated, translationShown: true }));
        },
        () => {
          if (!alive.current) return;
          showToast(t(enabled ? 'toast_translationFailed' : 'toast_translationOff'), 3000, { kind: 'error' });
        },
      );
    }
  }, []);

  const openReply = useCallback((ids: readonly string[]) => setRows((r) => openBoxes(r, ids)), []);
  const closeReply = useCallback((id: string) => setRows((r) => withRow(r, id, { boxOpen: false })), []);

  return { rows, translate, openReply, closeReply };
}
