/*
 * Expands a group entry into a column of key figures. Each member is resolved to a definition
 * through the group's prefix and the linked account's network, then drawn by `StatKpi` with the
 * same account and comparison props as its siblings. Members without a definition are logged and
 * skipped, so one unknown code does not stop the rest.
 */
import React from 'react';
import { View } from 'react-native';
import type { StatContextPrefix } from '../../config/stats';
import type { DisplayedStatItem } from '../../store/displayedStats';
import type { SocialAccount } from '../../store/types';
import { SeparatorInList } from '../../widgets/SeparatorInList';
import { BigTitleStat } from './BigTitleStat';
import { StatKpi, type ComparedItemLike } from './StatKpi';
import { groupTitleToken, resolveDefinition, type ResolvedStat } from '../statsRules';
import { devConsole } from '../../utils/devConsole';

/**
 * Silent under test, where groups with unknown members would otherwise fill the output.
 */
const devLog = (...args: unknown[]): void => {
  if (process.env.NODE_ENV !== 'test') devConsole.log(...args);
};

/** The title of a group of key figures; none for an unnamed group or one named "undefined". */
export function TitleGroupKpi({ statDisplay }: { statDisplay: { n?: string } }): React.JSX.Element | null {
  const token = groupTitleToken(statDisplay.n);
  return token ? <BigTitleStat tokenTitle={token} /> : null;
}

export interface StatGroupKpiProps {
  stat: ResolvedStat;
  theAccount: unknown;
  theAccountSource?: SocialAccount;
  competitors?: readonly ComparedItemLike[] | null;
  competitor?: unknown;
  hashtags?: readonly ComparedItemLike[] | null;
  hashtag?: unknown;
  prefixGroupStat: StatContextPrefix;
}

/** A titled group of key figures, one per member with a definition, separated when the group has a name. */
export function StatGroupKpi({ stat, theAccount, theAccountSource, competitors, competitor, hashtags, hashtag, prefixGroupStat }: StatGroupKpiProps): React.JSX.Element {
  // The cast is not checked at run time; an entry without `stats` simply yields no rows.
  const entry = stat.statDisplay as DisplayedStatItem;
  const members = entry.stats ?? [];
  const named = entry.n !== undefined && entry.n !== '';
  let shown = 0;
  const rows: React.ReactNode[] = [];
  members.forEach((member, i) => {
    // Without a linked account the network is undefined, no member resolves, and only the title
    // can remain.
    const def = resolveDefinition(prefixGroupStat, theAccountSource?.type, member.c);
    if (!def) {
      devLog('****Error: no statitem for:', JSON.stringify(member));
      return;
    }
    // Counts drawn members only, unlike the index `i`, which also advances over skipped ones and
    // keeps each key tied to the member's place in the layout.
    shown += 1;
    rows.push(
      <StatKpi
        key={`m${i}`}
        stat={{ statDisplay: member, statitem: def }}
        theAccount={theAccount}
        theAccountSource={theAccountSource}
        competitors={competitors}
        hashtags={hashtags}
        competitor={competitor}
        hashtag={hashtag}
      />,
    );
    // With three members that all resolve, `shown` runs 1, 2, 3, so a separator follows the first
    // two and none follows the last. The 's' prefix keeps its key apart from the figure's 'm' key
    // in the same array.
    if (named && shown < members.length) rows.push(<SeparatorInList key={`s${i}`} />);
  });
  return (
    <View>
      {named ? <TitleGroupKpi statDisplay={entry} /> : null}
      {rows}
    </View>
  );
}
