import { menuEntriesForNetwork, type ResolvedMenuEntry } from '../config/menus';
import type { SocialAccount } from '../store/types';
import { isNeedRemoveMenus_tw1 } from '../utils/menuRules';

/** The drawer's rows for an account (its network's rows, less what a late Twitter account lost). */
export function drawerMenuForAccount(account: SocialAccount): ResolvedMenuEntry[] {
  return menuEntriesForNetwork(account.type, isNeedRemoveMenus_tw1(account));
}
