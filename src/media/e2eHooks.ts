/**
 * The browser-test build only: lets a test open a media route directly and read
 * the params a route received (the editor's post), while the scheduler's own
 * screens that lead there are not in this build. Nothing is exposed otherwise.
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

const collected: Record<string, unknown[]> = {};

export function exposeMediaRoutes(): void {
  exposeForE2E('mediaRoutes', {
    /** opens a route; each name of `callbacks` becomes a callback param whose calls are kept under that name */
    open: (route: string, params: object, callbacks: string[] = []) => {
      const withCallbacks: Record<string, unknown> = { ...params };
      for (const name of callbacks) {
        collected[name] = [];
        withCallbacks[name] = (...args: unknown[]) => collected[name].push(JSON.parse(JSON.stringify(args)));
      }
      navigate('menu_Schedule', { screen: route, params: withCallbacks });
    },
    calls: (name: string) => collected[name] ?? [],
    paramsOf: (route: string) => {
      const state = navigationRef.isReady() ? (navigationRef.getRootState() as unknown as { routes: RouteNode[] }) : undefined;
      return JSON.parse(JSON.stringify(paramsOf(route, state?.routes) ?? null));
    },
  });
}
