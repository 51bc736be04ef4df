/*
 * Fills the shared TrackedList with the competitors endpoint and two kinds of row. A competitor's
 * row opens that competitor; the compare row passes the whole loaded list along, which spares the
 * comparison a load of its own.
 */
import React, { useCallback } from 'react';
import { t } from '../i18n';
import type { StatNavigation } from '../analytics/widgets';
import { CompetitorItem } from './CompetitorItem';
import { TrackedList } from './CompetitorListBase';
import type { Competitor } from './competitorRules';

/** The competitors the service tracks for the current account, with the compare row from two on. */
export function CompetitorsList({ navigation }: { navigation: StatNavigation }): React.JSX.Element {
  const renderRow = useCallback(
    (item: Competitor) => <CompetitorItem item={item} link={() => navigation.navigate('r_CompetitorV2', { item })} testID={`competitor-row-${item.id}`} />,
    [navigation],
  );
  // TrackedList supplies the list when it draws the header, so this callback depends on navigation
  // alone. The row stands for no single competitor, hence the empty item.
  const renderCompareRow = useCallback(
    (list: Competitor[]) => (
      <CompetitorItem item={{}} compare title={t('label_row_compare')} link={() => navigation.navigate('r_CompetitorsCompare', { competitors: list })} testID="competitors-compare-row" />
    ),
    [navigation],
  );
  return <TrackedList<Competitor> endpoint="competitors_list_ep_v2" emptyKey="message_no_competitors" testID="screen-competitors" renderRow={renderRow} renderCompareRow={renderCompareRow} />;
}
