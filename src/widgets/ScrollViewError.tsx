import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../i18n';
import { useThemedStyles, type Theme } from '../theme/theme';
import { MessageNoContent } from './MessageNoContent';
import { fontSizes } from '../theme/typography';

export interface ScrollViewErrorProps {
  /** the owner's loading flag */
  isLoading: boolean;
  /** the owner's error flag: its last load failed */
  isErrorEP: boolean;
  /** the owner's load, called without argument */
  startLoading: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a list shows in place of its content after a failed load: the network
 * error message, pull to refresh and a refresh link that stays during the
 * reload. The owner decides when to show it and what overlapping loads do.
 */
export function ScrollViewError({
  isLoading,
  isErrorEP,
  startLoading,
  style,
  testID = 'ScrollViewError',
}: ScrollViewErrorProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <ScrollView
      testID={testID}
      style={[styles.fill, style]}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => startLoading()} />}
    >
      <MessageNoContent isLoading={isLoading} isErrorEP={isErrorEP} />
      <TouchableOpacity
        testID={`${testID}-refresh`}
        accessibilityRole="button"
        accessibilityLabel={t('button_refresh')}
        onPress={() => startLoading()}
        style={styles.link}
      >
        <Text style={styles.linkText}>{t('button_refresh')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 20 },
  link: { alignSelf: 'center', padding: 8 },
  linkText: { fontSize: fontSizes.lead, textAlign: 'center', color: theme.colors.colorBlue },
});
