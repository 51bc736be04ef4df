import React, { useCallback } from 'react';
import type { LoadCall } from '../api/load';
import { fetchHashtagsCompare_v2 } from '../api/wrappers';
import type { StatNavigation } from '../analytics/widgets';
import { getDisplayedStatsIGB } from '../store/selectors';
import type { RootState } from '../store/store';
import type { SocialAccount } from '../store/types';
import { ComparePage } from './CompetitorComparePage';
import { API_PERIOD_30D, INSTAGRAM, sectionOf, type TrackedHashtag } from './competitorRules';
import { HashtagBadge, HashtagItem } from './HashtagItem';

interface Props {
  navigation: StatNavigation;
  route: { params: { hashtags: TrackedHashtag[] } };
}

const section = (s: RootState, account: SocialAccount | undefined) => (account?.type === INSTAGRAM ? sectionOf(getDisplayedStatsIGB(s), 'CompareHashtag') : undefined);

const makeCall = (account: SocialAccount): LoadCall => (cb) =>
  fetchHashtagsCompare_v2({ period: API_PERIOD_30D }, { socialProfile: account.i }, cb);

/** Two of the tracked hashtags side by side. */
export function HashtagsCompare({ navigation, route }: Props): React.JSX.Element {
  const hashtags = route.params.hashtags;
  const makeCandidates = useCallback(() => (hashtags ?? []).slice(), [hashtags]);
  return (
    <ComparePage<TrackedHashtag>
      testID="hashtags-compare"
      navigation={navigation}
      makeCandidates={makeCandidates}
      makeCall={makeCall}
      section={section}
      forHashtags
      sideImage={() => <HashtagBadge size={36} testID="hashtags-compare-badge" />}
      sideLabel={(h) => String(h.name ?? '')}
      row={(h, pick, testID) => <HashtagItem item={h} link={pick} testID={testID} />}
    />
  );
}
