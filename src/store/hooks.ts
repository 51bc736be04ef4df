/** The store's hooks, typed with its state and dispatch: screens use these rather than react-redux's own. */
import { useDispatch, useSelector, useStore } from 'react-redux';
import { currentAccountOf } from './selectors';
import type { AppDispatch, AppStore, RootState } from './store';
import type { SocialAccount } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/** The account the app is showing; the row re-renders only when that record changes. */
export function useCurrentAccount(): SocialAccount | undefined {
  return useAppSelector(currentAccountOf);
}
