import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import Toast from 'react-native-toast-message';
import { pendoAPI } from '../config/env';
import { getLanguageForApp, textsReady } from '../i18n';
import { localNotifications } from '../platform/localNotifications';
import { productAnalytics } from '../platform/productAnalytics';
import { push } from '../platform/push';
import { installUncaughtErrorReports } from '../platform/uncaughtErrors';
import { persistor, store } from '../store/store';
import { registerNumberLocales } from '../utils/numbers';
import { startSessionDatadog } from '../utils/telemetry';
import { useAppFonts } from '../theme/fonts';
import { toastConfig } from '../widgets/ToastView';
import { AppNavigationMain } from './AppNavigationMain';
import { GestureRoot } from './GestureRoot';
import { LaunchScreen } from './LaunchScreen';
import { loggedTree } from './loggedTree';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startSectionPrefetch } from './sectionLoad';
import {
  manageNotifGeneral,
  onColdStartNotification,
  onForegroundNotificationEvent,
  requestNotificationsPermission,
  sendLocalNotification_v2,
} from './notifications';

/**
 * The root component. It draws nothing until the check for a notification that
 * started the app has ended (successfully or not) and the app language's texts
 * are there, then the provider tree.
 */
export function App() {
  registerNumberLocales();
  useColorScheme(); // a change of appearance redraws the tree
  const [checking, setChecking] = useState(true);
  const [textsLoaded, setTextsLoaded] = useState(false);
  // Text and icons are drawn with the app's own fonts; a font that fails to load falls back to the system's.
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    installUncaughtErrorReports();
    // Screen readers and the browser's translation read the page in the app's language.
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = getLanguageForApp();
    void textsReady.then(() => setTextsLoaded(true));
    productAnalytics.setup(pendoAPI.pendoKey);
    const unsubOpened = push.onNotificationOpenedApp((msg) => manageNotifGeneral(msg));
    void requestNotificationsPermission();
    push
      .getInitialNotification()
      .then((msg) => onColdStartNotification(msg))
      .catch(() => undefined)
      .finally(() => setChecking(false));
    const unsubMessage = push.onMessage((msg) => void sendLocalNotification_v2(msg));
    if (Platform.OS === 'android') void SplashScreen.hideAsync().catch(() => undefined);
    const unsubEvents = localNotifications.onForegroundEvent(onForegroundNotificationEvent);
    startSessionDatadog();
    // the first page's code comes while the login's (or the restored session's) first requests are in flight
    // (with the logged-in tree, a chunk of its own on web)
    const stopPrefetch = startSectionPrefetch(store, loggedTree.prefetch);
    return () => {
      stopPrefetch();
      unsubOpened();
      unsubMessage();
      unsubEvents();
    };
  }, []);

  if (checking || !textsLoaded || (!fontsLoaded && !fontError)) return null;
  return (
    <GestureRoot style={styles.fill}>
      <ActionSheetProvider>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate loading={<LaunchScreen />} persistor={persistor}>
              <RootErrorBoundary>
                <View style={styles.fill}>
                  <AppNavigationMain />
                </View>
              </RootErrorBoundary>
              <Toast config={toastConfig} />
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </ActionSheetProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
