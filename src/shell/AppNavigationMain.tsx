import { useEffect, useState } from 'react';
import { zendeskAPI } from '../config/env';
import { enum_stateApp } from '../config/networks';
import { crashReports } from '../platform/crashReports';
import { SupportChatModule } from '../platform/supportChat';
import { holdEntryUntilLogin, store } from '../store/store';
import { currentAccountIn, getAccountsInfo, getStateOfApp } from '../store/selectors';
import type { SocialAccount } from '../store/types';
import { capitalizeFirstLetter } from '../utils/collections';
import { getLanguageForApp } from '../utils/language';
import { logout } from '../utils/logout';
import { setUserDatadog, startSessionPendo } from '../utils/telemetry';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import { MessagePanel } from '../widgets/MessagePanel';
import { dynamicColor } from '../utils/appearance';
import { LaunchScreen } from './LaunchScreen';
import { useLazyModule } from './lazyModule';
import { loggedTree } from './loggedTree';
import { NotLoggedNavigator } from './NotLoggedNavigator';
import { loadToResume, showsLaunchWhileResuming } from './resumeLoad';
import { sessionClient } from './sessionClient';
import { useAppSelector } from '../store/hooks';

const present = (v: unknown): v is string | number => v !== undefined && v !== null && String(v) !== '';

/** Sets up the support chat for a user. */
export function initZendesk(email: string, name: string): void {
  const lang = getLanguageForApp() === 'fr' ? 'fr' : 'en-us';
  SupportChatModule.init({
    key: zendeskAPI.zendesk_chat_account_key,
    appId: zendeskAPI.zendesk_app_id,
    url: zendeskAPI.zendesk_url,
    clientId: zendeskAPI.zendesk_client_id,
    lang,
  });
  SupportChatModule.setUserIdentity({ name, email });
}

/** The support chat's name for the user: "First Last" with capitals, else the e-mail. */
export function supportChatName(email: string, firstname?: string | null, lastname?: string | null): string {
  const first = firstname ?? '';
  const last = lastname ?? '';
  return first !== '' && last !== '' ? `${capitalizeFirstLetter(first)} ${capitalizeFirstLetter(last)}` : email;
}

/** An activation re-registers the push token and refreshes the data when due (once the session's code is here). */
export function handleAppStateChange(state: AppStateStatus): void {
  if (state !== 'active') return;
  // a failed fetch of the session's code leaves it to the next activation
  sessionClient.use(({ forceUpdateDataAccountAutoIfNeeded, getFCMToken }) => {
    try {
      getFCMToken();
    } catch {
      // the next activation tries again
    }
    const email = store.getState().accountsInfo_reducer?.email;
    if (present(email)) void forceUpdateDataAccountAutoIfNeeded();
  });
}

/** Which tree the root shows for a loading state and an account list. */
export function chooseRoot(loadingState: string | undefined, accounts: SocialAccount[] | undefined): 'logged' | 'notLogged' {
  if (loadingState === enum_stateApp.isLoadingOnLoginPage) return 'notLogged';
  const current = currentAccountIn(accounts);
  if ((loadingState === enum_stateApp.isFullyLoadedAccount || loadingState === enum_stateApp.isLoadingOnStatPage) && current) {
    return 'logged';
  }
  return 'notLogged';
}

/** The navigation root: the logged-out stack or the logged-in tree, and who the user is for the outside services. */
export function AppNavigationMain() {
  const stateOfApp = useAppSelector(getStateOfApp);
  const accounts = useAppSelector(getAccountsInfo);
  const email = accounts?.email;

  useEffect(() => {
    const { id, parentId, firstname, lastname } = store.getState().auth_reducer ?? {};
    if (present(id)) {
      crashReports.setUser(String(id), String(email ?? ''));
      setUserDatadog(String(id), String(email ?? ''));
    }
    if (present(id) && present(parentId)) startSessionPendo(String(id), String(parentId), String(email ?? ''));
    if (present(email)) initZendesk(String(email), supportChatName(String(email), firstname, lastname));
  }, [email]);

  // A reload while a login or an account's load ran: the session goes on where it stopped.
  const [resumed] = useState(() => {
    const restored = store.getState();
    return loadToResume({
      token: restored.auth_reducer?.token,
      loadingState: restored.stateOfApp_reducer?.loadingState,
      accounts: restored.accountsInfo_reducer?.a,
      userId: restored.auth_reducer?.id,
    });
  });
  const root = chooseRoot(stateOfApp?.loadingState, accounts?.a);
  const [launchHeld, setLaunchHeld] = useState(resumed === 'login');
  const launch = launchHeld && root !== 'logged' && showsLaunchWhileResuming(resumed, stateOfApp?.loadingState);
  // once the resumed login is over, a later logout and login are a login of their own
  if (launchHeld && !launch) setLaunchHeld(false);

  useEffect(() => {
    if (resumed) {
      sessionClient.use(({ fetchSequenceConfig_v2, fetchSequenceOneAccount }) =>
        resumed === 'login' ? void fetchSequenceConfig_v2(true) : fetchSequenceOneAccount(),
      );
    }
    // A restored logged-in state whose token is gone (on web the token lives only as long as
    // the tab) cannot load anything: start logged out rather than fail on the first request.
    const restored = store.getState();
    if (chooseRoot(restored.stateOfApp_reducer?.loadingState, restored.accountsInfo_reducer?.a) === 'logged' && !restored.auth_reducer?.token) {
      // On web that is a new tab beside a logged-in one: the stored entry is that tab's, not ours to wipe.
      if (Platform.OS === 'web') holdEntryUntilLogin();
      logout('no session token after restore');
    }
    // A browser gives the app no cache folder: the web does not fetch the session's code for it.
    if (Platform.OS !== 'web') sessionClient.use(({ deleteCacheFolder }) => deleteCacheFolder());
    const sub = AppState.addEventListener('change', handleAppStateChange);
    return () => sub.remove();
    // once, at mount (`resumed` never changes)
  }, [resumed]);

  if (root === 'logged') return <LoggedTree />;
  return launch ? <LaunchScreen /> : <NotLoggedNavigator />;
}

/**
 * The logged-in tree once its code is here (on web it is a chunk of its own, usually fetched
 * before it is needed): the launch view meanwhile, the network-error message with its retry if
 * the fetch failed.
 */
function LoggedTree() {
  const tree = useLazyModule(loggedTree);
  if (tree.state === 'ready') return <tree.value.LoggedNavigator />;
  if (tree.state === 'loading') return <LaunchScreen />;
  return (
    <View style={[styles.fill, styles.centre, { backgroundColor: dynamicColor('colorBack') }]} testID="logged-tree-error">
      <MessagePanel isErrorEP errorRefreshCb={tree.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
});
