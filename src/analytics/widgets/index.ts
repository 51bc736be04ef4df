/**
 * The statistics widgets other sections draw (competitors, hashtags and feeds
 * draw the same blocks as the statistics pages), with the types they take.
 */
export { SwitchStatItem } from './SwitchStatItem';
export { StatMediaItem } from './StatMediaItem';
export type { CompetitorLike, StatNavigation, TrackedHashtagLike } from './statWidgetTypes';
