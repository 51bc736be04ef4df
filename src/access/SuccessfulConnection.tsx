/*
 * Closes the sign-up: it loads and lists the linked profiles, then lets Finish run the command
 * that enters the app. A press goes through `enterApp`, and on success the screen stays busy while
 * a fallback timer counts down. If entering the app unmounts the screen first, the timer is
 * cancelled; otherwise it goes back to the first screen of the stack. With `inSettingsMenu` the
 * step bar, back arrow, subtitle and top inset are left out.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCommand, useLoad } from '../api/load';
import { versionApp } from '../config/env';
import { t } from '../i18n';
import { useThemedStyles, type Theme } from '../theme/theme';
import { logDatadog } from '../utils/telemetry';
import { BigButton } from '../widgets/BigButton';
import { profileCount, type SocialProfile } from './profileSelectRules';
import { enterApp, loadLinkedProfiles } from './requests';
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
  // The route may have no params at all; the result is then false and the sign-up layout is used.
  const inSettingsMenu = !!(route.params as { inSettingsMenu?: boolean } | undefined)?.inSettingsMenu;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useAppStore();
  const load = useLoad<unknown>(loadLinkedProfiles, []);
  // Null while loading, after a failure or when the answer isn't an array, and the whole list
  // block is then hidden. An empty array is not null: its headings show with no rows below.
  const list = load.status === 'success' && Array.isArray(load.data) ? (load.data as SocialProfile[]) : null;

  // Finish runs the configuration that enters the app; while it runs, and until the fallback
  // brings the login back, presses do nothing.
  const [waiting, setWaiting] = useState(false);
  // Kept in a ref because the cleanup needs the current handle and changing it should not cause a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a timer left from a replaced screen would still fire and pop a stack the
      // user has moved on in.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const finishing = useCommand<unknown>({
    onSuccess: () => {
      // Takes over from `finishing.busy`, which covers the command only, so that the button stays
      // blocked for the 9 seconds up to the fallback.
      setWaiting(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setWaiting(false);
        // Pressing is allowed again just before leaving, so the button isn't stuck if this screen
        // is itself the first of the stack and the pop changes nothing.
        navigation.popToTop();
      }, FINISH_FALLBACK_MS);
    },
  });
  const busy = finishing.busy || waiting;

  const onPressBtnNext = () => {
    // The button gets the same flag, but the check here also stops a second `enterApp` and with it
    // a second timer, whose handle would overwrite the first.
    if (busy) return;
    // the step is logged once the app is entered, even when entering has replaced this screen
    finishing.run((cb) =>
      enterApp((failed, ...rest) => {
        // Wraps the command's own callback: the log comes first, then `cb` receives the same
        // arguments, which the command needs to learn the outcome. Logging in `onSuccess` instead
        // would tie the event to this screen still being there.
        if (!failed) logDatadog('rn_iap_signup_success_done', { loginStr: store.getState().accountsInfo_reducer?.email, versionApp }, 'info');
        cb(failed, ...rest);
      }),
    );
  };

  // Computed from the same `list` as the rows, so it also has to accept null: the congratulation
  // text is shown whether or not the profiles loaded.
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
