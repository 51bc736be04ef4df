import React, { useCallback, useMemo } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useLoad } from '../api/load';
import { useThemedStyles, type Theme } from '../theme/theme';
import { HELP_BUTTON_CLEARANCE, HelpButton } from '../widgets/HelpButton';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { listOfAnswer, showsCompareRow } from './competitorRules';
import { loadTrackedList, type TrackedListEndpoint } from './requests';
import type { TextKey } from '../i18n';
import { useAppSelector, useCurrentAccount } from '../store/hooks';
import { getAccountsInfo } from '../store/selectors';

export interface TrackedListProps<T extends { id: number }> {
  /** the list endpoint ("…/competitors", "…/instagram-hashtags") */
  endpoint: TrackedListEndpoint;
  emptyKey: TextKey;
  testID: string;
  renderRow: (item: T) => React.JSX.Element;
  renderCompareRow: (list: T[]) => React.JSX.Element;
}

/**
 * A list of what the service tracks for the current account: loaded on
 * opening and again whenever a load of the account starts (an account switch,
 * a refresh); the latest load wins. A failed load empties the list and shows
 * the network error; pull to refresh (a link on web) loads again.
 */
export function TrackedList<T extends { id: number }>({ endpoint, emptyKey, testID, renderRow, renderCompareRow }: TrackedListProps<T>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const stamp = useAppSelector((s) => getAccountsInfo(s)?.lastUpdatedDateStart);
  const account = useCurrentAccount();
  const accountId = account?.i;
  const call = useMemo(
    () => (accountId === undefined ? null : loadTrackedList(endpoint, accountId)),
    [endpoint, accountId],
  );
  const load = useLoad<unknown>(call, [endpoint, accountId, stamp]);
  const loading = load.status === 'loading';
  const failed = load.status === 'error';
  const list = useMemo(() => (failed ? [] : listOfAnswer<T>(load.data)), [failed, load.data]);
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderRow(item), [renderRow]);

  return (
    <View style={styles.fill} testID={testID}>
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={SeparatorInList}
        ListHeaderComponent={showsCompareRow(list) ? renderCompareRow(list) : null}
        ListEmptyComponent={
          <MessageNoContent
            tokenMessage={emptyKey}
            isErrorEP={failed}
            isLoading={loading}
            // react-native-web has no pull gesture: the error state offers the link there
            errorRefreshCb={failed && Platform.OS === 'web' ? load.retry : undefined}
          />
        }
        contentContainerStyle={list.length === 0 ? styles.centred : styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load.retry} />}
        testID={`${testID}-list`}
      />
      <HelpButton />
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.colorBgWhite },
  centred: { flexGrow: 1, justifyContent: 'center' },
  content: { paddingBottom: HELP_BUTTON_CLEARANCE },
});
