/*
 * Fills the shared tracked list with hashtag rows. TrackedList is given the endpoint and the
 * message for an empty list, and this component decides how a row looks and where a press leads.
 */
import React, { useCallback } from 'react';
import { t } from '../i18n';
import type { StatNavigation } from '../analytics/widgets';
import { TrackedList } from './CompetitorListBase';
import type { TrackedHashtag } from './competitorRules';
import { HashtagItem } from './HashtagItem';

/** The Instagram hashtags the service tracks for the current account, with the compare row from two on. */
export function HashtagsList({ navigation }: { navigation: StatNavigation }): React.JSX.Element {
  // The whole record travels as the route parameter, because the detail page takes its name, id
  // and date from there.
  const renderRow = useCallback(
    (item: TrackedHashtag) => <HashtagItem item={item} link={() => navigation.navigate('r_HashtagV2', { item })} testID={`hashtag-row-${item.id}`} />,
    [navigation],
  );
  // A record holding only the translated label stands in for a hashtag; the full list goes along
  // as the comparison's candidates.
  const renderCompareRow = useCallback(
    (list: TrackedHashtag[]) => (
      <HashtagItem item={{ name: t('label_row_compare') }} compare link={() => navigation.navigate('r_HashtagsCompare', { hashtags: list })} testID="hashtags-compare-row" />
    ),
    [navigation],
  );
  return <TrackedList<TrackedHashtag> endpoint="hashtags_list_ep_v2" emptyKey="message_no_hashtags" testID="screen-hashtags" renderRow={renderRow} renderCompareRow={renderCompareRow} />;
}
