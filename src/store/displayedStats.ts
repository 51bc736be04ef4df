/**
 * Statistics page layouts: one persisted slice per network, each a list of
 * sections (one per page) of entries naming a statistic or a container.
 * The app never edits a layout; a reset brings a slice back to its network's
 * default, a fresh copy each time.
 */
import { createSlice } from '@reduxjs/toolkit';
import { defaultLayout_fb } from './defaultLayouts/fb';
import { defaultLayout_igb } from './defaultLayouts/igb';
import { defaultLayout_lk } from './defaultLayouts/lk';
import { defaultLayout_tk } from './defaultLayouts/tk';
import { defaultLayout_tw } from './defaultLayouts/tw';

/** A member of a container: statistic code and name key. */
export interface DisplayedStatMember {
  c: string;
  n: string;
}

/**
 * One entry of a section: a statistic code with its name key, or a container
 * ("GroupKpis", "Slider") with its members. A container's name key is its
 * title; a "Slider" and an untitled "GroupKpis" have none.
 */
export interface DisplayedStatItem {
  c: string;
  n?: string;
  stats?: DisplayedStatMember[];
}

/** One page: section code and its entries in display order. */
export interface DisplayedStatSection {
  c: string;
  v: DisplayedStatItem[];
}

export type DisplayedStats = DisplayedStatSection[];


/** A fresh, mutable copy of a default layout, so no reader can reach the constant. */
export function copyLayout(layout: readonly DisplayedStatSection[]): DisplayedStats {
  return layout.map((s) => ({
    c: s.c,
    v: s.v.map((e) => {
      const item: DisplayedStatItem = { c: e.c };
      if (e.n !== undefined) item.n = e.n;
      if (e.stats) item.stats = e.stats.map((m) => ({ c: m.c, n: m.n }));
      return item;
    }),
  }));
}

/**
 * The slice of one network's layout: its default at first, and again at each reset. The starting
 * value is copied once (the store freezes it, so every reader of it gets the same unchanging copy);
 * each reset makes a fresh one.
 */
function layoutSlice<N extends string>(name: N, layout: readonly DisplayedStatSection[]) {
  return createSlice({
    name,
    initialState: copyLayout(layout),
    reducers: {
      layoutReset: () => copyLayout(layout),
    },
  });
}

export const displayedStatsIgbSlice = layoutSlice('displayedStats_igb', defaultLayout_igb);
export const displayedStatsFbSlice = layoutSlice('displayedStats_fb', defaultLayout_fb);
export const displayedStatsTwSlice = layoutSlice('displayedStats_tw', defaultLayout_tw);
export const displayedStatsLkSlice = layoutSlice('displayedStats_lk', defaultLayout_lk);
export const displayedStatsTkSlice = layoutSlice('displayedStats_tk', defaultLayout_tk);

export const displayedStats_igb_reducer = displayedStatsIgbSlice.reducer;
export const displayedStats_fb_reducer = displayedStatsFbSlice.reducer;
export const displayedStats_tw_reducer = displayedStatsTwSlice.reducer;
export const displayedStats_lk_reducer = displayedStatsLkSlice.reducer;
export const displayedStats_tk_reducer = displayedStatsTkSlice.reducer;

/** Default layout of each network id, with the reset of its slice. @internal (tests read each network's default layout through it) */
export const defaultLayouts = {
  '1': { reset: displayedStatsIgbSlice.actions.layoutReset, layout: defaultLayout_igb },
  '2': { reset: displayedStatsFbSlice.actions.layoutReset, layout: defaultLayout_fb },
  '4': { reset: displayedStatsTwSlice.actions.layoutReset, layout: defaultLayout_tw },
  '5': { reset: displayedStatsLkSlice.actions.layoutReset, layout: defaultLayout_lk },
  '6': { reset: displayedStatsTkSlice.actions.layoutReset, layout: defaultLayout_tk },
} as const;
