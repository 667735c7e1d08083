import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { getOS } from './os';

export interface WebPageProps {
  /** The page to show; the caller has checked it may be shown. */
  url: string;
  /** Whether the view may follow a link to this address; the others go to `onRefused`. */
  mayShow(url: string): boolean;
  onRefused(url: string): void;
  /** Each time a load ends, whether the page loaded or failed. */
  onLoadEnd(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Android only: draw the page with the GPU; off unless asked for. */
  hardwareAccelerated?: boolean;
}

/**
 * A page of the web inside the app. The page gets no channel to the app: no message handler,
 * no injected script, no file access, no windows of its own.
 */
export default function WebPage({
  url,
  mayShow,
  onRefused,
  onLoadEnd,
  style,
  testID,
  hardwareAccelerated = false,
}: WebPageProps) {
  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside the page belong to the page; only the page itself is checked.
    if (request.isTopFrame === false || mayShow(request.url)) return true;
    onRefused(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={onLoadEnd}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      androidLayerType={getOS() === 'android' && !hardwareAccelerated ? 'software' : undefined}
    />
  );
}
