/** Props shared by the statistic widgets that the page renderer and the listening screens draw. */
import type { PeriodDates } from '../../utils/dates';
import type { SocialAccount } from '../../store/types';
import type { ResolvedStat, StatEntry } from '../statsRules';
import type { ComparedItemLike } from './StatKpi';

/** The navigation handle of the stack a page lives in (widgets push detail routes on it). */
export interface StatNavigation {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  setOptions?: (options: object) => void;
}

/** A competitor as the competitor screens pass it. */
export interface CompetitorLike {
  id: number | string;
  username?: string;
  avatar?: string;
  name?: string;
}

/** A tracked hashtag as the hashtag screens pass it. */
export interface TrackedHashtagLike {
  id: number | string;
  name?: string;
  created_at?: string;
}

/** What `SwitchStatItem` receives (and hands on to slider pages). */
export interface SwitchStatItemProps {
  stat: StatEntry;
  periodDates?: PeriodDates | '';
  navigation: StatNavigation;
  theAccount: unknown;
  theAccountSource?: SocialAccount;
  competitor?: CompetitorLike | null;
  competitors?: readonly ComparedItemLike[] | null;
  hashtag?: TrackedHashtagLike | null;
  hashtags?: readonly ComparedItemLike[] | null;
  isDashboard?: boolean;
  /** testID of the card (the page marks its first key-figure block) */
  cardTestID?: string;
}

/** What `ReturnGraph` receives: the resolved statistic and every prop of the dispatcher. */
export interface ReturnGraphProps extends Omit<SwitchStatItemProps, 'stat' | 'cardTestID'> {
  st: ResolvedStat;
}
