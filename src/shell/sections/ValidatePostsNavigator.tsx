import { PostsToValidateList } from '../../publishing/PostsToValidateList';
import type { SectionScreens } from './types';

/** The screens of the auto-posts waiting for validation. */
const screens = {
  first: PostsToValidateList,
  further: {},
  withAvatar: true,
} satisfies SectionScreens;

export default screens;
