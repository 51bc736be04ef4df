import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { AuthorisationViewProps } from './oauthWindow';

/**
 * Android and iOS: the authorisation page in a web view with its cache off.
 * The bearer header goes with the first page request only; every later
 * navigation (redirects included) is decided before it loads.
 */
export function AuthorisationView({ url, token, decide }: AuthorisationViewProps): React.JSX.Element {
  return (
    <WebView
      style={styles.fill}
      source={{ uri: url, headers: { Authorization: `Bearer ${token}` } }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      sharedCookiesEnabled={false}
      setSupportMultipleWindows={false}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => decide(request.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
