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
}
