import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

/**
 * The browser has no web view: the page is framed. A framed page on another origin cannot
 * reach the app; one on the app's own origin runs without its origin so it cannot either. The
 * frame may not navigate the app; links it opens in new windows go to new browser tabs.
 */
export default function WebPage({ url, onLoadEnd, style, testID }: WebPageProps) {
  const sandbox = [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
  ];
  if (!sameOriginAsApp(url)) sandbox.push('allow-same-origin');
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="web-page"
        src={url}
        sandbox={sandbox.join(' ')}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
}

function sameOriginAsApp(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return true;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
