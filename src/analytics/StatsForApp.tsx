/*
 * Turns a list of layout entries into a scrolling page of widgets, with the redux store as the
 * source of accounts, periods and figures. Each entry is matched to its account by one shared
 * lookup, first to find the leading key-figure block and then to draw the widget, so both steps
 * agree. Drawing happens in two passes, up to that block first and the remainder after the first
 * frame. An empty dashboard replaces the whole page with a message, and a failed load replaces the
 * widgets with an error. The banners and the notice decide for themselves whether to appear, using
 * the predicates in statsRules.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fetchSequenceConfig_v2, fetchSequenceOneAccount } from '../session/sequences';
import { apiEnv, urlsMisc } from '../config/env';
import { t } from '../i18n';
import { actionStateOfApp } from '../store/actions';
import { getAccountLoadFailure, getAccountsInfo, getPeriodsAll, getStateOfApp, getStatsAllAccounts } from '../store/selectors';
import type { AccountStats } from '../store/statsTypes';
import type { SocialAccount } from '../store/types';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { getPeriodDates, DAY_PATTERN } from '../utils/dates';
import { getLanguageForApp } from '../utils/language';
import { HELP_BUTTON_CLEARANCE, HelpButton } from '../widgets/HelpButton';
import { HtmlSnippet } from '../widgets/HtmlSnippet';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { ModalAlert } from '../widgets/ModalAlert';
import { SelectorPeriods } from './SelectorPeriods';
import {
  accountsOfEntry,
  contextPrefix,
  currentPeriodRow,
  entryAccountId,
  firstKeyFigureIndex,
  resolveDefinition,
  showsFirstStatsBanner,
  showsPeriodHeader,
  showsTwitterBanner,
  showsTwitterNotice,
  twitterArticleUrl,
  type StatEntry,
  menuRowOf,
} from './statsRules';
import type { StatNavigation } from './widgets/statWidgetTypes';
import { useIsLoadingStats } from './useAnalyticsStore';
import { fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';
import { SwitchStatItem } from './widgets/SwitchStatItem';
import { useAfterFirstFrame } from '../widgets/firstFrame';
import { useAppDispatch, useAppSelector, useCurrentAccount } from '../store/hooks';

/** testID of the page's first key-figure block once it draws figures. */
export const KEY_FIGURES_TEST_ID = 'stats-key-figures';

/**
 * A null or undefined stats list is treated like an empty one. A dashboard_id other than null or
 * undefined turns the page into a dashboard, even 0 or an empty string.
 */
export interface StatsForAppProps {
  stats: readonly StatEntry[] | null | undefined;
  route: { params?: { menu?: string; dashboard_id?: unknown } | null };
  navigation: StatNavigation;
  currentAccount: SocialAccount | undefined;
}

/** The Twitter banner: Twitter analytics are no longer updated. */
export function StatsListBannerMessageTop({ isDashboard = false, stats }: { isDashboard?: boolean; stats?: readonly StatEntry[] | null }): React.JSX.Element | null {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const current = useCurrentAccount();
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!showsTwitterBanner(isDashboard, current, stats)) return null;
  // The article address depends on the app's language and is inserted into the translated HTML
  // through the href_tw placeholder.
  const html = t('label_tw1_removed_banner_text', { href_tw: twitterArticleUrl(urlsMisc.tw_removed_url, getLanguageForApp()) });
  return (
    <View style={styles.banner} testID="stats-twitter-banner">
      <HtmlSnippet html={html} style={styles.bannerText} linkStyle={{ color: color('colorBlue') }} />
    </View>
  );
}

/** iOS only: the account's first statistics are still being prepared. */
function StatsListBannerFirstStats({ account }: { account: SocialAccount | undefined }): React.JSX.Element | null {
  const styles = useThemedStyles(themedStyles);
  // The platform flag is read during rendering and not when the module loads, so a changed value
  // takes effect on the next render.
  if (!showsFirstStatsBanner(apiEnv.isIos, account)) return null;
  return (
    <View style={styles.firstStats} testID="stats-first-stats-banner">
      <Text style={styles.firstStatsTitle}>{t('label_TitleFirstStats')}</Text>
      <Text style={styles.firstStatsText}>{t('label_FirstStats')}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('button_refresh')} onPress={() => void fetchSequenceConfig_v2()} testID="stats-first-stats-refresh">
        <Text style={styles.firstStatsLink}>{t('button_refresh')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The notice shown once per installation to users with a Twitter account. */
function TwitterNotice(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  // The flag is undefined when the app state is absent. That counts as not shown yet, and the
  // decision falls to showsTwitterNotice.
  const alreadyShown = useAppSelector((s) => getStateOfApp(s)?.modalAlreadyDisplayed_tw1);
  const accounts = useAppSelector((s) => getAccountsInfo(s)?.a);
  if (alreadyShown) return null;
  // Closing only sets the flag in the store. The selector above then returns true and the
  // component draws nothing from that point on.
  const hide = () => dispatch(actionStateOfApp({ modalAlreadyDisplayed_tw1: true }));
  return (
    <ModalAlert
      visible={showsTwitterNotice(alreadyShown, accounts)}
      hide={hide}
      textHtml={t('label_tw1_removed_popin_text', { href_tw: twitterArticleUrl(urlsMisc.tw_removed_url, getLanguageForApp()) })}
      titleButton={t('button_OK')}
    />
  );
}

/**
 * A statistics page: the period bar, the banners, one widget per entry, the
 * help button and the one-time Twitter notice. It sends nothing: it draws
 * what the statistics cache holds and redraws when the cache changes.
 */
export function StatsForApp({ stats, route, navigation, currentAccount }: StatsForAppProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const accountsInfo = useAppSelector((s) => getAccountsInfo(s));
  const cache = useAppSelector((s) => getStatsAllAccounts(s)) as AccountStats[] | undefined;
  const periods = useAppSelector(getPeriodsAll);
  const isDashboard = route.params?.dashboard_id !== undefined && route.params?.dashboard_id !== null;
  const period = currentPeriodRow(periods);
  // The memo keeps the same dates object between redraws until an input changes. The whole periods
  // list is an input beside the slug, so an edited list gives fresh dates even if the slug stays
  // the same. Without a current row the page falls back to 30D, and without an account to type 1.
  const periodDates = useMemo(
    () => getPeriodDates(period?.slug ?? '30D', accountsInfo?.timezone, accountsInfo?.first_day_week, DAY_PATTERN, currentAccount?.type ?? '1', periods),
    [period?.slug, periods, accountsInfo?.timezone, accountsInfo?.first_day_week, currentAccount?.type],
  );
  const loading = useIsLoadingStats();
  // False for the first frame, which limits how many widgets are drawn at once and brings the
  // first figures to the screen sooner.
  const wholePage = useAfterFirstFrame();
  // The stored failure carries the id of its account. Both ids are compared as strings, so 501 and
  // "501" match, while a failure of 502 leaves the page of 501 alone.
  const loadFailure = useAppSelector((s) => getAccountLoadFailure(s));
  const withHeader = showsPeriodHeader(menuRowOf(route.params?.menu));
  const entries = stats ?? [];
  // The account's figures could not be loaded at all: an error with a retry, not blank blocks.
  const failed = !isDashboard && !loading && loadFailure !== null && currentAccount !== undefined && String(loadFailure.id) === String(currentAccount.i);

  // Only dashboards leave early. A menu page without entries still gets its banners and help
  // button. The check comes after the hooks so that their order holds.
  if (isDashboard && (!stats || stats.length === 0)) {
    return <MessageNoContent tokenMessage="message_noContentInDashboard" nameImage="noContent_autopostToValidate" />;
  }

  // Finds the entry's figures in the cache and its record in the account list. Either can be
  // missing, which is why the code below guards both.
  const lookup = (entry: StatEntry) => accountsOfEntry(entryAccountId(entry, currentAccount), cache, accountsInfo?.a);
  // An entry without cached figures yields no definition and so cannot be the first key-figure
  // block. The result is negative when no entry qualifies.
  const firstKpi = firstKeyFigureIndex(entries, (entry) => {
    const { theAccount, theAccountSource } = lookup(entry);
    return theAccount ? resolveDefinition(contextPrefix({}), theAccountSource?.type, entry.c) : undefined;
  });

  // With ten entries and firstKpi at 2, the first frame draws entries 0 to 2 and the next pass
  // draws all ten. With a negative firstKpi there is no block to put first, so the full list is
  // drawn at once. After a failed load the list is empty.
  return (
    <View style={styles.page} testID="stats-page">
      {withHeader ? <SelectorPeriods /> : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="stats-scroll">
        <StatsListBannerMessageTop isDashboard={isDashboard} stats={stats} />
        <StatsListBannerFirstStats account={currentAccount} />
        {failed ? (
          <View testID="stats-load-error">
            <MessageNoContent isErrorEP failure={loadFailure?.failure} errorRefreshCb={() => fetchSequenceOneAccount()} style={styles.loadError} />
          </View>
        ) : null}
        {(failed ? [] : entries.slice(0, wholePage || firstKpi < 0 ? entries.length : firstKpi + 1)).map((entry, i) => {
          // The cardTestID set below goes to the first key-figure block alone and changes once
          // loading ends, so a test or tool can wait for it.
          const { theAccount, theAccountSource } = lookup(entry);
          return (
            <SwitchStatItem
              key={i}
              stat={entry}
              periodDates={periodDates}
              navigation={navigation}
              theAccount={theAccount}
              theAccountSource={theAccountSource}
              isDashboard={isDashboard}
              cardTestID={i === firstKpi ? (loading ? `${KEY_FIGURES_TEST_ID}-loading` : KEY_FIGURES_TEST_ID) : undefined}
            />
          );
        })}
        {isDashboard ? <Text style={styles.missing}>{t('label_missingWidgetDashboard')}</Text> : null}
      </ScrollView>
      <HelpButton />
      <TwitterNotice />
    </View>
  );
}

/**
 * The bottom padding reserves the help button's clearance, so the last widget can be scrolled out
 * from under it. The banner text takes its colour from the fixed palette, while the other text
 * follows the theme.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.colorBack },
  content: { paddingTop: 10, paddingBottom: HELP_BUTTON_CLEARANCE },
  banner: { margin: 10 },
  bannerText: { color: palette.textNeutral, fontSize: fontSizes.callout, textAlign: 'center' },
  firstStats: { margin: 10, padding: 10, alignItems: 'center' },
  firstStatsTitle: { fontWeight: 'bold', textAlign: 'center', fontSize: fontSizes.bodyLarge, marginBottom: 6, color: theme.colors.colorTextBig },
  firstStatsText: { textAlign: 'center', fontSize: fontSizes.callout, color: theme.colors.colorTextGrey },
  firstStatsLink: { fontSize: fontSizes.bodyLarge, marginTop: 8, padding: 6, color: theme.colors.colorBlue },
  missing: { fontSize: fontSizes.callout, textAlign: 'center', margin: 20, color: theme.colors.colorTextGrey },
  loadError: { marginTop: 40 },
});
