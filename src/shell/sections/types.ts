import type { ComponentType } from 'react';

/**
 * The screens of one section navigator: its first screen and the further
 * screens pushed on the same stack. A feature registers its real screens in
 * its section's file; until then a placeholder shows the route's title.
 */
export interface SectionScreens {
  first: ComponentType<any>;
  further: Record<string, ComponentType<any>>;
  /** the settings header has no account avatar */
  withAvatar: boolean;
  /**
   * The section's own menu slug, for a drawer route that carries no menu row
   * (a notification's route, or params replaced by a notification tap): the
   * first screen keeps its name and title instead of the default menu's.
   */
  slug?: string;
}
