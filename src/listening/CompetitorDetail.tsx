/*
 * Shows one competitor by loading its detail once and handing the layout section, the figures and
 * a header to DetailPage. The answer's body feeds the header through competitorHeader, while the
 * figures for the widgets are looked up in the store's stats by the competitor's id. The layout
 * comes from the store too, and mounting the screen resets the stored layouts.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { breakLongWords } from '../theme/textWrap';
import { useLoad } from '../api/load';
import type { StatNavigation } from '../analytics/widgets';
import { t } from '../i18n';
import {
  actionDisplayedStatsFB_v2,
  actionDisplayedStatsIGB_v2,
  actionDisplayedStatsLK_v2,
  actionDisplayedStatsTW_v2,
} from '../store/actions';
import type { AccountStats } from '../store/statsTypes';
import { useColors } from '../theme/useColors';
import { Avatar } from '../widgets/Avatar';
import { competitorHeader, entryById, layoutFor, period30D, sectionOf, type Competitor, type CompetitorDetailBody } from './competitorRules';
import { DetailPage, useDetailTitle } from './CompetitorDetailPage';
import { loadCompetitorDetail } from './requests';
import { fontSizes } from '../theme/typography';
import { useAppDispatch, useAppSelector, useCurrentAccount } from '../store/hooks';
import { getAccountsInfo, getDisplayedStatsFB, getDisplayedStatsIGB, getStatsAllAccounts } from '../store/selectors';

/** Resets the statistics page layouts of Instagram, Facebook, Twitter and LinkedIn to their defaults. */
export function useLayoutResetsOnMount(): void {
  const dispatch = useAppDispatch();
  // The resets run in an effect, so the first draw still uses the layouts as they were stored, and
  // a changed layout arrives with a later draw. dispatch keeps its identity, which makes this run
  // once per mount.
  useEffect(() => {
    // All four are reset whatever the type of the current account.
    dispatch(actionDisplayedStatsIGB_v2());
    dispatch(actionDisplayedStatsFB_v2());
    dispatch(actionDisplayedStatsTW_v2());
    dispatch(actionDisplayedStatsLK_v2());
  }, [dispatch]);
}

/**
 * The whole competitor record travels in the route params, so the title and header can be drawn
 * before the request has answered.
 */
interface Props {
  navigation: StatNavigation;
  route: { params: { item: Competitor } };
}

/** One competitor over the last 30 days, drawn by the widgets of the account's own pages. Loads once per opening. */
export function CompetitorDetail({ navigation, route }: Props): React.JSX.Element {
  const item = route.params.item;
  const color = useColors();
  const info = useAppSelector((s) => getAccountsInfo(s));
  const account = useCurrentAccount();
  // The object of layouts is built anew on each run, which does no harm as long as layoutFor
  // returns one of the stored layouts; returning a fresh object would redraw the screen at every
  // store change.
  const layout = useAppSelector((s) => layoutFor(account?.type, { ig: getDisplayedStatsIGB(s), fb: getDisplayedStatsFB(s) }));
  const cache = useAppSelector((s) => getStatsAllAccounts(s)) as AccountStats[] | undefined;
  // A record without a username gives an empty title rather than the word undefined.
  useDetailTitle(navigation, String(item.username ?? ''));
  useLayoutResetsOnMount();

  // once per opening: the account of the opening is the one asked for
  const [call] = useState(() => (account ? loadCompetitorDetail(account, item) : null));
  // The empty dependency list keeps a later change of account from loading again. Without an
  // account at opening the call is null.
  const load = useLoad<CompetitorDetailBody>(call, []);
  // Worked out on each draw from the route's record and the answer, so it can fill in once
  // load.data arrives. A subtitle or date that comes back as an empty string is left out of the
  // header altogether.
  const header = competitorHeader(item, load.data, info?.date_format_code);
  // Memoised on the values it uses, so the widgets get the same object until the time zone, first
  // weekday or account type changes.
  const periodDates = useMemo(() => period30D(info?.timezone, info?.first_day_week, account?.type), [info?.timezone, info?.first_day_week, account?.type]);

  // The entry is held back until the load has succeeded, so figures left in the cache by an
  // earlier opening are not drawn as if they were fresh. ComparePage does it differently and shows
  // cached figures below the error.
  return (
    <DetailPage
      testID="competitor-detail"
      load={load}
      section={sectionOf(layout, 'DetailCompetitor')}
      entry={load.status === 'success' ? entryById(cache, item.id) : undefined}
      periodDates={periodDates}
      navigation={navigation}
      account={account}
      competitor={item}
      header={
        <>
          <Avatar item={{ u: header.avatar }} size={60} />
          <Text style={[styles.title, breakLongWords, { color: color('colorTextBig') }]} testID="competitor-detail-title">
            {header.title}
          </Text>
          {header.subtitle !== '' ? (
            <Text style={[styles.sub, breakLongWords, { color: color('colorTextGrey') }]} testID="competitor-detail-bio">
              {header.subtitle}
            </Text>
          ) : null}
          {header.addedOn !== '' ? (
            <Text style={[styles.date, { color: color('colorTextGrey') }]} testID="competitor-detail-date">
              {t('label_dateAddedUser_30D', { date: header.addedOn })}
            </Text>
          ) : null}
        </>
      }
    />
  );
}

/**
 * Holds sizes and spacing but no colours: this sheet is made once when the module loads and could
 * not follow a change of appearance, so the component adds the colours inline.
 */
export const headerStyles = StyleSheet.create({
  title: { fontSize: fontSizes.headline, fontWeight: '600', marginTop: 10, textAlign: 'center' },
  sub: { fontSize: fontSizes.callout, marginTop: 6, textAlign: 'center' },
  date: { fontSize: fontSizes.footnote, marginTop: 8, textAlign: 'center' },
});
/**
 * Declared below the component that reads it, which works because the component is first drawn
 * after the module has finished loading.
 */
const styles = headerStyles;
