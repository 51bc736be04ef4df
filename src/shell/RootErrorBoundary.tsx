import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { dynamicColor } from '../utils/appearance';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { MessagePanel } from '../widgets/MessagePanel';

/**
 * The last stop of a render error outside any section (the login, the drawer,
 * the shell itself): a message with Refresh, which mounts the whole tree afresh
 * on the same store, instead of a blank app.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(refresh) => (
        <View style={[styles.fill, { backgroundColor: dynamicColor('colorBack') }]} testID="app-crashed">
          <MessagePanel message={t('label_errorGetData')} errorRefreshCb={refresh} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
