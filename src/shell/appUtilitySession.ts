/**
 * The session the app gives the utilities that run outside React: the logout
 * files its steps into the store, and telemetry reads the token and the
 * sign-up cookie out of it to keep them out of every event.
 */
import { store } from '../store/store';
import { installUtilitySession, type UtilitySession } from '../utils/utilitySession';

export const appUtilitySession: UtilitySession = {
  fileLogoutStep: (action) => {
    store.dispatch(action);
  },
  secrets: () => {
    const state = store.getState();
    return { token: state.auth_reducer?.token, headerCookie: state.stateOfApp_reducer?.headerCookie };
  },
};

export function installAppUtilitySession(): void {
  installUtilitySession(appUtilitySession);
}
