/*
 * Puts the current account and its competitors side by side, with two ways in. A list handed over
 * in the route params is used as it is; without one, the tracked list of the current account is
 * requested first, with a loader or a retry message in its place until it succeeds. Both ways end
 * in Compare, which hands the shared ComparePage its candidates, its request and the drawing of
 * sides and rows.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoad } from '../api/load';
import type { StatNavigation } from '../analytics/widgets';
import { currentAccountOf, getDisplayedStatsFB, getDisplayedStatsIGB } from '../store/selectors';
import type { RootState } from '../store/store';
import type { SocialAccount } from '../store/types';
import { Avatar } from '../widgets/Avatar';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { PageLoader } from '../widgets/PageLoader';
import { CompetitorItem } from './CompetitorItem';
import { ComparePage } from './CompetitorComparePage';
import { loadCompetitorsComparison, loadTrackedList } from './requests';
import { competitorCandidates, handleOf, layoutFor, listOfAnswer, pictureOf, sectionOf, type Candidate, type Competitor } from './competitorRules';
import { useAppSelector } from '../store/hooks';

interface Props {
  navigation: StatNavigation;
  /** the list the competitors screen holds; absent when the comparison opens from its address */
  route: { params?: { competitors?: Competitor[] } };
}

/**
 * Defined outside the components, so its identity stays the same across draws. The account's type
 * picks the layout, from the displayed stats of both networks.
 */
const section = (s: RootState, account: SocialAccount | undefined) =>
  sectionOf(layoutFor(account?.type, { ig: getDisplayedStatsIGB(s), fb: getDisplayedStatsFB(s) }, true), 'CompareCompetitor');

/** The account and its competitors, any two side by side. */
export function CompetitorsCompare({ navigation, route }: Props): React.JSX.Element {
  const competitors = route.params?.competitors;
  // An empty array is truthy: an empty list from the route is compared as it stands, and only an
  // absent one leads to a load.
  if (competitors) return <Compare navigation={navigation} competitors={competitors} />;
  return <CompareFromAddress navigation={navigation} />;
}

/** Opened from its address (a reload, a pasted address): the competitors are loaded first. */
function CompareFromAddress({ navigation }: { navigation: StatNavigation }): React.JSX.Element {
  const accountId = useAppSelector((s) => currentAccountOf(s)?.i);
  // There is no call to make while the account id is unknown. The memo keeps one call per account
  // id, so a redraw does not build another.
  const call = useMemo(
    () => (accountId === undefined ? null : loadTrackedList('competitors_list_ep_v2', accountId)),
    [accountId],
  );
  const load = useLoad<unknown>(call, [accountId]);
  // The key remounts the comparison when the account changes, so nothing chosen among one
  // account's competitors carries over to the next.
  if (load.status === 'success') return <Compare key={String(accountId)} navigation={navigation} competitors={listOfAnswer<Competitor>(load.data)} />;
  return (
    <View style={styles.pending} testID="competitors-compare-loading">
      {load.status === 'error' ? <MessageNoContent isErrorEP errorRefreshCb={load.retry} /> : <PageLoader />}
    </View>
  );
}

function Compare({ navigation, competitors }: { navigation: StatNavigation; competitors: Competitor[] }): React.JSX.Element {
  // A new function is made only when the list changes, which gives ComparePage a stable prop
  // between draws.
  const makeCandidates = useCallback((account: SocialAccount | undefined) => competitorCandidates(account, competitors ?? []), [competitors]);
  return (
    <ComparePage<Candidate>
      testID="competitors-compare"
      navigation={navigation}
      makeCandidates={makeCandidates}
      makeCall={loadCompetitorsComparison}
      section={section}
      forHashtags={false}
      sideImage={(c) => <Avatar item={{ u: pictureOf(c) }} size={50} />}
      sideLabel={handleOf}
      row={(c, pick, testID) => <CompetitorItem item={c} link={pick} testID={testID} />}
    />
  );
}

const styles = StyleSheet.create({ pending: { flex: 1, justifyContent: 'center' } });
