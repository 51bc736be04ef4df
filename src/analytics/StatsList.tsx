import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  getDisplayedStatsFB,
  getDisplayedStatsIGB,
  getDisplayedStatsLK,
  getDisplayedStatsTK,
  getDisplayedStatsTW,
} from '../store/selectors';
import type { RootState } from '../store/store';
import type { DisplayedStatSection } from '../store/displayedStats';
import { StatsForApp } from './StatsForApp';
import { menuCodeView } from './statsRules';
import type { StatNavigation } from './widgets/statWidgetTypes';
import { useAppSelector, useCurrentAccount } from '../store/hooks';

const LAYOUTS: Record<string, (s: RootState) => unknown> = {
  '1': getDisplayedStatsIGB,
  '2': getDisplayedStatsFB,
  '4': getDisplayedStatsTW,
  '5': getDisplayedStatsLK,
  '6': getDisplayedStatsTK,
};

/** The layout section of a page: the first whose code is the view code. */
export function findSection(layout: unknown, codeView: unknown): DisplayedStatSection | undefined {
  return Array.isArray(layout) ? (layout as DisplayedStatSection[]).find((s) => s && s.c === codeView) : undefined;
}

export interface StatsListProps {
  /** `menu`: the slug of the page's menu row */
  route: { name?: string; params?: { menu?: string } };
  navigation: StatNavigation;
}

/** The statistics page of a menu: the section of the current account's layout that the menu names. */
export function StatsList({ route, navigation }: StatsListProps): React.JSX.Element {
  const current = useCurrentAccount();
  const layout = useAppSelector((s) => (current ? LAYOUTS[current.type]?.(s) : undefined));
  const codeView = menuCodeView(route.params?.menu);
  const section = findSection(layout, codeView);
  // the screen's testID names its route, as every section screen's does
  const screenID = `screen-${route.name ?? ''}`;
  if (!current || !section) return <View testID={screenID} style={styles.fill}><View testID={`stats-empty-${codeView ?? ''}`} /></View>;
  return (
    <View style={styles.fill} testID={screenID}>
      <View style={styles.fill} testID={`stats-page-${section.c}`}>
        <StatsForApp stats={section.v} route={route} navigation={navigation} currentAccount={current} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
