import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCommand, type LoadCall } from '../api/load';
import { apiEnv, appEnv, versionApp } from '../config/env';
import { enum_stateApp } from '../config/networks';
import { t } from '../i18n';
import { links } from '../platform/links';
import { actionStateOfApp } from '../store/actions';
import { Icon } from '../theme/Icon';
import { useIsDark } from '../theme/scheme';
import { useGradient } from '../theme/useColors';
import { forgetLoginEmail, keptLoginEmail } from '../utils/loginEmail';
import { logout } from '../utils/logout';
import { logDatadog } from '../utils/telemetry';
import { showToast } from '../utils/toast';
import { BigButton } from '../widgets/BigButton';
import { whenIdleAfterFrame } from '../shell/lazyModule';
import { sessionClient } from '../shell/sessionClient';
import { linkText, parseEmailVerificationLink } from './emailVerificationLink';
import { fontFamilies, fontSizes, iconSizes } from '../theme/typography';
import { palette } from '../theme/palette';
import { useAppDispatch, useAppStore } from '../store/hooks';

/** The button keeps spinning this long after the token request has answered. */
export const LOGIN_COOLDOWN_MS = 3000;
const LINK_TOAST_MS = 5000;
const NETWORK_TOAST_MS = 3000;

// The URL that started the app is handed over for the whole life of the
// process: it is handled at the first mount of the login screen only, not again
// after every logout.
let launchLinkHandled = false;
/** Forgets that the launch link was handled (tests play a new process). @internal */
export function resetLaunchLinkForTests(): void {
  launchLinkHandled = false;
}

/** The e-mail as it is held and sent: lower case, without surrounding blanks. */
export const normaliseLoginEmail = (text: string): string => text.trim().toLowerCase();

/** The first screen of the logged-out stack: login, resumed sign-up, the e-mail-verification link. */
export function LoginScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const isDark = useIsDark();
  const { height } = useWindowDimensions();

  // After a session that expired by itself the e-mail is offered again.
  const [email, setEmail] = useState(keptLoginEmail);
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // one login at a time (two presses in one frame send one); its end is dropped once the screen is gone
  // the login sequence tells its own failures (back to the login form, with its message)
  const login = useCommand<unknown>({ tellFailure: 'screen' });
  const loading = login.busy;
  const passwordInput = useRef<TextInput>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The code a login press runs comes once the screen stands, before the user has typed anything.
  useEffect(() => (sessionClient.loaded() ? undefined : whenIdleAfterFrame(sessionClient.prefetch)), []);

  const setLoadingState = useCallback(
    (loadingState: string) => dispatch(actionStateOfApp({ loadingState })),
    [dispatch],
  );

  const deepLinkReceived = useCallback(
    (link: unknown) => {
      const url = linkText(link);
      const accounts = store.getState().accountsInfo_reducer;
      if (accounts?.email === undefined || accounts?.email === null) {
        showToast(t('toast_errorLinkValidation'), LINK_TOAST_MS);
        return;
      }
      const params = parseEmailVerificationLink(url);
      if (!params) return;
      dispatch(actionStateOfApp({ stepProcessSignup: 2 }));
      // A push adds a new details screen even when one is on the stack already.
      navigation.push('r_SignupDetail', params);
    },
    [dispatch, navigation, store],
  );

  useEffect(() => {
    let active = true;
    if (!launchLinkHandled) {
      links
        .getInitialURL()
        .then((url) => {
          if (!active || launchLinkHandled || !url) return;
          launchLinkHandled = true;
          deepLinkReceived(url);
        })
        .catch(() => undefined);
    }
    const unsubscribe = links.addUrlListener((url) => deepLinkReceived(url));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [deepLinkReceived]);

  const continueSignup = useCallback(
    (step: number) => {
      dispatch(actionStateOfApp({ stepProcessSignup: step }));
      if (step === 1) {
        // called back from the login sequence: the session's code is here
        sessionClient.use(({ fetchUserDetailFiled }) => {
          fetchUserDetailFiled((error) => {
            if (!error && mounted.current) navigation.navigate('r_Signup');
          }).catch(() => undefined);
        });
      } else {
        navigation.navigate('r_SignupDetail');
      }
      if (mounted.current) {
        setEmail('');
        setPassword('');
      }
    },
    [dispatch, navigation],
  );

  const runLogin = login.run;
  const onPressBtnLogin = useCallback(() => {
    const loginStr = email;
    const signIn: LoadCall = (cb) => {
      setLoadingState(enum_stateApp.isLoadingOnLoginPage);
      forgetLoginEmail();
      return (async () => {
        let answered = false;
        // the button stays busy a moment after the answer, so a quick second press does not log in again
        const endLater = (error: boolean, status?: unknown) => {
          timers.current.push(setTimeout(() => cb(error, status), LOGIN_COOLDOWN_MS));
        };
        // A press before the session's code has come waits for it.
        const code = sessionClient.loaded() ?? (await sessionClient.load().catch(() => undefined));
        if (!code) {
          // its fetch failed (network down): the press ends as a token request without answer would
          showToast(t('toast_errorNetwork'), NETWORK_TOAST_MS, { kind: 'error' });
          setLoadingState(enum_stateApp.isWaitingForLogin);
          endLater(true);
          return;
        }
        const { deviceInfo, fetchSequenceAuth_v2, hasAndroidPermission_notifications } = code;
        const endLoading = (error: boolean, status?: unknown) => {
          if (answered) return;
          answered = true;
          endLater(error, status);
          if (error && status === 422) {
            logDatadog('rn_warnWrongPassword', { loginStr, versionApp }, 'warn');
            return;
          }
          if (apiEnv.isAndroid) void hasAndroidPermission_notifications().catch(() => false);
          logDatadog('rn_logged_in', { loginStr, versionApp }, 'info');
        };

        let deviceName = '';
        try {
          deviceName = await deviceInfo.getUniqueId();
        } catch {
          // the service accepts a login without a device id
        }
        await fetchSequenceAuth_v2({ email: loginStr, password, device_name: deviceName }, endLoading, continueSignup);
        // A token request that ended without its callback (an answer dropped by a
        // logout meanwhile) must not leave the button locked for good.
        if (!answered) {
          answered = true;
          endLater(true);
        }
      })();
    };
    runLogin(signIn);
  }, [continueSignup, email, password, runLogin, setLoadingState]);

  const onPressCreateAccount = useCallback(() => {
    // iOS and the web build sign up in the app; Android uses the web sign-up page.
    if (!apiEnv.isAndroid) {
      logout();
      navigation.navigate('r_Signup');
    } else {
      void links.openURL(appEnv.urlCreateAccountAndroid).catch(() => undefined);
    }
  }, [navigation]);

  const placeholderColor = isDark ? palette.midGrey : palette.lightGrey;
  const gradient = useGradient('colorGradientLogin');

  return (
    <View style={styles.fill} testID="login-screen">
      <LinearGradient colors={gradient} style={[styles.gradient, { height }]} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('button_login')}</Text>

        <Pressable
          testID="login-logo"
          accessibilityRole="image"
          accessibilityLabel="Korvello"
          style={styles.logo}
          onPress={() => setLoadingState(enum_stateApp.isWaitingForLogin)}
        >
          <Icon icon="icon_korvello" style={styles.logoGlyph} />
        </Pressable>

        <View style={styles.field}>
          <Text style={styles.label}>{t('textField_login')}</Text>
          <TextInput
            testID="login-email"
            style={styles.input}
            value={email}
            accessibilityLabel={t('textField_login')}
            onChangeText={(text) => setEmail(normaliseLoginEmail(text))}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            placeholder={t('textField_login')}
            placeholderTextColor={placeholderColor}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            inputMode="email"
          />
        </View>

        <View style={styles.field}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{t('textField_password')}</Text>
            <Pressable
              testID="login-toggle-password"
              accessibilityRole="button"
              accessibilityLabel={t(passwordHidden ? 'a11y_showPassword' : 'a11y_hidePassword')}
              hitSlop={10}
              onPress={() => setPasswordHidden((hidden) => !hidden)}
            >
              <Icon icon={passwordHidden ? 'icon_view_eye' : 'icon_hide_eye'} style={styles.eye} />
            </Pressable>
          </View>
          <TextInput
            testID="login-password"
            ref={passwordInput}
            style={styles.input}
            value={password}
            accessibilityLabel={t('textField_password')}
            returnKeyType="go"
            onSubmitEditing={() => void onPressBtnLogin()}
            onChangeText={setPassword}
            placeholder={t('textField_password')}
            placeholderTextColor={placeholderColor}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            textContentType="password"
          />
        </View>

        <BigButton
          testID="login-button"
          textTitle={t('button_login')}
          touchButton={() => void onPressBtnLogin()}
          loading={loading}
          disabledAction={loading}
          style={styles.button}
          styleText={styles.buttonText}
          colorLoader={palette.ink}
        />

        <Pressable
          testID="login-forgot"
          accessibilityRole="link"
          onPress={() => void links.openURL(appEnv.urlForgotPassword).catch(() => undefined)}
        >
          <Text style={styles.link}>{t('button_forgetPwd')}</Text>
        </Pressable>
        <Pressable testID="login-create" accessibilityRole="link" onPress={onPressCreateAccount}>
          <Text style={styles.link}>{t('button_createAccount')}</Text>
        </Pressable>
        <Pressable testID="login-onboarding" accessibilityRole="link" onPress={() => navigation.navigate('r_news_list_from_login')}>
          <Text style={styles.link}>{t('button_btnOnboarding')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: 30, paddingTop: 60, paddingBottom: 40, alignItems: 'stretch' },
  title: { fontFamily: fontFamilies.medium, fontSize: fontSizes.large, color: palette.onColor, textAlign: 'center', marginBottom: 20 },
  logo: { alignSelf: 'center', marginBottom: 30 },
  logoGlyph: { fontSize: iconSizes.logo, color: palette.onColor },
  field: { marginBottom: 20 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: fontFamilies.medium, fontSize: fontSizes.body, color: palette.onColor, marginBottom: 6 },
  eye: { fontSize: fontSizes.title, color: palette.onColor, marginBottom: 6 },
  input: { fontSize: fontSizes.bodyLarge, color: palette.onColor, borderBottomWidth: 1, borderBottomColor: palette.onColor, paddingVertical: 8 },
  button: { backgroundColor: palette.onColor, marginTop: 10, marginBottom: 20 },
  buttonText: { color: palette.inkOnLight },
  link: { color: palette.onColor, fontSize: fontSizes.callout, textAlign: 'center', marginVertical: 10 },
});
