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

/** The part of an account these rules read. */
export interface AccountLike {
  type?: unknown;
  created_at?: unknown;
}

const menus = (): readonly MenuRow[] => g_menus;
const removedForLateTwitter = (): readonly string[] => arrMenuRemoved_tw1;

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

/** Leaves a route that the account that has just become current does not have. */
export function changeMenuIfNeeded(account: AccountLike | null | undefined): void {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route) {
    navigate(appEnv.defaultMenu);
    return;
  }
  const base = route.name.replace('_detail', '');
  if (isNeedRemoveMenus_tw1(account) && removedForLateTwitter().includes(base)) {
    navigate(appEnv.defaultMenu2);
    return;
  }
  const network = String(account?.type);
  const exists = menus().some((m) => m.slug === base && m.apps.includes(network));
  if (!exists) navigate(appEnv.defaultMenu);
}
