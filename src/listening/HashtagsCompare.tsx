/*
 * Sets up the shared comparison page for hashtags: it supplies the candidates, the request, the
 * layout section and the way a hashtag is drawn. ComparePage does the rest, and this component
 * keeps no state of its own.
 */
import React, { useCallback } from 'react';
import type { StatNavigation } from '../analytics/widgets';
import { getDisplayedStatsIGB } from '../store/selectors';
import type { RootState } from '../store/store';
import type { SocialAccount } from '../store/types';
import { ComparePage } from './CompetitorComparePage';
import { INSTAGRAM, sectionOf, type TrackedHashtag } from './competitorRules';
import { HashtagBadge, HashtagItem } from './HashtagItem';
import { loadHashtagsComparison } from './requests';

interface Props {
  navigation: StatNavigation;
  route: { params: { hashtags: TrackedHashtag[] } };
}

/**
 * Kept outside the component so that the page receives the same function on each render. Accounts
 * other than Instagram get no section.
 */
const section = (s: RootState, account: SocialAccount | undefined) => (account?.type === INSTAGRAM ? sectionOf(getDisplayedStatsIGB(s), 'CompareHashtag') : undefined);

/** Two of the tracked hashtags side by side. */
export function HashtagsCompare({ navigation, route }: Props): React.JSX.Element {
  const hashtags = route.params.hashtags;
  // The copy keeps the array in the route's parameters untouched if the candidates are reordered;
  // missing hashtags give an empty list.
  const makeCandidates = useCallback(() => (hashtags ?? []).slice(), [hashtags]);
  return (
    <ComparePage<TrackedHashtag>
      testID="hashtags-compare"
      navigation={navigation}
      makeCandidates={makeCandidates}
      makeCall={loadHashtagsComparison}
      section={section}
      forHashtags
      sideImage={() => <HashtagBadge size={36} testID="hashtags-compare-badge" />}
      sideLabel={(h) => String(h.name ?? '')}
      row={(h, pick, testID) => <HashtagItem item={h} link={pick} testID={testID} />}
    />
  );
}
