/*
 * Draws the page of one dashboard. The route gives the id, useDashboard turns it into load flags
 * and a widget list, and dashboardView reduces those to one of four states, so a single branch of
 * the screen is drawn at a time.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { MessageNoContent } from '../../widgets/MessageNoContent';
import { PageLoader } from '../../widgets/PageLoader';
import { DashboardWidgets } from './DashboardWidgets';
import { dashboardView } from './rules';
import { useDashboard } from './useDashboard';

/**
 * Both values arrive untyped: the id is handed on as it is, while the name becomes the title only
 * when it is a non-empty string.
 */
export interface DashboardDetailParams {
  dashboard_id: unknown;
  dashboard_name?: unknown;
}

interface Props {
  route: { params?: DashboardDetailParams };
  navigation: { setOptions: (o: Record<string, unknown>) => void; navigate: (name: string, params?: object) => void };
}

/** One dashboard: its widgets, over possibly several accounts, once their statistics have all answered. */
export function DashboardDetail({ route, navigation }: Props): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const id = route.params?.dashboard_id;
  const name = route.params?.dashboard_name;
  const d = useDashboard(id);

  // A layout effect sets the header before the screen is painted, so the title does not flash. It
  // uses the route's name and need not wait for the dashboard to load.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: typeof name === 'string' && name !== '' ? name : t('title_dashboardDetail'),
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, name]);

  // Without a current account no dashboard request is made, so hasAccount keeps the loader up
  // instead of showing an empty page.
  const view = dashboardView({ loading: d.loading, error: d.error, shown: d.shown, hasAccount: d.current !== undefined });
  return (
    <View style={styles.screen} testID="DashboardDetail">
      {view === 'loading' ? <PageLoader /> : null}
      {view === 'error' ? <MessageNoContent isErrorEP failure={d.failure} errorRefreshCb={d.retry} nameImage="noContent_dashboard" style={styles.message} /> : null}
      {view === 'empty' ? <MessageNoContent tokenMessage="label_emptyDashboardTitle" nameImage="noContent_dashboard" style={styles.message} /> : null}
      {view === 'widgets' && d.shown ? <DashboardWidgets widgets={d.shown} navigation={navigation as never} /> : null}
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  message: { marginTop: 60 },
});
