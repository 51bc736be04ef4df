/**
 * The browser-test build only: lets a test open a media route directly and read
 * the params a route received (the editor's post, or a result handed back to
 * the screen under it), while the scheduler's own screens that lead there are
 * not in this build. Nothing is exposed otherwise.
 */
import { exposeForE2E } from '../platform/recorder';
import { navigate, navigationRef } from '../utils/navigation';

interface RouteNode {
  name: string;
  params?: unknown;
  state?: { routes: RouteNode[] };
}

function paramsOf(name: string, routes: RouteNode[] | undefined): unknown {
  for (const r of routes ?? []) {
    if (r.name === name) return r.params;
    const inner = paramsOf(name, r.state?.routes);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

export function exposeMediaRoutes(): void {
  exposeForE2E('mediaRoutes', {
    /** opens a route of the scheduler above its first screen, which receives what the route hands back */
    open: (route: string, params: object) => {
      navigate('menu_Schedule', { screen: route, params, initial: false });
    },
    paramsOf: (route: string) => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      return JSON.parse(JSON.stringify(paramsOf(route, state?.routes) ?? null));
    },
  });
}
