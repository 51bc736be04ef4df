/*
 * Registers a chart test hook while the module loads, then maps route names to the statistics list
 * and the post, media, map and chart screens pushed over it.
 */
import { chartDetailTestHook } from '../../analytics/charts/e2eHooks';
import { StatChartDetail } from '../../analytics/charts/StatChartDetail';
import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import { StatsList } from '../../analytics/StatsList';
import { StatMediaList } from '../../analytics/widgets/StatMediaList';
import { StatMapLocationDetail } from '../../analytics/widgets/StatMapLocation';
import { provideTestHook } from '../../platform/testHooks';
import type { SectionScreens } from './types';

// This runs on the module's first evaluation, so the `charts` hook is not provided until the
// statistics section's code has been loaded.
provideTestHook('charts', chartDetailTestHook);

/** The screens of the statistics pages of the drawer's statistics menus. */
const screens = {
  first: StatsList,
  further: {
    PostViewer: PostViewerScreen,
    r_StatMediaBlocList: StatMediaList,
    StatMapLocationDetail: StatMapLocationDetail,
    StatChartDetail,
  },
  withAvatar: true,
} satisfies SectionScreens;

export default screens;
