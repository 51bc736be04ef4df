/**
 * The local logout: nothing is sent to the service. Used from the settings, on
 * an expired session and when a sign-up is abandoned.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { logService } from '../platform/logService';
import { productAnalytics } from '../platform/productAnalytics';
import { SECURE_KEYS, secureStorage } from '../platform/secureStorage';
import { sessionDrafts } from '../platform/sessionDrafts';
import { navigationRef } from './navigation';
import {
  actionAccountsInfo,
  actionAuth,
  actionSetCurrentPeriod,
  actionSetNewDataAccount,
  actionStateOfApp,
} from '../store/actions';
import { utilitySession } from './utilitySession';
import { devConsole } from './devConsole';

/** Files one step into the app's state, through the session the shell installed. */
function dispatchAction(action: UnknownAction): void {
  utilitySession().fileLogoutStep(action);
}

function quietly(step: () => void): void {
  try {
    step();
  } catch (e) {
    devConsole.log('logout: a telemetry step failed', e instanceof Error ? e.message : String(e));
  }
}

/**
 * Ends the user's session on this device. The Twitter notice flag and the
 * statistics page layouts are kept; the sign-up cookie is cleared with the
 * rest, so that a next sign-up does not reuse the previous one's session.
 */
export function logout(reason?: string): void {
  devConsole.log('logout', reason ?? '');
  quietly(() => productAnalytics.endSession());
  if (navigationRef.isReady()) {
    quietly(() => logService.setUser(null));
    quietly(() => logService.stopViewTracking(navigationRef));
  }
  dispatchAction(actionStateOfApp({ stepProcessSignup: 0 }));
  dispatchAction(actionStateOfApp({ loadingState: 'isWaitingForLogin' }));
  // Replacing the session also starts a new session epoch: answers of requests
  // sent before this point are dropped when they arrive.
  dispatchAction(actionAuth({}));
  dispatchAction(actionAccountsInfo({}));
  dispatchAction(actionSetNewDataAccount({ id: 0 }));
  dispatchAction(actionSetCurrentPeriod({ slug: '30D' }));
  dispatchAction(actionStateOfApp({ headerCookie: '' }));
  secureStorage.deleteItem(SECURE_KEYS.headerCookie).catch(() => undefined);
  // the next user of this tab or phone finds none of this one's unsent texts
  quietly(() => sessionDrafts.clear());
}
