import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createLoader } from '../api/load';
import { fetchSequenceConfig_v2 } from '../session/sequences';
import { fetchSocialProfiles_v2 } from '../api/wrappers';
import { versionApp } from '../config/env';
import { t } from '../i18n';
import { useThemedStyles, type Theme } from '../theme/theme';
import { logDatadog } from '../utils/telemetry';
import { BigButton } from '../widgets/BigButton';
import { profileCount, type SocialProfile } from './profileSelectRules';
import { SignupProgression } from './SignupProgression';
import { SignupTitleRow } from './SignupTitleRow';
import { SocialProfileSmall } from './SocialProfileSmall';
import { useTopInset } from './useTopInset';
import { fontFamilies, fontSizes, paragraph } from '../theme/typography';
import { palette } from '../theme/palette';
import { useAppStore } from '../store/hooks';

/** After Finish, the screen returns to login this long after the sequence when it is still shown (no account found). */
export const FINISH_FALLBACK_MS = 9000;

/** The last step of the sign-up: the linked profiles, and Finish, which enters the app. */
export function SuccessfulConnection(): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const top = useTopInset();
  const route = useRoute();
  const inSettingsMenu = !!(route.params as { inSettingsMenu?: boolean } | undefined)?.inSettingsMenu;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useAppStore();
  const [list, setList] = useState<SocialProfile[] | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    const loader = createLoader<unknown>({
      onSuccess: (answer) => setList(Array.isArray(answer) ? (answer as SocialProfile[]) : null),
      onError: () => setList(null),
    });
    void loader.start((cb) => fetchSocialProfiles_v2(cb));
    return () => {
      mounted.current = false;
      loader.dispose();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onPressBtnNext = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    fetchSequenceConfig_v2().then(
      () => {
        logDatadog('rn_iap_signup_success_done', { loginStr: store.getState().accountsInfo_reducer?.email, versionApp }, 'info');
        timer.current = setTimeout(() => {
          timer.current = null;
          if (!mounted.current) return;
          busyRef.current = false;
          setBusy(false);
          navigation.popToTop();
        }, FINISH_FALLBACK_MS);
      },
      () => {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      },
    );
  };

  const nb = profileCount(list);

  return (
    <View style={[styles.fill, { paddingTop: inSettingsMenu ? 0 : top }]} testID="screen-r_SuccessfulConnection">
      {inSettingsMenu ? null : <SignupProgression step={3} stepMax={3} />}
      <ScrollView contentContainerStyle={styles.content}>
        <SignupTitleRow
          title={t('title_successfulConnection')}
          onBack={inSettingsMenu ? undefined : () => navigation.goBack()}
          backTestID="success-back"
          style={styles.titleRow}
        />
        {inSettingsMenu ? null : <Text style={styles.subtitle}>{t('title_subSuccessfulConnection')}</Text>}

        {list ? (
          <View style={styles.list} testID="success-list">
            <Text style={styles.bold}>{t('label_success_added_sp')}</Text>
            <Text style={styles.sub}>{t('label_success_added_sp_list')}</Text>
            {list.map((p) => (
              <SocialProfileSmall key={p.id} itemSP={p} />
            ))}
          </View>
        ) : null}

        <Text style={styles.congrats} testID="success-congrats">
          {t('label_signup_congrats_final', { nb })}
        </Text>
        <BigButton
          testID="success-finish"
          textTitle={t('button_finish')}
          touchButton={onPressBtnNext}
          loading={busy}
          disabledAction={busy}
          colorLoader={palette.ink}
          style={styles.finish}
        />
      </ScrollView>
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.colorBack },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  titleRow: { marginBottom: 8 },
  subtitle: { fontSize: fontSizes.body, marginBottom: 18, color: theme.colors.colorTextGrey },
  list: { marginBottom: 16 },
  bold: { fontFamily: fontFamilies.medium, fontSize: fontSizes.body, marginBottom: 4, color: theme.colors.colorTextBig },
  sub: { fontSize: fontSizes.callout, marginBottom: 10, color: theme.colors.colorTextGrey },
  congrats: { ...paragraph.body, marginVertical: 16, color: theme.colors.colorTextBig },
  finish: { alignSelf: 'stretch' },
});
