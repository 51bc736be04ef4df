import { PostViewerScreen } from '../../analytics/postViewer/PostViewerScreen';
import { StatChartDetail, type StatChartDetailProps } from '../../analytics/charts/StatChartDetail';
import { StatMediaList } from '../../analytics/widgets/StatMediaList';
import { HashtagDetail } from '../../listening/HashtagDetail';
import { HashtagsCompare } from '../../listening/HashtagsCompare';
import { HashtagsList } from '../../listening/HashtagsList';
import type { SectionScreens } from './types';

/** A chart opened from a hashtag screen stays on the last 30 days: no period tabs. */
function HashtagChartDetail(props: StatChartDetailProps) {
  return <StatChartDetail {...props} noDatepicker />;
}

/** The screens of the tracked hashtags. */
const screens = {
  first: HashtagsList,
  further: {
    r_HashtagV2: HashtagDetail,
    r_HashtagsCompare: HashtagsCompare,
    r_StatMediaBlocList: StatMediaList,
    PostViewer: PostViewerScreen,
    StatChartDetail: HashtagChartDetail,
  },
  withAvatar: true,
} satisfies SectionScreens;

export default screens;
