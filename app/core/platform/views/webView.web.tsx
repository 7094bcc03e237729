import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps } from './webView';

export type { EmbeddedWebViewProps, WebPageRequest } from './webView';

/**
 * The browser preview shows the page in an iframe; the browser keeps its
 * links to itself, so `shouldOpenInside` is not asked there.
 */
export function EmbeddedWebView({ url, style, testID }: EmbeddedWebViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: url,
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
