import { Paths } from 'expo-file-system';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ArticleWebViewProps } from './webView.types';

export type { ArticleWebViewProps, WebViewNavigationState } from './webView.types';

/** A folder's address as a base: with its closing slash, or its last name would be dropped. */
const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/**
 * The address the page is given at. On iOS the app bundle's folder, where the page's fonts lie
 * by their bare file names (the library makes an empty base that folder too, but as an address
 * of its own making); on Android a blank page.
 */
export function articlePageAddress(os: string, bundleFolder: () => string): string {
  return os === 'ios' ? asFolder(bundleFolder()) : 'about:blank';
}

/** The page itself, with or without a fragment (its height reports are new fragments). */
export function isOwnDocument(url: string, pageAddress: string): boolean {
  const hash = url.indexOf('#');
  return (hash < 0 ? url : url.slice(0, hash)) === pageAddress;
}

/** A page of our own text, laid out by its container: it neither scrolls nor zooms. */
export function ArticleWebView({
  html,
  style,
  accessibilityLabel,
  onNavigationStateChange,
  onShouldStartLoad,
}: ArticleWebViewProps) {
  const pageAddress = useMemo(() => articlePageAddress(Platform.OS, () => Paths.bundle.uri), []);
  return (
    <WebView
      style={style}
      accessibilityLabel={accessibilityLabel}
      source={{ html, baseUrl: pageAddress }}
      // Every address reaches a decision; none is handed on by the library itself. iOS asks
      // for the page's own load and fragments too: those load, anything else is the caller's.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        isOwnDocument(request.url, pageAddress) || onShouldStartLoad(request.url)
      }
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
