/*
 * Shows one tracked hashtag's page: a header with badge, name and date, above the figures that
 * DetailPage draws. The load only signals when the figures are ready; they are then read from the
 * statistics cache in the store, under the current account. The layout section comes from the
 * store too. The request is fixed when the page opens, while the account and its settings are read
 * live.
 */
import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { breakLongWords } from '../theme/textWrap';
import { useLoad } from '../api/load';
import type { StatNavigation } from '../analytics/widgets';
import { t } from '../i18n';
import type { AccountStats } from '../store/statsTypes';
import { useColors } from '../theme/useColors';
import { entryById, formatAddedOn, INSTAGRAM, period30D, sectionOf, type TrackedHashtag } from './competitorRules';
import { headerStyles as styles, useLayoutResetsOnMount } from './CompetitorDetail';
import { DetailPage, useDetailTitle } from './CompetitorDetailPage';
import { HashtagBadge } from './HashtagItem';
import { loadHashtagDetail } from './requests';
import { useAppSelector, useCurrentAccount } from '../store/hooks';
import { getAccountsInfo, getDisplayedStatsIGB, getStatsAllAccounts } from '../store/selectors';

interface Props {
  navigation: StatNavigation;
  route: { params: { item: TrackedHashtag } };
}

/** One tracked hashtag over the last 30 days; its figures are filed in the account's own "hashtag_" groups. */
export function HashtagDetail({ navigation, route }: Props): React.JSX.Element {
  const item = route.params.item;
  const color = useColors();
  const info = useAppSelector((s) => getAccountsInfo(s));
  const account = useCurrentAccount();
  // The layout is read for Instagram accounts only; for others sectionOf receives undefined.
  const layout = useAppSelector((s) => (account?.type === INSTAGRAM ? getDisplayedStatsIGB(s) : undefined));
  const cache = useAppSelector((s) => getStatsAllAccounts(s)) as AccountStats[] | undefined;
  const title = `#${String(item.name ?? '')}`;
  useDetailTitle(navigation, title);
  useLayoutResetsOnMount();

  // once per opening: the account and hashtag of the opening are the ones asked for
  const [call] = useState(() => (account ? loadHashtagDetail(account.i, item.id) : null));
  // The empty dependency list goes with the fixed call above: a later change of account does not
  // start another load. Without an account at opening the call is null and stays so.
  const load = useLoad<unknown>(call, []);
  const addedOn = formatAddedOn(item.created_at, info?.date_format_code);
  // The dependencies are the single fields and not info itself, so a new info object with the same
  // time zone, first weekday and account type keeps the same dates.
  const periodDates = useMemo(() => period30D(info?.timezone, info?.first_day_week, account?.type), [info?.timezone, info?.first_day_week, account?.type]);

  // The entry is withheld until the load succeeds, so figures already in the cache are not shown
  // as if they were this opening's. When the date formats to an empty string its line is left out,
  // rather than showing a label without a date.
  return (
    <DetailPage
      testID="hashtag-detail"
      load={load}
      section={sectionOf(layout, 'DetailHashtag')}
      entry={load.status === 'success' ? entryById(cache, account?.i) : undefined}
      periodDates={periodDates}
      navigation={navigation}
      account={account}
      hashtag={item}
      header={
        <>
          <HashtagBadge size={60} testID="hashtag-detail-badge" />
          <Text style={[styles.title, breakLongWords, { color: color('colorTextBig') }]} testID="hashtag-detail-title">
            {title}
          </Text>
          {addedOn !== '' ? (
            <Text style={[styles.date, { color: color('colorTextGrey') }]} testID="hashtag-detail-date">
              {t('label_dateAddedUser', { date: addedOn })}
            </Text>
          ) : null}
        </>
      }
    />
  );
}
