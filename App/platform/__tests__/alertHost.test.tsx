// The browser's alert dialog, rendered through the same components as in the page.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost, alerts } from '../alerts.web';

// Open alerts are kept outside the component, so a newly rendered host shows what an earlier test
// left behind. Unmounting alone would not clear them.
afterEach(() => {
  // Closes whatever a test left open, so the next starts without a dialog.
  render(<AlertHost />);
  // Pressing a button can bring up the next waiting alert, so the buttons are looked up again
  // after each press until none is left.
  for (;;) {
    const open = screen.queryAllByRole('button');
    if (open.length === 0) break;
    fireEvent.press(open[0]);
  }
});

describe('the web alert host', () => {
  it('shows nothing until an alert comes', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the title, message and buttons in order, and a button closes it and runs its handler', () => {
    render(<AlertHost />);
    const onAllow = jest.fn();
    // The alert is raised from outside React, so act is needed to apply the resulting render
    // before the checks below.
    act(() =>
      alerts.show('Precise location', 'Needed for nearby alerts.', [
        { text: 'Allow Once', onPress: onAllow },
        { text: 'Keep Off', style: 'cancel' },
      ]),
    );

    // The dialog's label and description refer to the title and message by id, so a screen reader
    // announces both.
    expect(screen.getByTestId('alert-dialog').props).toEqual(
      expect.objectContaining({
        role: 'alertdialog',
        'aria-modal': true,
        'aria-labelledby': screen.getByText('Precise location').props.nativeID,
        'aria-describedby': screen.getByText('Needed for nearby alerts.').props.nativeID,
      }),
    );
    expect(screen.getByText('Precise location')).toBeTruthy();
    expect(screen.getByText('Needed for nearby alerts.')).toBeTruthy();
    // Reads the label inside each button. The cancel button must stay where the caller put it,
    // second here, and not be moved because of its style.
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['Allow Once', 'Keep Off']);

    fireEvent.press(screen.getByRole('button', { name: 'Allow Once' }));
    expect(onAllow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The handler raises an alert while the first is being closed; closing must not take the new one
  // away with it.
  it('lets a button handler raise the next alert', () => {
    render(<AlertHost />);
    act(() =>
      alerts.show('Delete?', '', [
        { text: 'Delete', onPress: () => alerts.show('Deleted', '', [{ text: 'Done' }]) },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(screen.getByText('Deleted')).toBeTruthy();
  });

  it('offers "OK" when given no buttons', () => {
    render(<AlertHost />);
    act(() => alerts.show('Saved', 'Your favourite is saved.', []));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts in turn: the next once the first is answered', () => {
    render(<AlertHost />);
    const first = jest.fn();
    const second = jest.fn();
    // Both alerts are raised in one act, so the second is already waiting when the first is
    // rendered.
    act(() => {
      alerts.show('First', '', [{ text: 'One', onPress: first }]);
      alerts.show('Second', '', [{ text: 'Two', onPress: second }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    // One call each: answering the first alert must not also run the second's handler.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
