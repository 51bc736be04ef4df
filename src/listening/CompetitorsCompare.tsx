import React, { useCallback } from 'react';
import type { LoadCall } from '../api/load';
import { fetchCompetitorsCompare_v2 } from '../api/wrappers';
import type { StatNavigation } from '../analytics/statWidgetTypes';
import { getDisplayedStatsFB, getDisplayedStatsIGB } from '../store/selectors';
import type { RootState } from '../store/store';
import type { SocialAccount } from '../store/types';
import { Avatar } from '../widgets/Avatar';
import { CompetitorItem } from './CompetitorItem';
import { ComparePage } from './CompetitorComparePage';
import { competitorCandidates, handleOf, layoutFor, pictureOf, sectionOf, type Candidate, type Competitor } from './competitorRules';

interface Props {
  navigation: StatNavigation;
  route: { params: { competitors: Competitor[] } };
}

const section = (s: RootState, account: SocialAccount | undefined) =>
  sectionOf(layoutFor(account?.type, { ig: getDisplayedStatsIGB(s), fb: getDisplayedStatsFB(s) }, true), 'CompareCompetitor');

const makeCall = (account: SocialAccount): LoadCall => (cb) =>
  fetchCompetitorsCompare_v2({}, { socialProfile: account.i }, cb);

/** The account and its competitors, any two side by side. */
export function CompetitorsCompare({ navigation, route }: Props): React.JSX.Element {
  const competitors = route.params.competitors;
  const makeCandidates = useCallback((account: SocialAccount | undefined) => competitorCandidates(account, competitors ?? []), [competitors]);
  return (
    <ComparePage<Candidate>
      testID="competitors-compare"
      navigation={navigation}
      makeCandidates={makeCandidates}
      makeCall={makeCall}
      section={section}
      forHashtags={false}
      sideImage={(c) => <Avatar item={{ u: pictureOf(c) }} size={50} />}
      sideLabel={handleOf}
      row={(c, pick, testID) => <CompetitorItem item={c} link={pick} testID={testID} />}
    />
  );
}
