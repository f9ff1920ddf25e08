import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleWebViewProps } from './webView.types';

export type { ArticleWebViewProps, WebViewNavigationState } from './webView.types';

// Scripts only: no same origin, popups, forms or navigation of the app's page.
const SANDBOX = 'allow-scripts';

type FrameMessage = { kind: 'height'; title: string } | { kind: 'link'; url: string };

/** What the page's script posts; anything else is ignored. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { kind, title, url } = data as Record<string, unknown>;
  if (kind === 'height' && typeof title === 'string') return { kind, title };
  if (kind === 'link' && typeof url === 'string') return { kind, url };
  return undefined;
}

/**
 * A sandboxed frame of the same page. The app cannot read the frame's title or address,
 * so the page posts both height and tapped links; only messages from this frame count.
 */
export function ArticleWebView({
  html,
  style,
  accessibilityLabel,
  onNavigationStateChange,
  onShouldStartLoad,
}: ArticleWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigationStateChange, onShouldStartLoad });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onShouldStartLoad };
  });

  useEffect(() => {
    let reports = 0;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = readFrameMessage(event.data);
      if (message?.kind === 'height') {
        reports += 1;
        handlers.current.onNavigationStateChange({
          url: `about:srcdoc#${reports}`,
          title: message.title,
        });
      } else if (message?.kind === 'link') {
        handlers.current.onShouldStartLoad(message.url);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.container, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: SANDBOX,
        title: accessibilityLabel,
        scrolling: 'no',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
} as const;

const styles = StyleSheet.create({ container: { position: 'relative' } });
