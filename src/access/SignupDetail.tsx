/*
 * Shows the user's account details as a form and sends them to the service, either as step 1 of 3
 * of the sign-up or, with `inSettingsMenu`, without the step bar and the top inset. A load starts
 * the form off empty and then fills it from the store; text inputs and option sheets both write
 * their changes into that one `form` state. The e-mail stands apart: it is read straight from the
 * store, can't be edited and isn't part of `form`. Separately from the load, a verification
 * command runs once at opening when the route brings link values. A successful save moves the
 * sign-up on to the next screen.
 */
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCommand, useLoad } from '../api/load';
import { versionApp } from '../config/env';
import { t, type TextKey } from '../i18n';
import { actionStateOfApp } from '../store/actions';
import { getAccountsInfo } from '../store/selectors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { useEditedAnswer } from '../utils/loadedViews';
import { logDatadog } from '../utils/telemetry';
import { showToast } from '../utils/toast';
import { BigButton } from '../widgets/BigButton';
import { OptionSheet, optionText } from './OptionSheet';
import { loadAccountDetails, saveAccountDetails, verifyEmail } from './requests';
import { SignupProgression } from './SignupProgression';
import {
  EMPTY_DETAIL_FORM,
  fillDetail,
  isDetailComplete,
  OPTION_LISTS,
  SHEET_HEIGHTS,
  type DetailForm,
  type OptionField,
  type SignupDetailParams,
} from './signupDetailRules';
import { useConfirmSignupLogout } from './useConfirmSignupLogout';
import { useTopInset } from './useTopInset';
import { fontFamilies, fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';

const TOAST_MS = 3000;
/**
 * Drives two loops below: the pressable rows that show the choice, and one `OptionSheet` per
 * field. Each `field` is also the key into `OPTION_LISTS`, `SHEET_HEIGHTS` and the form, so a new
 * entry needs a value in all three.
 */
const OPTION_FIELDS: { field: OptionField; labelKey: TextKey }[] = [
  { field: 'profilesManaged', labelKey: 'textField_nbSP' },
  { field: 'teamSize', labelKey: 'textField_nbMember' },
  { field: 'businessType', labelKey: 'textField_businessType' },
];
/**
 * Rows appear in this order, below the e-mail. `field` is both the form key that is read and
 * written and the end of the input's testID, so renaming one changes both.
 */
const TEXT_FIELDS: { field: 'firstName' | 'lastName' | 'company'; labelKey: TextKey }[] = [
  { field: 'firstName', labelKey: 'textField_firstName' },
  { field: 'lastName', labelKey: 'textField_lastName' },
  { field: 'company', labelKey: 'textField_company' },
];

/**
 * Account details: the first counted step of the sign-up (opened by the
 * verification link, which it confirms with the service) and the settings'
 * page of the same details (`inSettingsMenu`).
 */
export function SignupDetail(): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const route = useRoute();
  // A route opened without params becomes an empty object, which means sign-up layout and no link
  // to confirm.
  const params = (route.params ?? {}) as SignupDetailParams;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accounts = useAppSelector(getAccountsInfo);
  const confirmLogout = useConfirmSignupLogout();
  const top = useTopInset();

  // Holds the one field whose sheet is open, or null for none. Since every sheet compares its own
  // field with this value, two sheets can't be visible together.
  const [sheet, setSheet] = useState<OptionField | null>(null);

  // The user's details, at the first show and on each pull: each answer fills the form from
  // the store again, and the user's edits go on top of it.
  const details = useLoad(loadAccountDetails, []);
  const loadingData = details.status === 'loading';
  const answered = details.data;
  // `answered` serves as the trigger, not the source: the values come from the store at the moment
  // an answer arrives. Reading with `getState()` instead of a selector means an unrelated store
  // change doesn't recompute the form while the user is typing. Before the first answer the form
  // is the shared empty one, whose stable identity also keeps this result unchanged between
  // renders.
  const filled = useMemo(() => {
    if (answered === undefined) return EMPTY_DETAIL_FORM;
    const s = store.getState();
    return fillDetail(s.auth_reducer, s.accountsInfo_reducer);
  }, [answered, store]);
  const [form, setForm] = useEditedAnswer<DetailForm>(filled);

  // The verification link's values go back to the service once, beside the first load.
  const verification = useCommand<unknown>({
    // the link's outcome has its own message either way
    tellFailure: 'screen',
    // The link's values never go into a log event.
    onSuccess: () => {
      showToast(t('toast_EmailValidated'), TOAST_MS);
      logDatadog('rn_iap_email_validated', { loginStr: store.getState().accountsInfo_reducer?.email, versionApp }, 'info');
    },
    onError: () => {
      showToast(t('toast_errorEmailNotValidated'), TOAST_MS);
      logDatadog('rn_iap_email_not_validated', { loginStr: store.getState().accountsInfo_reducer?.email, versionApp }, 'error');
    },
  });
  const qry = params.qry_params;
  const url = params.url_params;
  // An effect event reads the current `qry` and `url` without making them dependencies, so the
  // effect below can keep its empty list and run at mount only. Params that change while the
  // screen stays mounted don't start a second verification.
  const onOpen = useEffectEvent(() => {
    // Without query values the screen was not opened by a verification link, so nothing is sent
    // and neither toast appears.
    if (qry) verification.run(verifyEmail(qry, url));
  });
  useEffect(() => {
    onOpen();
  }, []);

  // The step is stored before navigating, so the next screen already finds `stepProcessSignup` at
  // 3 when it opens. All of this hangs on success: after a failed save the step and the screen
  // stay as they are, and the user's edits are still in `form` for another press.
  const saving = useCommand<unknown>({
    onSuccess: () => {
      dispatch(actionStateOfApp({ stepProcessSignup: 3 }));
      logDatadog('rn_iap_signup_detail_done', { loginStr: store.getState().accountsInfo_reducer?.email, versionApp }, 'info');
      navigation.navigate('r_ConnectSocialProfile');
    },
  });

  // A pull during the save would turn the shared spinner off while the save still runs.
  const onRefresh = () => {
    if (saving.busy) return;
    details.retry();
  };

  const onPressBtnSignupDetail = () => {
    // Repeats the conditions that disable the button, so the handler holds by itself: no second
    // save while one runs, no save of a form that is still loading, and none with an incomplete
    // form.
    if (saving.busy || loadingData || !isDetailComplete(form)) return;
    saving.run(saveAccountDetails(form));
  };

  // One flag feeds the pull spinner, the button's loader and its disabled state, so a load and a
  // save look the same to the user.
  const loading = loadingData || saving.busy;
  const complete = isDetailComplete(form);
  const inputStyle = styles.input;
  const labelStyle = styles.label;

  return (
    <View style={[styles.fill, { paddingTop: params.inSettingsMenu ? 0 : top }]} testID="screen-r_SignupDetail">
      {params.inSettingsMenu ? null : <SignupProgression step={1} stepMax={3} />}
      <ScrollView
        testID="detail-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} testID="detail-refresh" />}
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('title_signupDetail')}
        </Text>

        <View style={styles.field}>
          <Text style={labelStyle}>{t('textField_email')}</Text>
          <TextInput
            testID="detail-email"
            accessibilityLabel={t('textField_email')}
            style={[inputStyle, styles.inputReadOnly]}
            value={accounts?.email ?? ''}
            editable={false}
          />
        </View>

        {TEXT_FIELDS.map(({ field, labelKey }) => (
          <View style={styles.field} key={field}>
            <Text style={labelStyle}>{t(labelKey)}</Text>
            <TextInput
              testID={`detail-${field}`}
              accessibilityLabel={t(labelKey)}
              style={inputStyle}
              value={form[field]}
              onChangeText={(text) => setForm((f) => ({ ...f, [field]: text }))}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
        ))}

        {OPTION_FIELDS.map(({ field, labelKey }) => {
          // Unset shows as empty text. A business type goes through `optionText`, while the other
          // two fields show the `slug` of the choice as it is.
          const chosen = form[field];
          return (
            <View style={styles.field} key={field}>
              <Text style={labelStyle}>{t(labelKey)}</Text>
              <Pressable
                testID={`detail-${field}`}
                accessibilityRole="button"
                accessibilityLabel={t(labelKey)}
                onPress={() => setSheet(field)}
                style={[styles.input, styles.choice]}
              >
                <Text style={styles.choiceText} testID={`detail-${field}-value`}>
                  {chosen ? (field === 'businessType' ? optionText(chosen) : chosen.slug) : ''}
                </Text>
              </Pressable>
            </View>
          );
        })}

        <BigButton
          testID="detail-next"
          textTitle={t('button_Next')}
          touchButton={onPressBtnSignupDetail}
          loading={loading}
          disabled={loading || !complete}
          disabledAction={loading || !complete}
          colorLoader={palette.ink}
          style={styles.button}
        />
        <Pressable testID="detail-logout" accessibilityRole="button" accessibilityLabel={t('labelSetting_Logout')} onPress={confirmLogout}>
          <Text style={styles.logout}>{t('labelSetting_Logout')}</Text>
        </Pressable>
      </ScrollView>

      {OPTION_FIELDS.map(({ field }) => (
        <OptionSheet
          key={field}
          testID={`sheet-${field}`}
          visible={sheet === field}
          height={SHEET_HEIGHTS[field]}
          options={OPTION_LISTS[field]}
          onClose={() => setSheet(null)}
          onPick={(option) => {
            // The updater form builds on the latest state, so a pick replaces this field and
            // leaves edits to the others in place. Closing is separate: `onClose` alone leaves the
            // earlier choice untouched.
            setForm((f) => ({ ...f, [field]: option }));
            setSheet(null);
          }}
        />
      ))}
    </View>
  );
}

/**
 * `choice` is laid over `input` to make a pressable row look like a text input; its `minHeight`
 * keeps the row from collapsing while nothing is chosen.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.colorBack },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  title: { fontFamily: fontFamilies.medium, fontSize: fontSizes.display, marginBottom: 24, color: theme.colors.colorTextBig },
  field: { marginBottom: 18 },
  label: { fontFamily: fontFamilies.medium, fontSize: fontSizes.body, marginBottom: 6, color: theme.colors.colorTextBig },
  input: { fontSize: fontSizes.bodyLarge, color: theme.colors.colorTextBig, borderBottomWidth: 1, borderBottomColor: theme.colors.colorTextGrey, paddingVertical: 8 },
  inputReadOnly: { color: theme.colors.colorTextGrey },
  choice: { minHeight: 38, justifyContent: 'center' },
  choiceText: { fontSize: fontSizes.bodyLarge, color: theme.colors.colorTextBig },
  button: { marginTop: 12 },
  logout: { textAlign: 'center', fontSize: fontSizes.body, marginTop: 24, color: theme.colors.colorRed },
});
