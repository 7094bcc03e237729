import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

/** What a page inside the app is about to open. */
export interface WebPageRequest {
  url: string;
  /** False for a frame inside the page (iOS says so; Android asks for the page only). */
  isTopFrame?: boolean;
}

export interface EmbeddedWebViewProps {
  url: string;
  /** True lets the web view open the address; false keeps the page where it is. */
  shouldOpenInside: (request: WebPageRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An outside web page shown inside the app. Every address the page wants to
 * open, whatever its scheme, goes through `shouldOpenInside` first.
 */
export function EmbeddedWebView({ url, shouldOpenInside, style, testID }: EmbeddedWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      // The address check is the app's own: every scheme reaches it.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        shouldOpenInside({ url: request.url, isTopFrame: request.isTopFrame })
      }
      startInLoadingState
    />
  );
}
