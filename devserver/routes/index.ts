import type { FastifyInstance } from 'fastify';
import { coreRoutes } from './core';
import { sessionRoutes } from './session';
import { analyticsRoutes } from './analytics';
import { accessRoutes } from './access';
import { pictureRoutes } from './pictures';
import { postsRoutes } from './posts';
import { dashboardsRoutes } from './dashboards';
import { conversationsRoutes } from './conversations';
import { feedsRoutes } from './feeds';
import { signupRoutes } from './signup';
import { linkingRoutes } from './linking';
import { schedulerRoutes } from './scheduler';
import { mediaRoutes } from './media';
import { settingsRoutes } from './settings';
import { competitorRoutes } from './competitors';
import { transferRoutes } from './transfer';

/** Every feature's endpoints; each module registers its own paths. */
export const routeModules: ((app: FastifyInstance) => Promise<void>)[] = [
  coreRoutes,
  sessionRoutes,
  analyticsRoutes,
  accessRoutes,
  pictureRoutes,
  signupRoutes,
  linkingRoutes,
  schedulerRoutes,
  mediaRoutes,
  settingsRoutes,
  postsRoutes,
  dashboardsRoutes,
  competitorRoutes,
  conversationsRoutes,
  feedsRoutes,
  transferRoutes,
];
