import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { MessageNoContent } from '../widgets/MessageNoContent';

export interface ErrorScrollViewProps {
  isLoading: boolean;
  isError: boolean;
  refresh: () => void;
}

/** What a list shows after a failed load: the network error, pull to refresh and a refresh link. */
export function ErrorScrollView({ isLoading, isError, refresh }: ErrorScrollViewProps): React.JSX.Element {
  return (
    <ScrollView
      testID="scroll-view-error"
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
    >
      <MessageNoContent isErrorEP={isError} isLoading={isLoading} errorRefreshCb={refresh} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1, justifyContent: 'center', padding: 20 } });
