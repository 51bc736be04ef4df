import { ContentIndex } from '../../analytics/content/ContentIndex';
import { PostViewer } from '../../analytics/postViewer/PostViewer';
import type { SectionScreens } from './types';

/** The screens of the published content. */
const screens: SectionScreens = {
  first: ContentIndex,
  further: {
    PostViewer,
  },
  withAvatar: true,
};

export default screens;
