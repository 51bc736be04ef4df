import { arrPeriods } from '../config/periods';
import { SET_CURRENT_PERIOD } from './actionTypes';
import type { PeriodChoice } from './actions';
import type { AppAction, PeriodList, PeriodRow } from './types';

/** A fresh copy of the six rows with `slug` current (the catalogue itself never changes). */
function rowsWithCurrent(slug: string): PeriodList {
  return arrPeriods.map(
    (r): PeriodRow => ({ slug: r.slug, isCurrent: r.slug === slug ? 1 : 0, text: r.text, slugV2: r.slugV2 }),
  ) as PeriodList;
}

function initialPeriods(): PeriodList {
  return arrPeriods.map((r): PeriodRow => ({ slug: r.slug, isCurrent: r.isCurrent, text: r.text, slugV2: r.slugV2 })) as PeriodList;
}

/** The app-wide period choice; never persisted, so every start is on "30D". */
export function periods_reducer(
  state: PeriodList | undefined,
  action: AppAction | { type: string; payload?: unknown },
): PeriodList {
  if (state === undefined) return initialPeriods();
  if (action.type !== SET_CURRENT_PERIOD) return state;
  const data = (action.payload as { data?: PeriodChoice } | undefined)?.data;
  const next = rowsWithCurrent(String(data?.slug ?? ''));
  if (data?.slug === 'custom') {
    next.start = data.start;
    next.end = data.end;
  }
  return next;
}
