/*
 * Draws the settings as a sectioned list whose rows depend on the user's role and the platform.
 * The rules module decides which rows exist and what a press means, and each row carries that out
 * by navigating, composing a mail or calling back to the list. Logout and account deletion pass
 * through an action sheet owned by the list before anything happens. The deletion's busy flag
 * flows back down to its row, and its success opens a notice beside the list.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCommand } from '../api/load';
import { appEnv } from '../config/env';
import { t } from '../i18n';
import { deviceInfo } from '../platform/deviceInfo';
import { mail } from '../platform/mail';
import { getAccountsInfo } from '../store/selectors';
import type { AccountsInfo } from '../store/types';
import { Icon } from '../theme/Icon';
import { useIsDark } from '../theme/scheme';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { actionSheetDefaultStyles } from '../utils/appearance';
import { logout } from '../utils/logout';
import { navigate } from '../utils/navigation';
import { showToast } from '../utils/toast';
import { ModalAlert } from '../widgets/ModalAlert';
import { SeparatorInList } from '../widgets/SeparatorInList';
import {
  actionForRow,
  appVersionOf,
  contactMail,
  findRow,
  settingsSections,
  timezoneTitle,
  versionTitle,
  type RowSlug,
  type SettingRow,
  type SettingsPlatform,
} from './settingsRules';
import { deleteAccount } from './requests';
import { fontSizes } from '../theme/typography';
import { useAppSelector } from '../store/hooks';

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

interface Props {
  navigation: Navigation;
}

/**
 * Worked out once when the module loads; an OS other than Android or web counts as iOS.
 */
const platform: SettingsPlatform = Platform.OS === 'android' ? 'android' : Platform.OS === 'web' ? 'web' : 'ios';

/**
 * Read afresh on each call and shared by the version row and the support mail, so both start from
 * the same facts.
 */
const versionFacts = () => ({
  platform,
  versionAppIOS: appEnv.versionAppIOS,
  versionAppAndroid: appEnv.versionAppAndroid,
  deviceVersion: deviceInfo.getVersion(),
  deviceBuild: deviceInfo.getBuildNumber(),
});

/**
 * Two titles are built from data and the others are translated from the row's key. Before the
 * accounts have loaded, the time zone is passed on as undefined, which yields the title without a
 * zone.
 */
function titleForRow(row: SettingRow, accounts: AccountsInfo | undefined): string {
  if (row.slug === 'version') return versionTitle(versionFacts());
  if (row.slug === 'tz') return timezoneTitle(accounts?.timezone);
  return t(row.title);
}

/**
 * The account deletion: one request at a time, the notice when it is
 * accepted, a toast when it is not. The user stays logged in either way.
 */
function useDeleteAccount(): { busy: boolean; notice: boolean; hideNotice: () => void; send: () => void } {
  const [notice, setNotice] = useState(false);
  // Both failure kinds share one text. A failure never touches `notice`, so the notice can only
  // follow an accepted request.
  const deletion = useCommand<unknown>({
    onSuccess: () => setNotice(true),
    failureTexts: { notSent: 'toast_deleteAccountFailed', failed: 'toast_deleteAccountFailed' },
  });
  // Taken out of the command object so that `send` changes only when `run` itself does.
  const { run } = deletion;
  const send = useCallback(() => {
    run(deleteAccount);
  }, [run]);
  return { busy: deletion.busy, notice, hideNotice: useCallback(() => setNotice(false), []), send };
}

interface ItemProps {
  slug: RowSlug;
  navigation: Navigation;
  accounts: AccountsInfo | undefined;
  deleting: boolean;
  onDeleteAccount: () => void;
  onLogout: () => void;
}

/**
 * Memoised, so a row is drawn again only when a prop changes. This relies on the list passing
 * callbacks kept by `useCallback`; inline functions here would defeat it.
 */
const SettingItem = memo(function SettingItem({ slug, navigation, accounts, deleting, onDeleteAccount, onLogout }: ItemProps) {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const row = findRow(slug, accounts?.acl_role, platform);
  // Must stay below the hooks above: returning before them would change the number of hooks called
  // between renders.
  if (!row) return null;

  const title = titleForRow(row, accounts);
  const onPress = () => {
    const action = actionForRow(row.slug);
    switch (action.kind) {
      case 'push':
        // Goes through the navigation prop with optional parameters, whereas the modal case below
        // uses the root navigator and passes only the route.
        navigation.navigate(action.route, action.params);
        return;
      case 'modal':
        navigate(action.route);
        return;
      case 'mail': {
        const draft = contactMail({
          appVersion: appVersionOf(versionFacts()),
          modelId: deviceInfo.getModelId(),
          accounts,
          recipient: appEnv.helpContactEmail,
        });
        // The press handler does not wait for the composer, so a rejection has to be caught here.
        // An Error with a non-empty message shows that message; anything else shows the translated
        // fallback.
        mail.compose(draft).catch((e: unknown) => {
          const message = e instanceof Error && e.message !== '' ? e.message : t('toast_mailComposerFailed');
          showToast(message, 3000, { kind: 'error' });
        });
        return;
      }
      case 'confirmLogout':
        // Only asks the list to open its confirmation; the row itself never logs out.
        onLogout();
        return;
      case 'confirmDeleteAccount':
        onDeleteAccount();
        return;
      default:
        return;
    }
  };
  // Affects only the role announced by a screen reader. The press handler stays attached, and the
  // row's action decides that nothing happens.
  const inert = row.slug === 'version' || row.slug === 'tz';
  return (
    <Pressable
      testID={`settings-row-${row.slug}`}
      accessibilityRole={inert ? 'text' : 'button'}
      accessibilityLabel={title}
      accessibilityState={row.slug === 'deleteAccount' ? { busy: deleting } : undefined}
      onPress={onPress}
      style={styles.row}
    >
      {row.imageLeft ? <Icon icon={row.imageLeft} style={styles.iconLeft} /> : null}
      <Text testID={`settings-title-${row.slug}`} style={styles.title}>
        {title}
      </Text>
      {row.slug === 'deleteAccount' && deleting ? <ActivityIndicator testID="settings-deleteAccount-busy" color={color('colorTextGrey2')} /> : null}
      {row.disclosure ? <Icon icon="icon_arrow_down" style={styles.chevron} /> : null}
      {row.imageRight ? <Icon icon={row.imageRight} style={styles.iconRight} /> : null}
    </Pressable>
  );
});

/** The settings: help, customisation, information, logout and, for the administrator, account deletion. */
export function SettingsList({ navigation }: Props): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const isDark = useIsDark();
  const accounts = useAppSelector(getAccountsInfo);
  const { showActionSheetWithOptions } = useActionSheet();
  const deletion = useDeleteAccount();
  // Only the role feeds the memo below, so a change to other account data, such as the time zone,
  // keeps the same sections. It is undefined until the accounts are known.
  const role = accounts?.acl_role;
  // Rows the user does not have are left out; their sections' headers stay.
  const sections = useMemo(
    () => settingsSections.map((sec) => ({ ...sec, data: sec.data.filter((slug) => findRow(slug, role, platform) !== undefined) })),
    [role],
  );

  const confirmLogout = useCallback(() => {
    showActionSheetWithOptions(
      {
        ...actionSheetDefaultStyles(isDark),
        title: '',
        message: t('label_ConfirmLogout'),
        options: [t('labelSetting_Logout'), t('button_Cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // Index 0 is the first entry of `options`. Reordering them means changing this test and
        // both button indexes together. Cancel (1) and a dismissal without an index do nothing.
        if (index === 0) logout('settings');
      },
    );
  }, [isDark, showActionSheetWithOptions]);

  // `useDeleteAccount` returns a new object on every render, so depending on that object would
  // rebuild `confirmDelete` each time and redraw every row.
  const { send } = deletion;
  // Does not look at the busy flag, so the sheet can open while a request runs. Holding back a
  // second request is left to the command behind `send`.
  const confirmDelete = useCallback(() => {
    showActionSheetWithOptions(
      {
        ...actionSheetDefaultStyles(isDark),
        title: t('label_ConfirmDeleteAccount'),
        message: t('label_ConfirmDeleteAccountTxt'),
        options: [t('labelSetting_deleteAccount'), t('button_Cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === 0) send();
      },
    );
  }, [isDark, send, showActionSheetWithOptions]);

  // `renderItem` is created anew on each render, which is how a change of `deletion.busy` or
  // `accounts` reaches the rows. If it were memoised without those dependencies, the list could
  // keep showing the old state. The notice sits outside the list, so scrolling does not affect it.
  return (
    <View testID="screen-section_Settings_detail" style={styles.screen}>
      <SectionList
        sections={sections}
        keyExtractor={(slug: RowSlug, i) => `${slug}-${i}`}
        stickySectionHeadersEnabled={false}
        // a short constant list: drawn whole at once
        initialNumToRender={30}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText} accessibilityRole="header">
              {t(section.title)}
            </Text>
          </View>
        )}
        renderItem={({ item }: { item: RowSlug }) => (
          <SettingItem
            slug={item}
            navigation={navigation}
            accounts={accounts}
            deleting={deletion.busy}
            onDeleteAccount={confirmDelete}
            onLogout={confirmLogout}
          />
        )}
        ItemSeparatorComponent={SeparatorInList}
      />
      <ModalAlert
        visible={deletion.notice}
        hide={deletion.hideNotice}
        title="Korvello"
        text={t('toast_emailSentDeleteAccount')}
        titleButton={t('button_OK')}
      />
    </View>
  );
}

/**
 * Kept at module level so that the list and its rows hand the same function to `useThemedStyles`.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  header: { paddingHorizontal: 15, paddingTop: 22, paddingBottom: 8 },
  headerText: { fontSize: fontSizes.callout, color: theme.colors.colorTextGrey },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: theme.colors.colorBgWhite },
  iconLeft: { fontSize: fontSizes.title, marginRight: 12, color: theme.colors.colorTextBig },
  title: { flex: 1, fontSize: fontSizes.bodyLarge, color: theme.colors.colorTextBig },
  chevron: { fontSize: fontSizes.small, transform: [{ rotate: '-90deg' }], marginLeft: 10, color: theme.colors.colorTextGrey2 },
  iconRight: { fontSize: fontSizes.title, marginLeft: 10, color: theme.colors.colorTextBig },
});
