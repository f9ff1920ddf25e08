/*
 * Checks which addresses the device's article view loads, what it passes to the native web view,
 * and which container an article gets. The library's web view is replaced by a plain view that
 * keeps its props, so the tests render an article, read those props and call the handlers as the
 * library would. The page's own address depends on the platform: the bundle folder on iOS,
 * about:blank on Android. Requests for it pass at once, and others go to the caller's
 * onShouldStartLoad.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform, View } from 'react-native';

import { pickSoftwareView } from '../softwareView';

// The testID comes after the spread props, so the view is found under this name whatever the
// article view passes.
jest.mock('react-native-webview', () => {
  const { View: HostView } = require('react-native');
  return {
    WebView: (props: object) =>
      require('react').createElement(HostView, { ...props, testID: 'native-web-view' }),
  };
});

// Where iOS keeps the app: what expo-file-system reports as the bundle folder.
const BUNDLE = 'file:///private/var/containers/Bundle/Application/0F1E2D3C/Zevanto.app/';
jest.mock('expo-file-system', () => ({
  Paths: {
    get bundle() {
      // Given without the closing slash that BUNDLE has, so the view must add it before its base
      // address can match.
      return { uri: 'file:///private/var/containers/Bundle/Application/0F1E2D3C/Zevanto.app' };
    },
  },
}));

const { ArticleWebView, isOwnDocument } =
  jest.requireActual<typeof import('../webView')>('../webView');

function renderArticle(os: 'ios' | 'android', onShouldStartLoad: (url: string) => boolean) {
  // Must come before rendering, as the base address depends on the platform.
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <ArticleWebView
      html="<p>x</p>"
      accessibilityLabel="Article"
      onNavigationStateChange={jest.fn()}
      onShouldStartLoad={onShouldStartLoad}
    />,
  );
  return screen.getByTestId('native-web-view').props;
}

// Puts Platform.OS back; otherwise the platform of one test would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe("the article page's own address", () => {
  // The same address can be own on one platform and foreign on the other: about:blank is refused
  // on iOS. A file below the bundle folder is not the page either, although it begins with the
  // same text.
  it.each([
    // iOS asks for the page's own load, at the bundle folder, and for each height report.
    ['ios', BUNDLE, true],
    ['ios', `${BUNDLE}#3`, true],
    ['ios', `${BUNDLE}fonts/Other.html`, false],
    ['ios', 'file:///private/var/mobile/Containers/Data/secret.html', false],
    ['ios', 'about:blank', false],
    ['android', 'about:blank', true],
    ['android', 'about:blank#12', true],
    ['android', 'file:///android_asset/index.html', false],
  ] as const)('on %s, %s loads without asking: %p', (os, url, own) => {
    // Answers false, so a true result can only come from the view's own check. The call count
    // confirms that it was asked for foreign addresses and left alone for the page's own.
    const asked = jest.fn(() => false);
    const props = renderArticle(os, asked);
    expect(props.source.baseUrl).toBe(os === 'ios' ? BUNDLE : 'about:blank');
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(own);
    expect(asked).toHaveBeenCalledTimes(own ? 0 : 1);
  });

  it('is the page with or without a fragment, and nothing else', () => {
    // What stands before the # must equal the base exactly: a missing closing slash or an added
    // query is enough to make it another address.
    expect(isOwnDocument(`${BUNDLE}#1`, BUNDLE)).toBe(true);
    expect(isOwnDocument(BUNDLE.slice(0, -1), BUNDLE)).toBe(false);
    expect(isOwnDocument(`${BUNDLE}?x#1`, BUNDLE)).toBe(false);
  });
});

describe('the device article web view', () => {
  it('renders our text unscrolled, and hands every other address to our decision', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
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
    // The wide originWhitelist matters here: the library hands addresses outside the list to the
    // system without asking the handler, so "*" is what brings every address to our decision.
    expect(props).toMatchObject({
      source: { html: '<p>x</p>', baseUrl: 'about:blank' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      androidLayerType: 'software',
      dataDetectorTypes: 'link',
    });
    expect(props.onShouldStartLoadWithRequest({ url: 'https://x.org' })).toBe(false);
    expect(onShouldStartLoad).toHaveBeenLastCalledWith('https://x.org');
    // A link that wants a new window arrives by another route, with its address inside
    // nativeEvent, and must meet the same decision.
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://y.org' } });
    expect(onShouldStartLoad).toHaveBeenLastCalledWith('https://y.org');
    // Only url and title are passed on; the loading flag is dropped.
    props.onNavigationStateChange({ url: 'about:blank#1', title: '300', loading: false });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'about:blank#1', title: '300' });
  });
});

describe('the article container', () => {
  // A component of its own, so that toBe can tell it from the plain View by identity.
  const Native = () => createElement(View);

  // The native container needs both conditions, Android and a registered view. Every other case
  // falls back to the plain View, including iOS when the view is reported as registered.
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
