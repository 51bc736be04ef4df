/*
 * Maps route names to components for a section stack that opens on the competitor list and pushes
 * the detail, comparison, post and statistics screens over it. `StatChartDetail` is written in
 * shorthand, so its import name is also its route name and renaming one changes the other.
 */
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import { StatChartDetail } from '../../analytics/charts/StatChartDetail';
import { StatListHashtagsAll } from '../../analytics/widgets/StatListHashtags';
import { StatMediaList } from '../../analytics/widgets/StatMediaList';
import { CompetitorDetail } from '../../listening/CompetitorDetail';
import { CompetitorsCompare } from '../../listening/CompetitorsCompare';
import { CompetitorsList } from '../../listening/CompetitorsList';
import type { SectionScreens } from './types';

/** The screens of the competitors. */
const screens = {
  first: CompetitorsList,
  further: {
    r_CompetitorV2: CompetitorDetail,
    r_CompetitorsCompare: CompetitorsCompare,
    PostViewer: PostViewerScreen,
    r_StatMediaBlocList: StatMediaList,
    r_StatListHashtagsAll: StatListHashtagsAll,
    StatChartDetail,
  },
  withAvatar: true,
} satisfies SectionScreens;

export default screens;
