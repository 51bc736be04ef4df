import { store } from '../store/store';
import { actionSetCurrentAccount } from '../store/actions';
import type { SocialAccount } from '../store/types';
import { fetchSequenceOneAccount } from '../api/sequences';
import { makeLoggedInLinking, type AccountChoice } from './linking';

const accounts = (): SocialAccount[] => store.getState().accountsInfo_reducer?.a ?? [];

/** The current account's id, as addresses name it. */
export const currentAccountId = (): string | undefined => {
  const current = accounts().find((acc) => acc.isCurrent === 1);
  return current ? String(current.i) : undefined;
};

/**
 * An address names another account of the user: it becomes current and loads,
 * as a notification's account does. Done after the navigation state is built,
 * not while the tree draws.
 */
export function chooseAddressAccount(id: string): AccountChoice {
  const target = accounts().find((acc) => String(acc.i) === id);
  if (!target) return 'missing';
  if (target.isCurrent === 1) return 'current';
  queueMicrotask(() => {
    store.dispatch(actionSetCurrentAccount({ id: target.i }));
    void fetchSequenceOneAccount();
  });
  return 'switched';
}

/** The logged-in container's linking: addresses carry the current account. */
export const loggedInLinking = makeLoggedInLinking({ currentAccount: currentAccountId, chooseAccount: chooseAddressAccount });
