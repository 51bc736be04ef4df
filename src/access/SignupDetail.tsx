import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { callToPromise, createLoader } from '../api/load';
import { saveMarketing_v2, saveProfileInformation_v2, verifyEmail_v2 } from '../api/wrappers';
import { fetchUserDetailFiled, fetchUserMarketingFiled } from '../session/accountRequests';
import { versionApp } from '../config/env';
import { t, type TextKey } from '../i18n';
import { actionStateOfApp } from '../store/actions';
import { getAccountsInfo } from '../store/selectors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { logDatadog } from '../utils/telemetry';
import { showToast } from '../utils/toast';
import { BigButton } from '../widgets/BigButton';
import { OptionSheet, optionText } from './OptionSheet';
import { SignupProgression } from './SignupProgression';
import {
  detailBodies,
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
const OPTION_FIELDS: { field: OptionField; labelKey: TextKey }[] = [
  { field: 'profilesManaged', labelKey: 'textField_nbSP' },
  { field: 'teamSize', labelKey: 'textField_nbMember' },
  { field: 'businessType', labelKey: 'textField_businessType' },
];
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
  const params = (route.params ?? {}) as SignupDetailParams;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accounts = useAppSelector(getAccountsInfo);
  const confirmLogout = useConfirmSignupLogout();
  const top = useTopInset();

  const [form, setForm] = useState<DetailForm>(EMPTY_DETAIL_FORM);
  const [loadingData, setLoadingData] = useState(false);
  const [saving, setSaving] = useState(false);
  const [sheet, setSheet] = useState<OptionField | null>(null);
  const mounted = useRef(true);
  const savingNow = useRef(false);

  const [loader] = useState(() =>
    createLoader<unknown>({
      onStart: () => setLoadingData(true),
      onSuccess: () => {
        const s = store.getState();
        setForm(fillDetail(s.auth_reducer, s.accountsInfo_reducer));
        setLoadingData(false);
      },
      onError: () => setLoadingData(false),
    }),
  );

  const startLoading = useCallback(() => {
    void loader.start((cb) =>
      Promise.all([
        callToPromise((c) => fetchUserMarketingFiled(c)),
        callToPromise((c) => fetchUserDetailFiled(c)),
      ]).then(
        () => cb(false),
        () => cb(true),
      ),
    );
  }, [loader]);

  // Both start at the first show, once per screen instance; neither waits for the other.
  const qry = params.qry_params;
  const url = params.url_params;
  const onOpen = useEffectEvent(() => {
    startLoading();
    if (qry) {
      const loginStr = () => store.getState().accountsInfo_reducer?.email;
      verifyEmail_v2({ expires: qry.expires, signature: qry.signature }, { id: url?.id, hash: url?.hash }, (error) => {
        // The link's values never go into a log event.
        if (error) {
          showToast(t('toast_errorEmailNotValidated'), TOAST_MS);
          logDatadog('rn_iap_email_not_validated', { loginStr: loginStr(), versionApp }, 'error');
        } else {
          showToast(t('toast_EmailValidated'), TOAST_MS);
          logDatadog('rn_iap_email_validated', { loginStr: loginStr(), versionApp }, 'info');
        }
      }).catch(() => undefined);
    }
  });
  useEffect(() => {
    mounted.current = true;
    onOpen();
    return () => {
      mounted.current = false;
      loader.dispose();
    };
  }, [loader]);

  // A pull during the save would turn the shared spinner off while the save still runs.
  const onRefresh = () => {
    if (savingNow.current) return;
    startLoading();
  };

  const onPressBtnSignupDetail = () => {
    if (savingNow.current || loadingData || !isDetailComplete(form)) return;
    savingNow.current = true;
    setSaving(true);
    const { profile, marketing } = detailBodies(form);
    Promise.all([
      callToPromise((c) => saveProfileInformation_v2(profile, c)),
      callToPromise((c) => saveMarketing_v2(marketing, c)),
    ]).then(
      () => {
        savingNow.current = false;
        if (!mounted.current) return;
        setSaving(false);
        dispatch(actionStateOfApp({ stepProcessSignup: 3 }));
        logDatadog('rn_iap_signup_detail_done', { loginStr: store.getState().accountsInfo_reducer?.email, versionApp }, 'info');
        navigation.navigate('r_ConnectSocialProfile');
      },
      () => {
        savingNow.current = false;
        if (mounted.current) setSaving(false);
      },
    );
  };

  const loading = loadingData || saving;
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
            setForm((f) => ({ ...f, [field]: option }));
            setSheet(null);
          }}
        />
      ))}
    </View>
  );
}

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
