/*
 * Renders the article web view into a DOM and plays the part of the framed page by dispatching
 * `message` events on the app's window. The frame tests start from `renderFrame`, which hands back
 * fresh mocks, so their call counts begin at zero. The closing table runs `readFrameMessage`
 * alone, without a frame.
 */
import { act, render } from '@testing-library/react';

import { ArticleWebView, readFrameMessage } from '../webView.web';

function renderFrame() {
  const onNavigationStateChange = jest.fn();
  const onShouldStartLoad = jest.fn(() => false);
  const view = render(
    <ArticleWebView
      html="<p>Body</p>"
      accessibilityLabel="Shark alert"
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoad={onShouldStartLoad}
    />,
  );
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  // The event is built by hand so that a test can choose its `source`; dispatching is synchronous,
  // so the mocks can be checked right after.
  const post = (data: unknown, source: Window | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  return { view, frame, post, onNavigationStateChange, onShouldStartLoad };
}

describe('the web article frame', () => {
  it('is sandboxed to scripts alone and holds the page as its document', () => {
    const { frame } = renderFrame();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toBe('<p>Body</p>');
    expect(frame.getAttribute('title')).toBe('Shark alert');
  });

  it('passes on heights and tapped links from its own frame only', () => {
    const { frame, post, onNavigationStateChange, onShouldStartLoad } = renderFrame();
    post({ kind: 'height', title: '420' }, frame.contentWindow);
    post({ kind: 'link', url: 'https://example.org/' }, frame.contentWindow);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'about:srcdoc#1', title: '420' });
    expect(onShouldStartLoad).toHaveBeenCalledWith('https://example.org/');

    // The app's own window, or any other frame, is not the page.
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post({ kind: 'height', title: '9' }, window);
    post({ kind: 'link', url: 'https://evil.example/' }, other.contentWindow);
    // Still the one call from the frame's own message: both foreign messages were well formed, so
    // their source alone kept them out.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(onShouldStartLoad).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it is removed', () => {
    const { view, frame, post, onNavigationStateChange } = renderFrame();
    // Read before unmounting, because an iframe taken out of the document has a null
    // `contentWindow` and the message would then no longer come from the page's window.
    const source = frame.contentWindow;
    view.unmount();
    post({ kind: 'height', title: '9' }, source);
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });

  it.each([
    [
      { kind: 'height', title: '12' },
      { kind: 'height', title: '12' },
    ],
    [
      { kind: 'link', url: 'tel:000' },
      { kind: 'link', url: 'tel:000' },
    ],
    [{ kind: 'height', title: 12 }, undefined],
    [{ kind: 'navigate', url: 'https://x.org' }, undefined],
    ['height', undefined],
    [null, undefined],
  ])('reads %p as %p', (data, message) => {
    // A height's title must be text: '12' passes, the number 12 gives undefined.
    expect(readFrameMessage(data)).toEqual(message);
  });
});
