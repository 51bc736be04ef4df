import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createLoader } from '../api/load';
import { fetchSequenceConfig_v2 } from '../session/sequences';
import { fetchSocialProfiles_v2 } from '../api/wrappers';
import { versionApp } from '../config/env';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { FONT_MEDIUM } from '../theme/fontNames';
import { useColors } from '../theme/useColors';
import { logDatadog } from '../utils/telemetry';
import { BigButton } from '../widgets/BigButton';
import { profileCount, type SocialProfile } from './profileSelectRules';
import { SignupProgression } from './SignupProgression';
import { SocialProfileSmall } from './SocialProfileSmall';
import { useTopInset } from './useTopInset';
import { useAppStore } from '../store/hooks';

/** After Finish, the screen returns to login this long after the sequence when it is still shown (no account found). */
export const FINISH_FALLBACK_MS = 9000;

/** The last step of the sign-up: the linked profiles, and Finish, which enters the app. */
export function SuccessfulConnection(): React.JSX.Element {
  const color = useColors();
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
    <View style={[styles.fill, { backgroundColor: color('colorBack'), paddingTop: inSettingsMenu ? 0 : top }]} testID="screen-r_SuccessfulConnection">
      {inSettingsMenu ? null : <SignupProgression step={3} stepMax={3} />}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          {inSettingsMenu ? null : (
            <Pressable testID="success-back" accessibilityRole="button" accessibilityLabel={t('label_a11y_back')} hitSlop={12} onPress={() => navigation.goBack()} style={styles.back}>
              <Icon icon="icon_back" style={[styles.backGlyph, { color: color('colorTextBig') }]} />
            </Pressable>
          )}
          <Text style={[styles.title, { color: color('colorTextBig') }]} accessibilityRole="header">
            {t('title_successfulConnection')}
          </Text>
        </View>
        {inSettingsMenu ? null : <Text style={[styles.subtitle, { color: color('colorTextGrey') }]}>{t('title_subSuccessfulConnection')}</Text>}

        {list ? (
          <View style={styles.list} testID="success-list">
            <Text style={[styles.bold, { color: color('colorTextBig') }]}>{t('label_success_added_sp')}</Text>
            <Text style={[styles.sub, { color: color('colorTextGrey') }]}>{t('label_success_added_sp_list')}</Text>
            {list.map((p) => (
              <SocialProfileSmall key={p.id} itemSP={p} />
            ))}
          </View>
        ) : null}

        <Text style={[styles.congrats, { color: color('colorTextBig') }]} testID="success-congrats">
          {t('label_signup_congrats_final', { nb })}
        </Text>
        <BigButton
          testID="success-finish"
          textTitle={t('button_finish')}
          touchButton={onPressBtnNext}
          loading={busy}
          disabledAction={busy}
          colorLoader="#2D2F39"
          style={styles.finish}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  back: { marginRight: 12 },
  backGlyph: { fontSize: 22 },
  title: { fontFamily: FONT_MEDIUM, fontSize: 22, flexShrink: 1 },
  subtitle: { fontSize: 16, marginBottom: 18 },
  list: { marginBottom: 16 },
  bold: { fontFamily: FONT_MEDIUM, fontSize: 16, marginBottom: 4 },
  sub: { fontSize: 15, marginBottom: 10 },
  congrats: { fontSize: 16, lineHeight: 23, marginVertical: 16 },
  finish: { alignSelf: 'stretch' },
});
