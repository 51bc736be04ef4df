import type { FastifyInstance } from 'fastify';
import { coreRoutes } from './core';

/** Every feature's endpoints; each module registers its own paths. */
export const routeModules: ((app: FastifyInstance) => Promise<void>)[] = [coreRoutes];
