/*
 * Answers two read-only requests: the caller's dashboards as summaries, and one dashboard with its
 * widgets. Both handlers authenticate first and then narrow the demo data by the caller's email,
 * so an id is looked up among the caller's own dashboards and another user's request for it ends
 * in 404.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { DEMO_EMAIL } from '../data/seed';
import { demoDashboards, type DemoDashboard } from '../data/dashboards';

const summary = (d: DemoDashboard) => ({
  id: d.id,
  name: d.name,
  updated_at: d.updated_at,
  data: { social_profiles: d.social_profiles },
});

/** The dashboards of the demo user (others have none) and one dashboard with its widgets. */
export async function dashboardsRoutes(app: FastifyInstance): Promise<void> {
  const of = (email: string) => (email === DEMO_EMAIL ? demoDashboards() : []);

  app.get(`${P.v1}dashboards`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return { data: of(user.email).map(summary) };
  });

  app.get<{ Params: { dashboard: string } }>(`${P.v1}dashboards/:dashboard`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    // Ids are compared as text because the path parameter is a string.
    const d = of(user.email).find((x) => String(x.id) === req.params.dashboard);
    if (!d) return sendError(reply, 404, 'Dashboard not found.', { error: 'not_found' });
    return { data: { ...summary(d), widgets: d.widgets } };
  });
}
