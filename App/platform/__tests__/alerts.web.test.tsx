// The web alert in the browser's DOM: where the focus goes and what Escape does.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost, alerts } from '../alerts.web';

afterEach(() => {
  // Answers whatever a test left open, so the next starts without a dialog.
  render(<AlertHost />);
  for (;;) {
    const open = screen.queryAllByRole('button');
    if (open.length === 0) break;
    fireEvent.click(open[0]);
  }
  // Unmounts the hosts rendered in the test, once the waiting alerts have been answered through
  // them.
  cleanup();
});

// The second alert appears in the same mounted host, so the focus has to be set for each alert and
// not just when the host mounts.
it('gives the focus to the first button of each alert as it shows', () => {
  render(<AlertHost />);
  act(() => {
    alerts.show('First', '', [{ text: 'One' }, { text: 'Other' }]);
    alerts.show('Second', '', [{ text: 'Two' }, { text: 'Else' }]);
  });
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'One' }));

  fireEvent.click(screen.getByRole('button', { name: 'One' }));
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Two' }));
});

// Each row gives the cancelable flag, the calls expected in the log, and the text still on show
// afterwards, with null for a closed dialog.
it.each([
  ['closes a cancelable alert, once, as a dismissal', true, ['dismissed'], null],
  ['leaves any other alert open', false, [], 'Leave?'],
])('Escape %s', (_name, cancelable, calls, shownAfter) => {
  render(<AlertHost />);
  const seen: string[] = [];
  act(() =>
    alerts.show('Leave?', '', [{ text: 'Stay', onPress: () => seen.push('stay') }], {
      cancelable,
      // The button's handler writes "stay" to the same log, so an expected log of just "dismissed"
      // also proves that Escape does not count as pressing the button.
      onDismiss: () => seen.push('dismissed'),
    }),
  );
  fireEvent.keyDown(screen.getByRole('button', { name: 'Stay' }), { key: 'Escape' });
  // Once closed, the page's Escape is no longer the alert's.
  fireEvent.keyDown(document.body, { key: 'Escape' });

  expect(seen).toEqual(calls);
  // The text content joins title and button label, hence the partial match. A missing dialog gives
  // undefined, which is turned into null to compare with the table.
  expect(screen.queryByRole('alertdialog')?.textContent ?? null).toEqual(
    shownAfter === null ? null : expect.stringContaining(shownAfter),
  );
});

// The first alert is closed by its button, so its onDismiss must not run. Escape is sent to the
// body, which shows that it works from outside the dialog too.
it('answers Escape for the alert on show, not one already closed', () => {
  render(<AlertHost />);
  const dismissed: string[] = [];
  act(() => {
    alerts.show('First', '', [{ text: 'One' }], {
      cancelable: true,
      onDismiss: () => dismissed.push('first'),
    });
    alerts.show('Second', '', [{ text: 'Two' }], {
      cancelable: true,
      onDismiss: () => dismissed.push('second'),
    });
  });
  fireEvent.click(screen.getByRole('button', { name: 'One' }));
  fireEvent.keyDown(document.body, { key: 'Escape' });

  expect(dismissed).toEqual(['second']);
  expect(screen.queryByRole('alertdialog')).toBeNull();
});
