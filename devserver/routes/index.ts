import type { FastifyInstance } from 'fastify';
import { coreRoutes } from './core';
import { sessionRoutes } from './session';
import { analyticsRoutes } from './analytics';
import { accessRoutes } from './access';
import { pictureRoutes } from './pictures';
import { signupRoutes } from './signup';
import { linkingRoutes } from './linking';
import { mediaRoutes } from './media';
import { schedulerRoutes } from './scheduler';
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
  mediaRoutes,
  schedulerRoutes,
  transferRoutes,
];
