/**
 * Statistics page layouts: one persisted slice per network, each a list of
 * sections (one per page) of entries naming a statistic or a container.
 * The app never edits a layout; a reset brings a slice back to its network's
 * default, a fresh copy each time.
 */
import { DISPLAYEDSTATS_FB2, DISPLAYEDSTATS_IGB2, DISPLAYEDSTATS_LK2, DISPLAYEDSTATS_TK2, DISPLAYEDSTATS_TW2 } from './actionTypes';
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


/** Default layout of each network id, with the reset type of its slice. */
export const defaultLayouts: Readonly<Record<'1' | '2' | '4' | '5' | '6', { type: string; layout: readonly DisplayedStatSection[] }>> = {
  '1': { type: DISPLAYEDSTATS_IGB2, layout: defaultLayout_igb },
  '2': { type: DISPLAYEDSTATS_FB2, layout: defaultLayout_fb },
  '4': { type: DISPLAYEDSTATS_TW2, layout: defaultLayout_tw },
  '5': { type: DISPLAYEDSTATS_LK2, layout: defaultLayout_lk },
  '6': { type: DISPLAYEDSTATS_TK2, layout: defaultLayout_tk },
};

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

type LayoutAction = { type: string; payload?: unknown };

function layoutReducer(type: string, layout: readonly DisplayedStatSection[]) {
  return (state: DisplayedStats | undefined, action: LayoutAction): DisplayedStats => {
    if (state === undefined || action.type === type) return copyLayout(layout);
    return state;
  };
}

export const displayedStats_igb_reducer = layoutReducer(DISPLAYEDSTATS_IGB2, defaultLayout_igb);
export const displayedStats_fb_reducer = layoutReducer(DISPLAYEDSTATS_FB2, defaultLayout_fb);
export const displayedStats_tw_reducer = layoutReducer(DISPLAYEDSTATS_TW2, defaultLayout_tw);
export const displayedStats_lk_reducer = layoutReducer(DISPLAYEDSTATS_LK2, defaultLayout_lk);
export const displayedStats_tk_reducer = layoutReducer(DISPLAYEDSTATS_TK2, defaultLayout_tk);

/** The first section of a layout with that code; none: the page is empty. */
export function findSection(layout: readonly DisplayedStatSection[] | null | undefined, code: string): DisplayedStatSection | undefined {
  return Array.isArray(layout) ? layout.find((s) => s.c === code) : undefined;
}
