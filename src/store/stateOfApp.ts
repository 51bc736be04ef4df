import { SET_CURRENT_STATE_APP } from './actionTypes';
import type { AppAction, StateOfApp } from './types';

export const initialStateOfApp: StateOfApp = {
  loadingState: 'isWaitingForLogin',
  stepProcessSignup: 0,
  modalAlreadyDisplayed_tw1: false,
  headerCookie: '',
};

/** Which field an action sets when it carries several: the first present in this order. */
const FIELD_PRECEDENCE = ['modalAlreadyDisplayed_tw1', 'loadingState', 'stepProcessSignup', 'headerCookie'] as const;

/** The app-state slice; "SET_CURRENT_STATE_APP" sets exactly one field. */
export function stateOfApp_reducer(
  state: StateOfApp = initialStateOfApp,
  action: AppAction | { type: string; payload?: unknown },
): StateOfApp {
  if (action.type !== SET_CURRENT_STATE_APP) return state;
  const data = (action.payload as { data?: Partial<StateOfApp> } | undefined)?.data;
  if (!data || typeof data !== 'object') return state;
  const field = FIELD_PRECEDENCE.find((k) => k in data && data[k] !== undefined);
  if (!field) return state;
  return { ...state, [field]: data[field] };
}
