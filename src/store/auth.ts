import { AUTH, AUTH2 } from './actionTypes';
import type { ApiDispatchPayload, AppAction, AuthState } from './types';

const initialAuth: AuthState = {};

type Body = Record<string, unknown>;
const bodyOf = (p: ApiDispatchPayload | undefined): Body => {
  const data = p?.response?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Body) : {};
};

/** Writes a field that the answer may lack: a missing field is stored as absent. */
function withField(state: AuthState, key: keyof AuthState, value: unknown): AuthState {
  const next = { ...state } as Record<string, unknown>;
  if (value === undefined || value === null) delete next[key];
  else next[key] = value;
  return next as AuthState;
}

/** The session slice: the bearer token and who the user is. */
export function auth_reducer(state: AuthState = initialAuth, action: AppAction | { type: string; payload?: unknown }): AuthState {
  switch (action.type) {
    case AUTH: {
      const data = (action.payload as { data?: AuthState } | undefined)?.data;
      return data && typeof data === 'object' ? data : {};
    }
    case AUTH2: {
      const p = action.payload as ApiDispatchPayload | undefined;
      const body = bodyOf(p);
      if (p?.epCode === 'tokens_ep_v2') return withField(state, 'token', body.token);
      if (p?.epCode === 'user_detail_ep_v2') {
        let next = withField(state, 'id', body.id);
        next = withField(next, 'parentId', body.admin_id);
        next = withField(next, 'lastname', body.last_name);
        return withField(next, 'firstname', body.first_name);
      }
      return state;
    }
    default:
      return state;
  }
}
