import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { StateOfApp } from './types';

export const initialStateOfApp: StateOfApp = {
  loadingState: 'isWaitingForLogin',
  stepProcessSignup: 0,
  modalAlreadyDisplayed_tw1: false,
  headerCookie: '',
};

/** Which field an action sets when it carries several: the first present in this order. */
const FIELD_PRECEDENCE = ['modalAlreadyDisplayed_tw1', 'loadingState', 'stepProcessSignup', 'headerCookie'] as const;

/** The app-state slice; each `stateOfAppSet` sets exactly one field. */
export const stateOfAppSlice = createSlice({
  name: 'stateOfApp',
  initialState: initialStateOfApp,
  reducers: {
    stateOfAppSet: {
      reducer: (state, action: PayloadAction<{ data: Partial<StateOfApp> }>) => {
        const data = action.payload?.data;
        if (!data || typeof data !== 'object') return;
        const field = FIELD_PRECEDENCE.find((k) => k in data && data[k] !== undefined);
        if (field) Object.assign(state, { [field]: data[field] });
      },
      prepare: (data: Partial<StateOfApp>) => ({ payload: { data } }),
    },
  },
});

export const stateOfApp_reducer = stateOfAppSlice.reducer;
