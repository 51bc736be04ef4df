/**
 * Two views of a load's state (`useLoad` of `src/api/load.ts`) that several
 * screens draw: a loaded value with the screen's own changes on top, and an
 * error state that lasts through the reload it offers.
 */
import { useCallback, useState } from 'react';
import type { LoadStatus } from '../api/load';

/** No items: the one empty list to hand `useEditedAnswer` while there is no answer. */
export const NO_ITEMS: readonly never[] = [];

/**
 * A loaded value with the screen's own changes on top (a selection, a row
 * taken out once its deletion succeeded, a form's edits). A change applies to
 * the value shown when it is made; the next answer starts afresh, as the
 * service gave it. `loaded` must keep its identity until the next answer
 * (the load's data, or `NO_ITEMS`): its identity tells one answer from the next.
 */
export function useEditedAnswer<T>(loaded: T): [T, (change: (value: T) => T) => void] {
  const [edited, setEdited] = useState<{ of: T; value: T }>({ of: loaded, value: loaded });
  const change = useCallback((f: (value: T) => T) => setEdited((e) => ({ of: loaded, value: f(e.of === loaded ? e.value : loaded) })), [loaded]);
  return [edited.of === loaded ? edited.value : loaded, change];
}

/**
 * Whether the screen shows its error state: from a failed load until a load
 * succeeds, so that the error view stays (with its spinner) through the
 * reload the user asked from it.
 */
export function useFailedUntilSuccess(status: LoadStatus): boolean {
  const [failed, setFailed] = useState(false);
  // the state follows the load's outcome as it renders, without waiting for an effect
  if (status === 'error' && !failed) setFailed(true);
  else if (status === 'success' && failed) setFailed(false);
  return status === 'error' || (failed && status === 'loading');
}
