import { Platform } from 'react-native';
import { store } from '../store/store';
import { actionSetCurrentAccount } from '../store/actions';
import { currentAccountIn } from '../store/selectors';
import type { SocialAccount } from '../store/types';
import { fetchSequenceOneAccount } from '../session/sequences';
import { makeLoggedInLinking, type AccountChoice } from './linking';
import { navigationRef } from './navigation';

const accounts = (): SocialAccount[] => store.getState().accountsInfo_reducer?.a ?? [];

/** The current account's id, as addresses name it. */
export const currentAccountId = (): string | undefined => {
  const current = currentAccountIn(accounts());
  return current ? String(current.i) : undefined;
};

/**
 * An address names another account of the user: it becomes current and loads,
 * as a notification's account does. Done after the navigation state is built,
 * not while the tree draws.
 */
let opening: SocialAccount | undefined;
export function chooseAddressAccount(id: string): AccountChoice {
  const target = accounts().find((acc) => String(acc.i) === id);
  if (!target) return 'missing';
  if (target.isCurrent === 1) return 'current';
  opening = target;
  queueMicrotask(() => {
    opening = undefined;
    store.dispatch(actionSetCurrentAccount({ id: target.i }));
    void fetchSequenceOneAccount();
  });
  return 'switched';
}

/**
 * The account an address has just named and that becomes current next (the
 * screens the address opens are drawn for it); undefined once it is current.
 */
export const accountAddressIsOpening = (): SocialAccount | undefined => opening;

/** The logged-in container's linking: addresses carry the current account. */
export const loggedInLinking = makeLoggedInLinking({ currentAccount: currentAccountId, chooseAccount: chooseAddressAccount });

/**
 * The address follows the current account: a switch in the accounts sheet
 * changes no screen, so the address's account is replaced in place (no new
 * history entry), and a reload stays on the account the user chose.
 */
let followed: string | undefined;
export function followAccountInAddress(): void {
  if (typeof window === 'undefined' || !window.history || !navigationRef.isReady()) return;
  const id = currentAccountId();
  // most changes of the store are not a switch: only a new current account is looked at
  if (!id || id === followed) return;
  followed = id;
  const query = new URLSearchParams(window.location.search);
  if (query.get('account') === id) return;
  query.set('account', id);
  window.history.replaceState(window.history.state, '', `${window.location.pathname}?${query.toString()}${window.location.hash}`);
}

if (Platform.OS === 'web') store.subscribe(followAccountInAddress);
