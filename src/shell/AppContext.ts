import { createContext } from 'react';

export interface AccountsSheetHandle {
  open: () => void;
  close: () => void;
}

/** Outside the logged-in tree an empty record; inside it the accounts sheet's handle. */
export interface AppContextValue {
  accountsSheetRef?: { current: AccountsSheetHandle | null };
}

export const AppContext = createContext<AppContextValue>({});
