import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigationState {
  url: string;
  /** The document's title; absent before the page has one. */
  title?: string;
}

export interface ArticleWebViewProps {
  /**
   * The whole page, given at an address of the binding's own (on iOS the app bundle's folder,
   * where the page's font files lie); the page itself and its fragments load without asking.
   */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the embedded page. */
  accessibilityLabel: string;
  /** Each change of the page's navigation state: its address and title. */
  onNavigationStateChange: (state: WebViewNavigationState) => void;
  /**
   * Asked before the page goes to any other address (a tapped link among them); only true lets
   * it load. The caller opens what belongs outside the app itself.
   */
  onShouldStartLoad: (url: string) => boolean;
}
