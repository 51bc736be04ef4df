/*
 * Fills the parent's free space with the themed background and puts a large spinner near the top.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColors } from '../theme/useColors';

export interface PageLoaderProps {
  /**
   * Applied last, so it can override the page's flex and background.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Colours the spinner only; the theme's grey is used when it is absent.
   */
  color?: string;
}

/** A spinner that fills a page while its data loads. */
export function PageLoader({ styleContainer, color }: PageLoaderProps): React.JSX.Element {
  const c = useColors();
  return (
    <View style={[styles.page, { backgroundColor: c('colorBgWhite') }, styleContainer]} testID="PageLoader">
      <ActivityIndicator size="large" color={color ?? c('colorTextGrey2')} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  spinner: { marginTop: 40, alignSelf: 'center' },
});
