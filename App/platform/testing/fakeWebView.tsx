import { createElement } from 'react';
import { View } from 'react-native';

import type { ArticleWebViewProps } from '../webView.types';

/** A host view carrying the page and its handlers, which a test calls as the page would. */
export function FakeArticleWebView(props: ArticleWebViewProps) {
  return createElement(View, { ...props, testID: 'article-web-view' });
}
