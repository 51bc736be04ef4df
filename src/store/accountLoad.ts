/**
 * The outcome of the current account's last load, as far as the statistics
 * pages need it: when both of its analytics requests failed, the pages have
 * no figure to draw and show an error with a retry instead of blank blocks.
 * Not persisted: a restart starts without a failure.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { accountsInfoSlice } from './accountsInfo';
import { authSlice } from './auth';

export interface AccountLoadFailure {
  /** the account whose load failed */
  id: number | string;
  /** what failed (the client's failure of the main analytics request), for the error's texts */
  failure: unknown;
}

export interface AccountLoadState {
  failed: AccountLoadFailure | null;
}

const initial: AccountLoadState = { failed: null };

export const accountLoadSlice = createSlice({
  name: 'accountLoad',
  initialState: initial,
  reducers: {
    accountLoadFailed: {
      reducer: (state, action: PayloadAction<{ data: AccountLoadFailure }>) => {
        const data = action.payload?.data;
        if (data && data.id !== undefined && data.id !== null) state.failed = data;
      },
      prepare: (data: AccountLoadFailure) => ({ payload: { data } }),
    },
  },
  extraReducers: (builder) => {
    // a new load of an account, and a new session, start without a failure
    const clear = (state: AccountLoadState) => {
      state.failed = null;
    };
    builder.addCase(accountsInfoSlice.actions.accountStartLoad, clear).addCase(authSlice.actions.authSet, clear);
  },
});

export const actionAccountLoadFailed = accountLoadSlice.actions.accountLoadFailed;
export const accountLoad_reducer = accountLoadSlice.reducer;
