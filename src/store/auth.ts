import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiPayload } from './apiPayload';
import type { ApiDispatchPayload, AuthState } from './types';

const initialAuth: AuthState = {};

type Body = Record<string, unknown>;
const bodyOf = (p: ApiDispatchPayload | undefined): Body => {
  const data = p?.response?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Body) : {};
};

/** Writes a field that the answer may lack: a missing field is stored as absent. */
function putField<K extends keyof AuthState>(state: AuthState, key: K, value: unknown): void {
  if (value === undefined || value === null) delete state[key];
  else state[key] = value as AuthState[K];
}

/** The session slice: the bearer token and who the user is. */
export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuth,
  reducers: {
    /** Replaces the whole session record (login start, logout). */
    authSet: {
      reducer: (_state, action: PayloadAction<{ data: AuthState }>) => {
        const data = action.payload?.data;
        return data && typeof data === 'object' ? data : {};
      },
      prepare: (data: AuthState) => ({ payload: { data } }),
    },
    /** An answer of the service: the token, or who the user is. */
    authFromApi: {
      reducer: (state, action: PayloadAction<ApiDispatchPayload>) => {
        const p = action.payload;
        const body = bodyOf(p);
        if (p?.epCode === 'tokens_ep_v2') putField(state, 'token', body.token);
        else if (p?.epCode === 'user_detail_ep_v2') {
          putField(state, 'id', body.id);
          putField(state, 'parentId', body.admin_id);
          putField(state, 'lastname', body.last_name);
          putField(state, 'firstname', body.first_name);
        }
      },
      prepare: apiPayload,
    },
  },
});

export const auth_reducer = authSlice.reducer;
