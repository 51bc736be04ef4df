import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SectionScreens } from './types';

/** The screens of the auto-posts waiting for validation. */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {},
  withAvatar: true,
};

export default screens;
