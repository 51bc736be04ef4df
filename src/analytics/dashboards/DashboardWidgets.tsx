import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DashboardWidget } from '../../api/converters/types';
import { t } from '../../i18n';
import { getAccountsInfo } from '../../store/selectors';
import { useColors } from '../../theme/useColors';
import { Avatar } from '../../widgets/Avatar';

export interface DashboardWidgetsProps {
  widgets: readonly DashboardWidget[];
}

/**
 * The widgets of a dashboard, each with its own account, in dashboard order,
 * then the note on the widgets the app cannot show yet.
 */
export function DashboardWidgets({ widgets }: DashboardWidgetsProps): React.JSX.Element {
  const color = useColors();
  const accounts = useSelector(getAccountsInfo)?.a ?? [];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="dashboard-widgets">
      {widgets.map((w, i) => {
        const account = accounts.find((a) => String(a.i) === String(w.idAccount));
        return (
          <View key={i} style={[styles.card, { backgroundColor: color('colorBgWhite') }]} testID={`dashboard-widget-${i}`}>
            {account ? <Avatar item={account} size={34} displayApp /> : null}
            <Text style={[styles.title, { color: color('colorTextBig') }]} numberOfLines={2}>
              {t(`stat_${String(w.n ?? w.c).toLowerCase()}`)}
            </Text>
          </View>
        );
      })}
      <Text style={[styles.missing, { color: color('colorTextGrey') }]} testID="dashboard-missing-note">
        {t('label_missingWidgetDashboard')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 120 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 10, padding: 14, borderRadius: 10 },
  title: { marginLeft: 10, fontSize: 16, fontFamily: 'CircularStd-Medium', flex: 1 },
  missing: { fontSize: 15, textAlign: 'center', margin: 20 },
});
