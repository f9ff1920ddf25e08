import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { pickSoftwareView } from '../softwareView';
import type { ArticleWebViewProps } from '../webView.types';

jest.mock('react-native-webview', () => {
  const { View: HostView } = require('react-native');
  return {
    WebView: (props: object) =>
      require('react').createElement(HostView, { ...props, testID: 'native-web-view' }),
  };
});

const { ArticleWebView } = jest.requireActual<{
  ArticleWebView: (props: ArticleWebViewProps) => React.JSX.Element;
}>('../webView');

describe('the device article web view', () => {
  it('renders our text without a base, unscrolled, and hands every address to our decision', () => {
    const onNavigationStateChange = jest.fn();
    const onShouldStartLoad = jest.fn((url: string) => url === 'about:blank');
    render(
      <ArticleWebView
        html="<p>x</p>"
        accessibilityLabel="Article"
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoad={onShouldStartLoad}
      />,
    );
    const props = screen.getByTestId('native-web-view').props;
    expect(props).toMatchObject({
      source: { html: '<p>x</p>', baseUrl: '' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      androidLayerType: 'software',
      dataDetectorTypes: 'link',
    });
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://x.org' })).toBe(false);
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://y.org' } });
    expect(onShouldStartLoad).toHaveBeenLastCalledWith('https://y.org');
    props.onNavigationStateChange({ url: 'about:blank#1', title: '300', loading: false });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'about:blank#1', title: '300' });
  });
});

describe('the article container', () => {
  const Native = () => createElement(View);

  it.each([
    ['android', true, Native],
    ['android', false, View],
    ['ios', true, View],
  ])('on %s, registered %s, is the right view', (os, registered, expected) => {
    expect(
      pickSoftwareView(
        os,
        () => registered,
        () => Native,
      ),
    ).toBe(expected);
  });
});
