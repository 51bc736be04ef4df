import { PostsToValidateList } from '../../publishing/PostsToValidateList';
import type { SectionScreens } from './types';

/** The screens of the auto-posts waiting for validation. */
const screens: SectionScreens = {
  first: PostsToValidateList,
  further: {},
  withAvatar: true,
};

export default screens;
