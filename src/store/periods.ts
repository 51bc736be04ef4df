import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { arrPeriods } from '../config/periods';
import type { PeriodList, PeriodRow } from './types';

export interface PeriodChoice {
  slug: string;
  start?: string;
  end?: string;
}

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
export const periodsSlice = createSlice({
  name: 'periods',
  initialState: initialPeriods,
  reducers: {
    // A new list each time: the custom range rides on the array itself, which a draft copy would drop.
    periodSet: {
      reducer: (_state, action: PayloadAction<{ data: PeriodChoice }>) => {
        const data = action.payload?.data;
        const next = rowsWithCurrent(String(data?.slug ?? ''));
        if (data?.slug === 'custom') {
          next.start = data.start;
          next.end = data.end;
        }
        return next;
      },
      prepare: (data: PeriodChoice) => ({ payload: { data } }),
    },
  },
});

export const periods_reducer = periodsSlice.reducer;
