/**
 * Drawer-menu rules: which drawer routes an account's network has, and where the
 * user lands when the newly current account lacks the route being shown.
 */
import { appEnv, misc } from '../config/env';
import { arrMenuRemoved_tw1, g_menus } from '../config/menus';
import { navigate, navigationRef } from './navigation';

/** The part of a menu row these rules read. */
interface MenuRow {
  slug: string;
  apps: readonly string[];
  codeView?: string;
}

/** The part of a navigation route these rules read. */
export interface RouteLike {
  name?: string;
}

/** The part of an account these rules read. */
export interface AccountLike {
  type?: unknown;
  created_at?: unknown;
}

const menus = (): readonly MenuRow[] => g_menus;
const removedForLateTwitter = (): readonly string[] => arrMenuRemoved_tw1;

/**
 * Whether a network has a route: a drawer menu when its row lists the
 * network, and every route that is no drawer menu. A screen of a section asks
 * it, with the current account's network, before it loads anything.
 */
export function isAllowedForMenu(route: RouteLike | null | undefined, networkId: unknown): boolean {
  const row = menus().find((m) => m.slug === route?.name);
  if (!row) return true;
  return row.apps.includes(String(networkId));
}

/**
 * Twitter accounts created after the cut-off date lose the statistics menus.
 * The comparison is textual: "2023-04-29 08:00:00" is after "2023-04-29",
 * "2023-04-29" itself is not.
 */
export function isNeedRemoveMenus_tw1(account: AccountLike | null | undefined): boolean {
  if (!account || typeof account !== 'object' || !('created_at' in account)) return false;
  if (String(account.type) !== '4') return false;
  const created = account.created_at;
  if (created === null || created === undefined) return false;
  return String(created) > misc.endCreatedDateTwitter;
}

/**
 * Where an account lands instead of a drawer menu it lacks: the scheduler for
 * a menu a late Twitter account lost, the overview for a menu its network has
 * not; undefined when the account has the menu (a route that is no drawer
 * menu counts as one it has). A section's first screen counts as its menu.
 */
export function landingInsteadOf(routeName: string, account: AccountLike | null | undefined): string | undefined {
  const base = routeName.replace('_detail', '');
  if (isNeedRemoveMenus_tw1(account) && removedForLateTwitter().includes(base)) return appEnv.defaultMenu2;
  if (!isAllowedForMenu({ name: base }, account?.type)) return appEnv.defaultMenu;
  return undefined;
}

/**
 * Leaves a route that the account that has just become current does not
 * have; a route that is no drawer menu (a post, a chart) gives way to the
 * overview too, since it showed the previous account's record.
 */
export function changeMenuIfNeeded(account: AccountLike | null | undefined): void {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route) {
    navigate(appEnv.defaultMenu);
    return;
  }
  const base = route.name.replace('_detail', '');
  const isMenu = menus().some((m) => m.slug === base);
  const target = landingInsteadOf(base, account) ?? (isMenu ? undefined : appEnv.defaultMenu);
  if (target) navigate(target);
}
