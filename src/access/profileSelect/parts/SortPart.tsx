/** The sheet of the management list's sorts. */
import React from 'react';
import { OptionSheet } from '../../OptionSheet';
import { SORT_CHOICES, type SortId } from '../../profileSelectRules';
import type { ProfileSelectModel } from '../useProfileSelect';

/**
 * Shows the sort choices in an option sheet whose visibility lives in the model's state, and
 * passes the pick or the closing to its commands.
 */
const SORT_SHEET_HEIGHT = 280;
/**
 * Each slug is a sort id, which is what makes the cast in onPick hold.
 */
const SORT_OPTIONS = SORT_CHOICES.map((c) => ({ slug: c.sort, labelKey: c.labelKey }));

export function SortPart({ select }: { select: ProfileSelectModel }): React.JSX.Element {
  const { state, commands } = select;
  return (
    <OptionSheet
      testID="sheet-sort"
      visible={state.sortOpen}
      height={SORT_SHEET_HEIGHT}
      options={SORT_OPTIONS}
      onClose={() => commands.sortSheet(false)}
      onPick={(o) => commands.sort(o.slug as SortId)}
    />
  );
}
