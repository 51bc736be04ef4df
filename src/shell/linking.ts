import { Platform } from 'react-native';
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import {
  APP_SCHEME_PREFIX,
  firstScreenOf,
  loggedInPathConfig,
  loggedOutPathConfig,
  opensFromAddress,
  pathParams,
  SHAREABLE_QUERY,
} from './routes';
import { restorePendingAddress } from './pendingAddress';
import { navigate } from './navigation';

interface Route {
  name: string;
  key?: string;
  params?: Record<string, unknown>;
  state?: NavState;
}
interface NavState {
  routes: Route[];
  index?: number;
  [key: string]: unknown;
}
interface Config {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, Config | string>;
}
type Options = Parameters<typeof defaultStateFromPath>[1];

/*
 * React Navigation types its states level by level (stale flags, keys and
 * route names checked against a param list); this module reads and writes the
 * same plain JSON through `NavState`, whose routes may be of any screen. The
 * two meet only here.
 */
type LibraryState = Parameters<typeof defaultPathFromState>[0];
type LibraryResult = ReturnType<typeof defaultStateFromPath>;
const toLibrary = (state: NavState): LibraryState => state as LibraryState;
const toLibraryResult = (state: NavState | undefined): LibraryResult => state as LibraryResult;
const fromLibrary = (state: LibraryState): NavState => state as NavState;

const configOf = (screens: Config['screens'], name: string): Config | undefined => {
  const c = screens?.[name];
  return typeof c === 'string' ? { path: c } : c;
};

/**
 * The state as its address shows it: each route keeps only the params that
 * its path writes (and the few shareable ones of its query), so that menu
 * rows, records handed from screen to screen or callbacks never reach the
 * address.
 */
export function addressState(state: NavState, screens: Config['screens']): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const config = configOf(screens, route.name);
      const params = route.params ?? {};
      let nested = route.state;
      if (!nested && typeof params.screen === 'string') {
        nested = { routes: [{ name: params.screen, params: params.params as Record<string, unknown> | undefined }] };
      }
      const keep = new Set([...pathParams(config?.path), ...(SHAREABLE_QUERY[route.name] ?? [])]);
      const kept = Object.fromEntries(Object.entries(params).filter(([k, v]) => keep.has(k) && v !== undefined && typeof v !== 'function'));
      const out: Route = { name: route.name, ...(route.key ? { key: route.key } : {}) };
      if (Object.keys(kept).length > 0) out.params = kept;
      if (nested) out.state = addressState(nested, config?.screens);
      return out;
    }),
  };
}

/** What the account of an address is to the user: the current one, another of theirs (now made current), or none of theirs. */
export type AccountChoice = 'current' | 'switched' | 'missing';

export interface AddressDeps {
  /** the current account's id, or undefined */
  currentAccount: () => string | undefined;
  /** makes the account of an address current when the user has it */
  chooseAccount: (id: string) => AccountChoice;
}

const ACCOUNT_PARAM = 'account';

/** A section's stack up to the first screen that does not open from its address (at least its first screen). */
function cutSection(drawerRoute: string, state: NavState): NavState {
  const cut = state.routes.findIndex((r) => !opensFromAddress(drawerRoute, r.name));
  const routes = cut < 0 ? state.routes : state.routes.slice(0, cut);
  const kept = routes.length > 0 ? routes : [{ name: firstScreenOf(drawerRoute) }];
  return { ...state, routes: kept, index: kept.length - 1 };
}

/** Applies `change` to the section stack of every drawer route of a root state. */
function mapSections(state: NavState, change: (section: Route) => Route): NavState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'r_leftDrawer' && route.state ? { ...route, state: { ...route.state, routes: route.state.routes.map(change) } } : route,
    ),
  };
}

const keepOpenable = (state: NavState): NavState =>
  mapSections(state, (section) => (section.state ? { ...section, state: cutSection(section.name, section.state) } : section));

const firstScreensOnly = (state: NavState): NavState => mapSections(state, (section) => ({ name: section.name }));

/**
 * The logged-in state of an address: unknown paths give none (the tree opens
 * on its first screen); the account named in the query is made current when
 * the user has it, else the section opens on its first screen; screens that
 * need what an earlier screen handed them give way to the section's first.
 */
export function stateForAddress(path: string, options: Options, deps: AddressDeps): NavState | undefined {
  const queryAt = path.indexOf('?');
  const query = new URLSearchParams(queryAt >= 0 ? path.slice(queryAt + 1) : '');
  const account = query.get(ACCOUNT_PARAM);
  query.delete(ACCOUNT_PARAM);
  const rest = query.toString();
  const bare = (queryAt >= 0 ? path.slice(0, queryAt) : path) + (rest ? `?${rest}` : '');
  const parsed = defaultStateFromPath(bare, options) as NavState | undefined;
  if (!parsed) return undefined;
  let state = keepOpenable(parsed);
  if (account && account !== deps.currentAccount() && deps.chooseAccount(account) === 'missing') state = firstScreensOnly(state);
  return state;
}

/** The address of a logged-in state, with the current account in its query. */
export function addressForState(state: NavState, options: Options, deps: Pick<AddressDeps, 'currentAccount'>): string {
  const screens = (options as { screens?: Config['screens'] } | undefined)?.screens;
  const path = defaultPathFromState(toLibrary(addressState(state, screens)), options);
  const id = deps.currentAccount();
  if (!id) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${ACCOUNT_PARAM}=${encodeURIComponent(id)}`;
}

/**
 * The logged-in tree's linking: on web the browser's address and history, on
 * the phones the `korvello:` deep links, both from the one path table.
 */
export function makeLoggedInLinking(deps: AddressDeps): LinkingOptions<ParamListBase> {
  return {
    prefixes: [APP_SCHEME_PREFIX],
    config: loggedInPathConfig() as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: (path, options) => toLibraryResult(stateForAddress(path, options, deps)),
    getPathFromState: (state, options) => addressForState(fromLibrary(state), options, deps),
  };
}

/**
 * The logged-out stack's addresses, on web only: on the phones its links (the
 * e-mail verification) are read by the login screen itself.
 */
export const loggedOutLinking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [APP_SCHEME_PREFIX],
  config: loggedOutPathConfig() as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: (path, options) => {
    const state = defaultStateFromPath(path, options) as NavState | undefined;
    // only the login and the welcome pages open from an address: the sign-up's steps follow each other
    if (!state || !state.routes.some((r) => r.name === 'r_LoginScreen' || r.name === 'r_news_list_from_login')) return undefined;
    return toLibraryResult({ ...state, routes: state.routes.filter((r) => r.name === 'r_LoginScreen' || r.name === 'r_news_list_from_login') });
  },
  getPathFromState: (state, options) =>
    defaultPathFromState(toLibrary(addressState(fromLibrary(state), (options as { screens?: Config['screens'] } | undefined)?.screens)), options),
};

/** The logged-in linking, after putting back the address the tab was opened on (see `pendingAddress`). */
export function withPendingAddress<T>(linking: T): T {
  if (Platform.OS === 'web') restorePendingAddress();
  return linking;
}

/**
 * Opens a logged-in address in the running tree, as a tap inside the app
 * would: its section, then the screen inside it (a notification's post). The
 * first screen's params, when the address has some, go with the section.
 * Returns false for an address of no screen.
 */
export function openAddress(address: string): boolean {
  const state = defaultStateFromPath(address, loggedInPathConfig() as Options) as NavState | undefined;
  const drawer = state?.routes.find((r) => r.name === 'r_leftDrawer')?.state;
  const section = drawer ? drawer.routes[drawer.index ?? drawer.routes.length - 1] : undefined;
  if (!section) return false;
  const stack = section.state?.routes ?? [];
  const leaf = stack[stack.length - 1];
  if (!leaf || leaf.name === firstScreenOf(section.name)) {
    if (leaf?.params) navigate(section.name, { params: leaf.params });
    else navigate(section.name);
    return true;
  }
  navigate(section.name);
  navigate(section.name, { screen: leaf.name, params: leaf.params });
  return true;
}
