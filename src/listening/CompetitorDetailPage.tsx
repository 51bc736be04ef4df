/*
 * Gives detail screens a common frame: a hook that sets the navigation title, and a page with a
 * header band above a body chosen by the load's status. The caller owns the request and looks up
 * the figures and the layout section. The header is drawn in every status, so it stays in place
 * while the body changes from spinner to widgets or error.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type CompetitorLike, type StatNavigation, SwitchStatItem, type TrackedHashtagLike } from '../analytics/widgets';
import type { LoadState } from '../api/load';
import type { DisplayedStatSection } from '../store/displayedStats';
import type { AccountStats } from '../store/statsTypes';
import type { SocialAccount } from '../store/types';
import type { PeriodDates } from '../utils/dates';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { PageLoader } from '../widgets/PageLoader';

/** The header of a detail screen: the given title beside a back arrow without label. */
export function useDetailTitle(navigation: StatNavigation, title: string): void {
  // A layout effect sets the options before the screen is painted, so no other title flashes up
  // first. The optional call accepts a navigation object that has no setOptions.
  useLayoutEffect(() => {
    navigation.setOptions?.({ title, headerBackTitle: '', headerBackButtonDisplayMode: 'minimal' });
  }, [navigation, title]);
}

export interface DetailPageProps {
  testID: string;
  header: React.ReactNode;
  load: LoadState<unknown>;
  section: DisplayedStatSection | undefined;
  /**
   * The figures of the item shown. If they or the section are missing after a successful load, the
   * body stays empty with no message.
   */
  entry: AccountStats | undefined;
  periodDates: PeriodDates;
  navigation: StatNavigation;
  /**
   * Reaches the widgets as theAccountSource, while theAccount receives entry. The two must not be
   * swapped: one is the account being used, the other the figures to draw.
   */
  account: SocialAccount | undefined;
  /**
   * Passed straight to the widgets, as is hashtag; the competitor screen sets this one and leaves
   * hashtag undefined.
   */
  competitor?: CompetitorLike;
  hashtag?: TrackedHashtagLike;
}

/**
 * One scroll: the header band, then a spinner while loading, the section's
 * widgets once the answer is filed, or the network error with a link that
 * loads again.
 */
export function DetailPage({ testID, header, load, section, entry, periodDates, navigation, account, competitor, hashtag }: DetailPageProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // Idle counts as loading, so a draw made before the request has started shows the spinner and
  // not an empty body.
  const loading = load.status === 'loading' || load.status === 'idle';
  // While loading, the content is stretched to at least the height of the scroll view, which gives
  // the spinner the room below the band. The index in the widget keys keeps them distinct if a
  // section holds the same c twice.
  return (
    <ScrollView style={{ backgroundColor: color('colorBack') }} contentContainerStyle={loading ? styles.grow : styles.pad} testID={testID}>
      <View style={styles.band} testID={`${testID}-header`}>
        {header}
      </View>
      {loading ? (
        <PageLoader styleContainer={{ backgroundColor: color('colorBack') }} />
      ) : load.status === 'error' ? (
        <MessageNoContent isErrorEP failure={load.error} errorRefreshCb={load.retry} />
      ) : entry && section ? (
        <View testID={`${testID}-stats`}>
          {section.v.map((stat, i) => (
            <SwitchStatItem
              key={`${stat.c}-${i}`}
              stat={stat}
              periodDates={periodDates}
              navigation={navigation}
              competitor={competitor}
              hashtag={hashtag}
              theAccount={entry}
              theAccountSource={account}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Without flexGrow the content would be only as tall as its children; pad replaces it once there
 * is something to scroll and leaves room under the last widget.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  grow: { flexGrow: 1 },
  pad: { paddingBottom: 30 },
  band: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20, marginBottom: 10, backgroundColor: theme.colors.colorBgWhite },
});
