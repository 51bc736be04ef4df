import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { screenFailureTexts } from './screenFailureTexts';
import { t, type TextKey } from '../i18n';
import { useThemedStyles, type Theme } from '../theme/theme';
import { showToast } from '../utils/toast';
import { fontSizes } from '../theme/typography';

export interface MessagePanelProps {
  tokenMessage?: TextKey;
  message?: string;
  style?: StyleProp<ViewStyle>;
  /** the picture above an empty list's text */
  image?: React.ReactNode;
  errorRefreshCb?: () => void;
  isErrorEP?: boolean;
  isLoading?: boolean;
  forceLoader?: boolean;
  /** the failed load behind `isErrorEP` (a load's error or the client's failure): what the service answered decides the texts */
  failure?: unknown;
}

export type NoContentState = 'loading' | 'error' | 'empty';

export function noContentState(isLoading: boolean, isErrorEP: boolean): NoContentState {
  if (isLoading) return 'loading';
  return isErrorEP ? 'error' : 'empty';
}

/**
 * What stands in place of a list that is still loading, failed, or is empty, without pictures of
 * its own: the start's fallback views draw it without the app's pictures on the first screen's road
 * (`MessageNoContent` adds the named picture).
 */
export function MessagePanel({
  tokenMessage,
  message,
  style,
  image,
  errorRefreshCb,
  isErrorEP = false,
  isLoading = false,
  forceLoader = false,
  failure,
}: MessagePanelProps): React.JSX.Element | null {
  const styles = useThemedStyles(themedStyles);
  const state = noContentState(isLoading, isErrorEP);
  const texts = screenFailureTexts(failure);

  // The toast is raised when the error state appears, not again on redraws
  // while the owner's error flag stays set; none when the request's own toast
  // has told the user already.
  const wasError = useRef(false);
  useEffect(() => {
    if (state === 'error' && !wasError.current && texts.toast) showToast(texts.toast, 3000);
    wasError.current = state === 'error';
  }, [state, texts.toast]);

  if (state === 'loading') {
    return forceLoader ? <ActivityIndicator testID="MessageNoContent-loader" style={styles.loader} /> : null;
  }

  const textStyle = styles.text;
  const refresh = errorRefreshCb ? (
    <TouchableOpacity accessibilityRole="button" onPress={errorRefreshCb} style={styles.refresh}>
      <Text style={styles.refreshText}>{t('button_refresh')}</Text>
    </TouchableOpacity>
  ) : null;

  if (state === 'error') {
    return (
      <View style={[styles.block, style]} testID="MessageNoContent-error">
        <Text style={textStyle} testID="MessageNoContent-error-text">
          {texts.text}
        </Text>
        {refresh}
      </View>
    );
  }

  return (
    <View style={[styles.block, style]} testID="MessageNoContent-empty">
      {image ?? null}
      <Text style={textStyle}>{tokenMessage ? t(tokenMessage) : (message ?? '')}</Text>
      {refresh}
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  loader: { marginTop: 40, alignSelf: 'center' },
  block: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: fontSizes.body, textAlign: 'center', color: theme.colors.colorTextGrey },
  refresh: { marginTop: 12, padding: 6 },
  refreshText: { fontSize: fontSizes.lead, color: theme.colors.colorBlue },
});
