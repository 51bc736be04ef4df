/*
 * Shows the account form or the confirm page, depending on the sign-up step in the store, so going
 * from one to the other takes a dispatch and not a navigation. A press on the button is judged by
 * signupPressOutcome and then opens the bot check, whose token starts the registration. Success
 * sets the step to 1, which replaces the form, and starts the first session in the background. The
 * values are copied into a ref at the press, and both the request and the success handler read
 * that copy. The confirm page takes the address from the store and offers another mail or a
 * logout.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getCalendars } from 'expo-localization';
import { useCommand } from '../api/load';
import { apiEnv, urlsMisc, versionApp } from '../config/env';
import { t } from '../i18n';
import { BotCheck } from '../platform/BotCheck';
import type { BotCheckHandle, BotCheckOutcome } from '../platform/botCheck';
import { deviceInfo } from '../platform/deviceInfo';
import { actionStateOfApp } from '../store/actions';
import { getAccountsInfo, getStateOfApp } from '../store/selectors';
import { Icon } from '../theme/Icon';
import { useTheme, useThemedStyles, type Theme } from '../theme/theme';
import { getLanguageForApp } from '../utils/language';
import { logDatadog } from '../utils/telemetry';
import { showToast } from '../utils/toast';
import { BigButton } from '../widgets/BigButton';
import { HtmlSnippet } from '../widgets/HtmlSnippet';
import { SwitchCustom } from '../widgets/SwitchCustom';
import { resendVerificationEmail, signUp, signupFailedUntold, startFirstSession } from './requests';
import {
  deviceTimeZone,
  escapeHtml,
  isPasswordValid,
  minimizeEmail,
  normaliseSignupEmail,
  PASSWORD_RULES,
  signupFace,
  signupPressOutcome,
} from './signupRules';
import { useConfirmSignupLogout } from './useConfirmSignupLogout';
import { SignupTitleRow } from './SignupTitleRow';
import { useTopInset } from './useTopInset';
import { palette } from '../theme/palette';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * For mistakes the user can correct in the form, an invalid e-mail or terms not accepted.
 */
const TOAST_MS = 3000;
/**
 * Also used when a new mail was sent, so both answers to that press stay up equally long.
 */
const NETWORK_TOAST_MS = 5000;

/**
 * An empty calendar list, a calendar without a zone and a call that throws all end as null. This
 * runs after the bot check has passed, where an exception would break off the sign-up before its
 * request is built.
 */
const calendarZone = (): string | null => {
  try {
    return getCalendars()[0]?.timeZone ?? null;
  } catch {
    return null;
  }
};

/** The in-app sign-up: the account form, then the confirm-your-e-mail page. */
export function Signup(): React.JSX.Element {
  const stateOfApp = useAppSelector(getStateOfApp);
  // The faces are separate components, so a change of step unmounts the form and drops what was
  // typed, the password included. Whatever signupFace returns other than "form" leads to the
  // confirm page.
  const face = signupFace(stateOfApp?.stepProcessSignup);
  return face === 'form' ? <SignupForm /> : <SignupConfirm />;
}

/**
 * back is optional: the form passes navigation.goBack, the confirm page passes nothing and then
 * has no back button.
 */
function TitleRow({ back }: { back?: () => void }) {
  const styles = useThemedStyles(themedStyles);
  return <SignupTitleRow title={t('title_signup')} onBack={back} backTestID="signup-back" style={styles.titleRow} />;
}

/**
 * Keeps the draft in local state until the press. The lock on the fields has two sources, the open
 * bot check and the running request, which are joined in loading.
 */
function SignupForm() {
  const theme = useTheme();
  const styles = useThemedStyles(themedStyles);
  const top = useTopInset();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Holds the text after normaliseSignupEmail, so the field shows exactly what will be sent:
  // surrounding blanks go, capitals stay.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Drives both the masking of the field and the icon, which shows what a press would do: the view
  // icon while the password is hidden, the hide icon while it can be read.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [terms, setTerms] = useState(false);
  const [newsletter, setNewsletter] = useState(false);
  // the bot check is open: the form is locked before the sign-up itself is sent
  const [checking, setChecking] = useState(false);
  // The check is opened through this handle; its result does not come back from open() but through
  // onOutcome.
  const check = useRef<BotCheckHandle>(null);
  // The form is locked from the press on, so the values tested are the ones sent.
  const pressed = useRef({ email: '', password: '', terms: false, newsletter: false });


  const passwordValid = isPasswordValid(password);
  // Derived from the password, so there is no second state to keep in step with it. The order of
  // PASSWORD_RULES is the order on screen, where each rule after the first is preceded by a comma.
  const rules = useMemo(() => PASSWORD_RULES.map((r) => ({ ...r, isMet: r.met(password) })), [password]);

  // Reads the copy made at the press and not the state, so it needs no dependency on the fields.
  // The event carries the e-mail and the app version, not the password. The dispatch swaps this
  // form for the confirm page, so what follows must not set state here; it works with the two
  // constants taken at the start.
  const signedUp = useCallback(() => {
    const { email: loginStr, password: pwd } = pressed.current;
    logDatadog('rn_iap_register_done', { loginStr, versionApp }, 'info');
    dispatch(actionStateOfApp({ stepProcessSignup: 1 }));
    // Not awaited, so the confirm page does not wait for the device id. The catch stands before
    // the then on purpose: if the id can't be read, the first session is still started, with the
    // fallback name.
    void deviceInfo
      .getUniqueId()
      .catch(() => '')
      .then((deviceName) => startFirstSession({ email: loginStr, password: pwd, device_name: deviceName }));
  }, [dispatch]);

  // one sign-up at a time; its answer is dropped once the screen is gone
  const signup = useCommand<unknown>({
    onSuccess: signedUp,
    tellFailure: 'screen',
    // a failed registration has been told by the error policy; missing cookies have not
    onError: (error) => {
      // Without this test a refused registration would be reported a second time, and wrongly as a
      // network problem.
      if (signupFailedUntold(error)) showToast(t('toast_errorNetwork'), NETWORK_TOAST_MS);
    },
  });
  // checking covers the time until the bot check answers, busy the requests after it. The result
  // locks the fields and the button, and is also handed to signupPressOutcome.
  const loading = checking || signup.busy;

  // Taken out of the command object so that the callback below depends on the function alone and
  // not on an object that also carries the busy state.
  const runSignup = signup.run;
  // Hands over from the check to the request. The spread supplies e-mail, password, terms and
  // newsletter as they were at the press; language, zone and platform are read only now.
  const onVerifyCaptcha = useCallback(
    (token: string) => {
      setChecking(false);
      runSignup(
        signUp({
          ...pressed.current,
          language: getLanguageForApp(),
          timezone: deviceTimeZone(calendarZone()),
          platform: apiEnv.namePlatform,
          token,
        }),
      );
    },
    [runSignup],
  );

  // An expired outcome leaves checking as it is, so the form stays locked until another outcome
  // arrives. The remaining kinds without a token, such as a cancelled or failed check, unlock it.
  const onOutcome = useCallback(
    (outcome: BotCheckOutcome) => {
      if (outcome.kind === 'token') onVerifyCaptcha(outcome.token);
      else if (outcome.kind !== 'expired') setChecking(false);
    },
    [onVerifyCaptcha],
  );

  // A press has one result at most: a toast for the e-mail, a toast for the terms, or the bot
  // check. Any other answer of signupPressOutcome falls through to the default and does nothing.
  const onPressBtnSignup = () => {
    switch (signupPressOutcome({ email, terms, password, loading })) {
      case 'toastEmail':
        return showToast(t('error_toast_email'), TOAST_MS);
      case 'toastTerms':
        return showToast(t('error_toast_terms'), TOAST_MS);
      case 'openCheck':
        // The copy must be made before open(): the token handler and signedUp read it, and would
        // otherwise find the blank initial values or those of an earlier press.
        pressed.current = { email, password, terms, newsletter };
        setChecking(true);
        return check.current?.open();
      default:
        return undefined;
    }
  };

  const inputStyle = styles.input;
  const labelStyle = styles.label;
  const htmlStyle = styles.html;
  const linkStyle = styles.link;

  // The button is blocked by loading and by the password rules only. A bad e-mail or terms left
  // off keep it pressable, so that the press can say what is wrong. BotCheck sits beside the
  // ScrollView, so it does not scroll with the form, and "handled" lets a button or switch react
  // to the first tap while the keyboard is open.
  return (
    <View style={[styles.fill, { paddingTop: top }]} testID="screen-r_Signup">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="signup-form">
        <TitleRow back={() => navigation.goBack()} />

        <View style={styles.field}>
          <Text style={labelStyle}>{t('textField_login')}</Text>
          <TextInput
            testID="signup-email"
            accessibilityLabel={t('textField_login')}
            style={inputStyle}
            value={email}
            editable={!loading}
            onChangeText={(text) => setEmail(normaliseSignupEmail(text))}
            placeholder={t('textField_login')}
            placeholderTextColor={theme.colors.colorTextGrey2}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
          />
        </View>

        <View style={styles.field}>
          <View style={styles.labelRow}>
            <Text style={labelStyle}>{t('textField_password')}</Text>
            <Pressable
              testID="signup-toggle-password"
              accessibilityRole="button"
              accessibilityLabel={t('textField_password')}
              hitSlop={10}
              onPress={() => setPasswordHidden((hidden) => !hidden)}
            >
              <Icon icon={passwordHidden ? 'icon_view_eye' : 'icon_hide_eye'} style={styles.eye} />
            </Pressable>
          </View>
          <TextInput
            testID="signup-password"
            accessibilityLabel={t('textField_password')}
            style={inputStyle}
            value={password}
            editable={!loading}
            onChangeText={setPassword}
            placeholder={t('textField_password')}
            placeholderTextColor={theme.colors.colorTextGrey2}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
          />
          <Text style={styles.rules} testID="signup-rules">
            {rules.map((r, i) => (
              <Text key={r.id} testID={`signup-rule-${r.id}`} style={r.isMet ? styles.ruleMet : styles.ruleOpen}>
                {i > 0 ? ', ' : ''}
                {t(r.labelKey, { nb: r.nb })}
              </Text>
            ))}
          </Text>
        </View>

        <View style={styles.switchRow}>
          <HtmlSnippet
            html={t('html_ContentTos', { href_tos: urlsMisc.tos_url, href_tos_subscription: urlsMisc.subscription_url })}
            style={htmlStyle}
            linkStyle={linkStyle}
          />
          <SwitchCustom testID="signup-terms" value={terms} enabled={!loading} onValueChange={setTerms} />
        </View>
        <View style={styles.switchRow}>
          <HtmlSnippet html={t('html_ContentNewletter')} style={htmlStyle} linkStyle={linkStyle} />
          <SwitchCustom testID="signup-newsletter" value={newsletter} enabled={!loading} onValueChange={setNewsletter} />
        </View>

        <BigButton
          testID="signup-button"
          textTitle={t('button_signup')}
          touchButton={onPressBtnSignup}
          loading={loading}
          disabled={loading || !passwordValid}
          disabledAction={loading || !passwordValid}
          colorLoader={palette.ink}
          style={styles.button}
        />
      </ScrollView>
      <BotCheck ref={check} onOutcome={onOutcome} />
    </View>
  );
}

/**
 * Works without the form having been filled in, for instance when the screen opens at step 1 or 2,
 * because everything it shows comes from the store. A later change of the address is followed at
 * once.
 */
function SignupConfirm() {
  const styles = useThemedStyles(themedStyles);
  const top = useTopInset();
  const accounts = useAppSelector(getAccountsInfo);
  // Asks in an action sheet first. Once confirmed, it logs out, sets the step to 0 and returns to
  // the login screen; a step left at 1 would bring this page up again at the next sign-up.
  const confirmLogout = useConfirmSignupLogout();
  // Mask first, escape second. The local part "c<i>" becomes "c******>", and its ">" is then
  // escaped for the HTML below. In the other order the mask would work on "c&lt;i&gt;" and keep a
  // stray ";" as the last character.
  const masked = escapeHtml(minimizeEmail(accounts?.email));

  // each press sends a mail of its own and says how it went
  const resend = () => {
    // Nothing is locked while the request runs, so quick presses overlap, and each brings its own
    // toast through its own callback.
    resendVerificationEmail((sent) => showToast(t(sent ? 'toast_signupEmaiSend' : 'toast_errorNetwork'), NETWORK_TOAST_MS));
  };

  return (
    <View style={[styles.fill, { paddingTop: top }]} testID="screen-r_Signup">
      <ScrollView contentContainerStyle={styles.content} testID="signup-confirm">
        <TitleRow />
        <HtmlSnippet
          testID="signup-confirm-text"
          html={t('html_ContentConfirmAccount', { email: masked })}
          style={styles.html}
          linkStyle={styles.link}
        />
        <Pressable testID="signup-resend" accessibilityRole="button" accessibilityLabel={t('label_link_confirmation')} onPress={resend}>
          <Text style={[styles.centredLink, styles.link]}>{t('label_link_confirmation')}</Text>
        </Pressable>
        <Pressable testID="signup-logout" accessibilityRole="button" accessibilityLabel={t('labelSetting_Logout')} onPress={confirmLogout}>
          <Text style={[styles.centredLink, styles.logout]}>{t('labelSetting_Logout')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

// The paragraphs (terms, newsletter, confirmation) are in the scheme's grey
// like the other sign-up steps, not a fixed grey that fades on the dark ground.
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: theme.colors.colorBack },
    content: { paddingHorizontal: theme.spacing.xxxl, paddingTop: 50, paddingBottom: theme.spacing.huge },
    titleRow: { marginBottom: 28 },
    field: { marginBottom: theme.spacing.xxl },
    labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { ...theme.type.body, ...theme.weight.medium, color: theme.colors.colorTextBig, marginBottom: theme.spacing.xs },
    eye: { fontSize: theme.fontSizes.title, color: theme.colors.colorTextBig, marginBottom: theme.spacing.xs },
    input: { ...theme.type.bodyLarge, color: theme.colors.colorTextBig, borderBottomWidth: 1, borderBottomColor: theme.colors.colorTextGrey, paddingVertical: theme.spacing.s },
    rules: { ...theme.paragraph.small, marginTop: theme.spacing.s },
    ruleMet: { color: theme.colors.colorTextGreen },
    ruleOpen: { color: theme.colors.colorTextGrey },
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.l, marginBottom: theme.spacing.xl },
    html: { flex: 1, color: theme.colors.colorTextGrey, ...theme.paragraph.bodyLarge },
    link: { color: theme.colors.colorBlue },
    logout: { color: theme.colors.colorRed },
    button: { marginTop: theme.spacing.xl },
    centredLink: { textAlign: 'center', ...theme.type.body, marginTop: theme.spacing.xxxl },
  });
