import type { FastifyInstance } from 'fastify';
import { coreRoutes } from './core';
import { sessionRoutes } from './session';
import { analyticsRoutes } from './analytics';
import { accessRoutes } from './access';
import { schedulerRoutes } from './scheduler';

/** Every feature's endpoints; each module registers its own paths. */
export const routeModules: ((app: FastifyInstance) => Promise<void>)[] = [coreRoutes, sessionRoutes, analyticsRoutes, accessRoutes, schedulerRoutes];
