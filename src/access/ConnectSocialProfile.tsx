/*
 * Lets the user link social profiles by opening a network's authorisation page, in a popup or in a
 * modal page view depending on the platform. A press remembers the network and opens its address;
 * `decide` then sees each navigation, stops the callback address and forwards its fields to the
 * service. When the service accepts, the page is closed and `afterCallback` picks the next step:
 * back, a reload of the list, or the profile selection. The sign-up also shows the linked
 * profiles, reloaded through a generation counter, and needs at least one before it goes on.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCommand, useLoad } from '../api/load';
import { oauthBaseAddress, versionApp } from '../config/env';
import { t } from '../i18n';
import { authorisationView, oauthWindow, type AuthorisationPopup } from '../platform/oauthWindow';
import { Icon } from '../theme/Icon';
import { ImageDynamic } from '../theme/ImageDynamic';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { NO_ITEMS, useEditedAnswer } from '../utils/loadedViews';
import { logDatadog } from '../utils/telemetry';
import { showToast } from '../utils/toast';
import { BigButton } from '../widgets/BigButton';
import { afterCallback, authorisationUrl, isCallbackAddress, LINKABLE_NETWORKS, parseCallbackQuery, type LinkableNetwork } from './oauthRules';
import type { SocialProfile } from './profileSelectRules';
import { deleteLinkedProfile, forwardOauthCallback, loadLinkedProfiles, reloadUser } from './requests';
import { SignupProgression } from './SignupProgression';
import { SocialProfileSmall } from './SocialProfileSmall';
import { useTopInset } from './useTopInset';
import { fontFamilies, fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';
import { useAppStore } from '../store/hooks';

const TOAST_MS = 3000;
/** The phones' page view; none where the page opens in a popup. */
const AuthorisationPage = authorisationView();
const BLOCKED_TOAST_MS = 5000;

/**
 * Left out by the sign-up, which counts as false. When true, the step bar, the back button, the
 * linked list and the Next button are not drawn.
 */
export interface ConnectSocialProfileParams {
  inSettingsMenu?: boolean;
}

/**
 * Linking social profiles through each network's authorisation: step 2 of the
 * sign-up, and "add social profiles" of the settings (`inSettingsMenu`).
 */
export function ConnectSocialProfile(): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const top = useTopInset();
  const route = useRoute();
  const inSettingsMenu = !!(route.params as ConnectSocialProfileParams | undefined)?.inSettingsMenu;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useAppStore();

  const [visible, setVisible] = useState(false);
  // Serves as the key of the page view. Each press raises it, so the view is mounted anew and
  // starts at the authorisation address, even when the same network is pressed twice.
  const [opening, setOpening] = useState(0);
  const [chosen, setChosen] = useState<LinkableNetwork | null>(null);
  // The same network as `chosen`, readable at once. A popup keeps the `decide` of the render in
  // which it was opened, before the new state is drawn, so `decide` has to read the network from
  // here.
  const chosenRef = useRef<LinkableNetwork | null>(null);
  // The popup now open, or null. It is kept in a ref because the unmount cleanup and `hide` must
  // reach the current window without a redraw.
  const popup = useRef<AuthorisationPopup | null>(null);

  // The sign-up's linked list: each focus, and each linking that comes back here, is a new load
  // (the settings list no profiles here).
  const [generation, setGeneration] = useState(0);
  // Counts from the latest value, so the callback needs no dependencies and keeps its identity;
  // the focus effect would otherwise run again whenever it changed.
  const refreshSpsListFunc = useCallback(() => setGeneration((g) => g + 1), []);
  useFocusEffect(
    useCallback(() => {
      // On focus the settings leave the generation at 0, so no list is requested for them. In the
      // sign-up the first focus moves it to 1 and starts the first load.
      if (!inSettingsMenu) refreshSpsListFunc();
    }, [inSettingsMenu, refreshSpsListFunc]),
  );
  // The generation is in the dependencies only to make each increase a new load; the request
  // itself does not use it.
  const list = useLoad<unknown>(generation === 0 ? null : loadLinkedProfiles, [generation]);
  // before the first focus the list is on its way all the same
  const loading = generation === 0 || list.status === 'loading';
  // a profile whose deletion succeeded leaves the list shown; the next load lists what the service has
  const [linked, editLinked] = useEditedAnswer<readonly SocialProfile[]>(list.status === 'success' && Array.isArray(list.data) ? (list.data as SocialProfile[]) : NO_ITEMS);

  // once, when the screen opens: from the settings, the user's details are asked again
  const onOpen = useEffectEvent(() => {
    // Read through an effect event, so the effect below can run once and still see the current
    // parameter.
    if (inSettingsMenu) void reloadUser();
  });
  // Leaving the screen closes an open popup; otherwise its later callback would still be forwarded
  // for a screen that is gone.
  useEffect(() => {
    onOpen();
    return () => {
      popup.current?.close();
    };
  }, []);

  // Ends both forms of the page. Where no popup is open the close is skipped, and where the popup
  // is used `visible` is already false, so callers need not know the mode.
  const hide = useCallback(() => {
    setVisible(false);
    popup.current?.close();
    popup.current = null;
  }, []);

  // The rule for what follows a linking lives in `afterCallback`; this only carries it out. The
  // selection is pushed, not navigated to, so each linking gets its own entry with its own
  // parameters.
  const nextStepFromWebView = useCallback(
    (network: LinkableNetwork) => {
      const next = afterCallback(network, inSettingsMenu);
      if (next.kind === 'goBack') navigation.goBack();
      else if (next.kind === 'reloadList') refreshSpsListFunc();
      else navigation.push('r_ConnectSocialProfileSelect', next.params);
    },
    [inSettingsMenu, navigation, refreshSpsListFunc],
  );

  // The page is closed on success, before the next step is taken. A failed forward does not call
  // `hide`, so the modal stays until the user dismisses it.
  const forwarding = useCommand<unknown, LinkableNetwork>({
    onSuccess: (_answer, network) => {
      hide();
      nextStepFromWebView(network);
    },
    // a refusal has been told by the error policy already; no answer gets the network hint, a server error says the linking failed
    failureTexts: { notSent: 'toast_linkingRefused' },
  });
  // Taken out so the callbacks below depend on the function alone and not on the whole command
  // object.
  const runForward = forwarding.run;

  /** Forwards the network's answer to the service, with the user's token. */
  const connectSPs_To_Kor = useCallback(
    (url: string, network: LinkableNetwork) => {
      // An address whose fields cannot be read gives null: the user gets the network toast and
      // nothing is sent.
      const fields = parseCallbackQuery(url);
      if (!fields) {
        showToast(t('toast_errorNetwork'), TOAST_MS);
        return;
      }
      runForward(forwardOauthCallback(network.sn, fields), network);
    },
    [runForward],
  );

  /** Each navigation of the page: the callback is stopped and forwarded, anything else loads. */
  const decide = useCallback(
    (url: string): boolean => {
      // True lets the page load the address, false stops it. The callback is stopped even when no
      // network is remembered; it is then just not forwarded.
      if (!isCallbackAddress(url)) return true;
      const network = chosenRef.current;
      if (network) connectSPs_To_Kor(url, network);
      return false;
    },
    [connectSPs_To_Kor],
  );

  // The ref is set before the page opens, so the first navigation already finds its network. With
  // a popup the function ends early, and neither the counter nor the modal is touched.
  const onPressNetwork = (network: LinkableNetwork) => {
    chosenRef.current = network;
    setChosen(network);
    const url = authorisationUrl(oauthBaseAddress(), network.sn);
    if (oauthWindow.mode === 'popup') {
      // One popup at a time: an earlier one is closed before the next is opened.
      popup.current?.close();
      // Opened in the press itself, or the browser blocks it.
      popup.current = oauthWindow.openPopup(url, {
        decide,
        // Forgets a window that has closed, so later calls do not try to close it again.
        onClosed: () => {
          popup.current = null;
        },
      });
      // A missing popup means the browser refused it; the longer toast gives time to read what to
      // do.
      if (!popup.current) showToast(t('toast_popupBlocked'), BLOCKED_TOAST_MS);
      return;
    }
    setOpening((n) => n + 1);
    setVisible(true);
  };

  // The row is removed from the shown list by id, without a new load. The id travels as the
  // command's second argument, so the answer itself is not needed.
  const deleting = useCommand<unknown, number>({
    onSuccess: (_answer, id) => {
      editLinked((shown) => shown.filter((p) => p.id !== id));
      showToast(t('toast_sn_removed'), TOAST_MS);
    },
    // the row stays for another try
    failureTexts: { notSent: 'toast_profileNotRemoved', failed: 'toast_profileNotRemoved' },
  });
  const onPressBtnDeleteSP = (item: SocialProfile) => {
    deleting.run(deleteLinkedProfile(item.id), item.id);
  };

  // Repeats the button's own condition: with no linked profile there is no next step, even if a
  // press gets through.
  const onPressBtnNext = () => {
    if (linked.length === 0) return;
    logDatadog('rn_iap_sp_linked_done', { loginStr: store.getState().accountsInfo_reducer?.email, versionApp }, 'info');
    // False is turned into undefined, so the parameter is present only when it is true.
    navigation.navigate('r_SuccessfulConnection', { fromAPISN: true, inSettingsMenu: inSettingsMenu || undefined });
  };

  // Read from the store at each draw without a subscription, so a changed token alone does not
  // redraw the screen; the page view gets the value of the latest draw.
  const token = store.getState().auth_reducer?.token ?? '';

  // The modal exists only where the platform has a page view and a network was chosen. Its
  // backdrop closes it; the inner Pressable with an empty handler takes the presses inside the
  // box, which would otherwise reach the backdrop and close the page.
  return (
    <View style={[styles.fill, { backgroundColor: color('colorBack'), paddingTop: inSettingsMenu ? 0 : top }]} testID="screen-r_ConnectSocialProfile">
      {inSettingsMenu ? null : <SignupProgression step={2} stepMax={3} />}
      <ScrollView contentContainerStyle={styles.content} testID="connect-scroll">
        <View style={styles.titleRow}>
          {inSettingsMenu ? null : (
            <Pressable testID="connect-back" accessibilityRole="button" accessibilityLabel={t('label_a11y_back')} hitSlop={12} onPress={() => navigation.goBack()} style={styles.back}>
              <Icon icon="icon_back" style={styles.backGlyph} />
            </Pressable>
          )}
          <Text style={styles.title} accessibilityRole="header">
            {t(inSettingsMenu ? 'title_SocialProfilesAdd' : 'title_SocialProfilesConnect')}
          </Text>
        </View>

        {!inSettingsMenu && linked.length > 0 ? (
          <View style={styles.linked} testID="connect-linked">
            <Text style={styles.bold}>{t('label_success_added_sp')}</Text>
            <Text style={styles.sub}>{t('label_success_added_sp_list')}</Text>
            {linked.map((p) => (
              <SocialProfileSmall key={p.id} itemSP={p} canDelete funcDelete={onPressBtnDeleteSP} />
            ))}
          </View>
        ) : null}

        {LINKABLE_NETWORKS.map((network) => (
          <Pressable
            key={network.code}
            testID={`connect-network-${network.code}`}
            accessibilityRole="button"
            accessibilityLabel={t(`button_addSN_${network.code}`)}
            onPress={() => onPressNetwork(network)}
            style={({ pressed }) => [styles.network, { borderColor: color('colorBgGrey2'), backgroundColor: color('colorBgWhite') }, pressed ? styles.pressed : null]}
          >
            <ImageDynamic name={`ic_${network.code}_avatar`} style={styles.badge} contentFit="contain" />
            <Text style={styles.networkText}>{t(`button_addSN_${network.code}`)}</Text>
          </Pressable>
        ))}

        {inSettingsMenu ? null : (
          <BigButton
            testID="connect-next"
            textTitle={t('button_Next')}
            touchButton={onPressBtnNext}
            loading={loading}
            disabled={linked.length === 0}
            disabledAction={linked.length === 0}
            colorLoader={palette.ink}
            style={styles.next}
          />
        )}
      </ScrollView>

      {AuthorisationPage && chosen ? (
        <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
          <Pressable style={styles.backdrop} onPress={hide} accessibilityRole="button" accessibilityLabel={t('button_close')} testID="connect-webview-backdrop">
            <Pressable style={styles.box} onPress={() => undefined}>
              <AuthorisationPage key={opening} url={authorisationUrl(oauthBaseAddress(), chosen.sn)} token={token} decide={decide} />
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The `box` has a fixed height, as the page view inside has none of its own here, and `overflow:
 * 'hidden'` cuts the page to the rounded corners.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  back: { marginRight: 12 },
  backGlyph: { fontSize: fontSizes.headline, color: theme.colors.colorTextBig },
  title: { fontFamily: fontFamilies.medium, fontSize: fontSizes.headline, flexShrink: 1, color: theme.colors.colorTextBig },
  linked: { marginBottom: 16 },
  bold: { fontFamily: fontFamilies.medium, fontSize: fontSizes.body, marginBottom: 4, color: theme.colors.colorTextBig },
  sub: { fontSize: fontSizes.callout, marginBottom: 10, color: theme.colors.colorTextGrey },
  network: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 12, marginBottom: 12 },
  pressed: { opacity: 0.6 },
  badge: { width: 32, height: 32 },
  networkText: { fontSize: fontSizes.body, marginLeft: 14, flexShrink: 1, color: theme.colors.colorTextBig },
  next: { marginTop: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'center' },
  box: { margin: 20, height: 600, borderRadius: 6, overflow: 'hidden', backgroundColor: theme.colors.colorBgWhite },
});
