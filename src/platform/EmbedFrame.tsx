import React, { useCallback } from 'react';
import { WebView } from 'react-native-webview';
import { isOnEmbedHost } from './embedAddress';
import type { EmbedFrameProps } from './embedFrameTypes';

export type { EmbedFrameProps } from './embedFrameTypes';

/**
 * An outside player page on the phones: a web view with no bridge to the app
 * (no message handler, no injected script), no file access and no windows
 * opened by script; any navigation off the embed host is stopped.
 */
export function EmbedFrame({ uri, host, height, backgroundColor, testID }: EmbedFrameProps): React.JSX.Element {
  const allow = useCallback((req: { url: string }) => isOnEmbedHost(req.url, host), [host]);
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={{ height, backgroundColor }}
      containerStyle={{ height, backgroundColor }}
      originWhitelist={[`https://${host}`]}
      onShouldStartLoadWithRequest={allow}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      cacheEnabled
    />
  );
}
