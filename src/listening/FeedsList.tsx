/*
 * Shows the current account's feeds as a grid of cards, with the help button over it. The state of
 * one load picks the body: a full-page loader, an error message with retry, or the grid. Data
 * already at hand stays on screen while a refresh runs. The column count follows the content
 * width, and the cards use the same rule for their own width.
 */
import React, { useCallback } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useLoad } from '../api/load';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { HELP_BUTTON_CLEARANCE, HelpButton } from '../widgets/HelpButton';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { PageLoader } from '../widgets/PageLoader';
import { useContentWidth } from '../widgets/layout';
import { FeedBlocThumbnail } from './FeedBlocThumbnail';
import { loadFeeds } from './requests';
import { feedColumns, type Feed } from './feedRules';
import { useAppSelector, useCurrentAccount } from '../store/hooks';
import { getAccountsInfo } from '../store/selectors';

export interface FeedsListProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

/** The feeds of an answer; null when the answer holds no list of them (an empty body, `null`, `{}`). */
const feedsOf = (body: unknown): Feed[] | null => {
  // An empty list and a missing one differ: { data: [] } gives [], shown as an empty grid, while
  // {} gives null, treated as a failure. Entries that are not objects are dropped, so [null, 3,
  // feed] leaves one feed and the card can read its fields.
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data.filter((f) => f !== null && typeof f === 'object') as Feed[]) : null;
};

/** The current account's feeds as cards, two a row. */
export function FeedsList({ navigation }: FeedsListProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const accountsInfo = useAppSelector(getAccountsInfo);
  const account = useCurrentAccount();
  const stamp = accountsInfo?.lastUpdatedDateStart;
  // The stamp is only a dependency, not part of the request; without an account the load gets null
  // in place of a call.
  const load = useLoad<unknown>(account ? loadFeeds(account.i) : null, [account?.i, stamp]);
  // An error discards the list even if the load still holds data, but loading does not: the feeds
  // are read from whatever data is there.
  const feeds = load.status === 'error' ? null : feedsOf(load.data);
  // an answer without its list is no better than a failure: a blank page would offer nothing
  const failed = load.status === 'error' || (load.status === 'success' && feeds === null);
  // FlatList cannot change numColumns once mounted, so the count is also part of its key and a new
  // count mounts a new list. It must be at least 2, since FlatList rejects columnWrapperStyle for
  // a single column.
  const columns = feedColumns(useContentWidth());

  const renderItem = useCallback(({ item, index }: { item: Feed; index: number }) => <FeedBlocThumbnail feed={item} index={index} navigation={navigation} />, [navigation]);

  // The order of the branches matters. The loader needs both loading and no data, so a refresh
  // keeps the grid. Loading with data that holds no list is not yet a failure and reaches the
  // grid, where feeds is null and the fallback to [] is needed.
  let body: React.JSX.Element;
  if (load.status === 'loading' && load.data === undefined) body = <PageLoader />;
  else if (failed)
    body = <MessageNoContent tokenMessage="label_errorFeedsGet" errorRefreshCb={load.retry} style={styles.message} />;
  else
    body = (
      <FlatList
        data={feeds ?? []}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderItem}
        key={`columns-${columns}`}
        numColumns={columns}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        refreshControl={Platform.OS === 'web' ? undefined : <RefreshControl refreshing={load.status === 'loading'} onRefresh={load.retry} tintColor={color('colorBlue')} />}
        testID="FeedsList-grid"
      />
    );
  // The button stands outside the three cases, so help is offered during loading and after a
  // failure too.
  return (
    <View style={styles.screen} testID="FeedsList">
      {body}
      <HelpButton />
    </View>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the help button.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  content: { padding: 8, paddingBottom: HELP_BUTTON_CLEARANCE },
  row: { justifyContent: 'center' },
  message: { flex: 1 },
});
