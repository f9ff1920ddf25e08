import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ArticleWebViewProps } from './webView.types';

export type { ArticleWebViewProps, WebViewNavigationState } from './webView.types';

/** A page of our own text, laid out by its container: it neither scrolls nor zooms. */
export function ArticleWebView({
  html,
  style,
  accessibilityLabel,
  onNavigationStateChange,
  onShouldStartLoad,
}: ArticleWebViewProps) {
  return (
    <WebView
      style={style}
      accessibilityLabel={accessibilityLabel}
      source={{ html, baseUrl: '' }}
      // Every address reaches our decision; none is handed on by the library itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onOpenWindow={(event) => {
        onShouldStartLoad(event.nativeEvent.targetUrl);
      }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange({ url: state.url, title: state.title })
      }
      javaScriptEnabled
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scalesPageToFit={Platform.OS === 'android'}
      androidLayerType="software"
      dataDetectorTypes="link"
    />
  );
}
