/*
 * Checks the browser's time picker, first the helpers that put an hour and minute on a given day
 * and pad numbers, then the dialog itself. The dialog tests render it on a fixed evening, change
 * its two select fields and close it by button or key. What the user decided is read from the
 * calls of onChange. The rule they check is that a dialog reports once, either a set time or a
 * dismissal, and stays silent afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { dateAtTime, PlatformTimePicker, twoDigits } from '../timePicker.web';

/**
 * Built and read back in local time, so the results do not depend on the time zone of the machine.
 */
const day = new Date(2027, 0, 1, 22, 0);

it.each([
  [0, 30],
  [12, 5],
  [23, 59],
])('sets %i:%i on the same day', (hour, minute) => {
  const date = dateAtTime(day, hour, minute);
  // The given day and its month stay, the hour and minute are replaced, and the seconds are 0.
  expect([date?.getDate(), date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([
    1,
    hour,
    minute,
    0,
  ]);
});

// A Date would accept most of these by rolling over: 24:00 becomes midnight of the next day and
// 7:60 becomes 8:00. The helper has to refuse them before that can happen.
it.each([
  [24, 0],
  [-1, 0],
  [7, 60],
  [7.5, 0],
  [Number.NaN, 0],
])('reads %p:%p as no time', (hour, minute) => {
  expect(dateAtTime(day, hour, minute)).toBeUndefined();
});

it('writes the fields in two digits', () => {
  expect([twoDigits(0), twoDigits(6), twoDigits(23)]).toEqual(['00', '06', '23']);
});

describe('the dialog', () => {
  // Renders a dialog whose parent never takes it away, so a test can go on pressing things after
  // it has reported.
  const open = () => {
    const onChange = jest.fn();
    render(<PlatformTimePicker display="dialog" is24Hour value={day} onChange={onChange} />);
    const hour = screen.getByLabelText('Hour') as HTMLSelectElement;
    const minute = screen.getByLabelText('Minute') as HTMLSelectElement;
    return { onChange, hour, minute };
  };
  const optionTexts = (select: HTMLSelectElement) =>
    Array.from(select.options, (option) => option.textContent);

  it('offers the 24 hours and 60 minutes in 24-hour form, starting on the given time, hour first', () => {
    const { hour, minute } = open();
    expect(optionTexts(hour)).toEqual(Array.from({ length: 24 }, (_, n) => twoDigits(n)));
    expect(optionTexts(minute)).toEqual(Array.from({ length: 60 }, (_, n) => twoDigits(n)));
    // The option values are plain numbers as text, unlike the padded labels: minute 0 has the
    // value "0" but shows "00".
    expect([hour.value, minute.value]).toEqual(['22', '0']);
    expect(document.activeElement).toBe(hour);
    expect(screen.getByRole('dialog', { name: 'Choose a time' })).toBeTruthy();
  });

  it('reports the time set with "OK", once', () => {
    const { onChange, hour, minute } = open();
    fireEvent.change(hour, { target: { value: '0' } });
    fireEvent.change(minute, { target: { value: '30' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The dialog is still on the page after OK, so this second press reaches it and must report
    // nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [type, date] = onChange.mock.calls[0];
    // The dialog opened at 22:00 on the 1st. Choosing 0:30 means half past midnight on that same
    // date, not the night that follows.
    expect([type, date.getDate(), date.getHours(), date.getMinutes()]).toEqual(['set', 1, 0, 30]);
  });

  // The ways to close are functions, because the elements they look up exist only once the dialog
  // is rendered.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'Escape in a field',
      () => fireEvent.keyDown(screen.getByLabelText('Minute'), { key: 'Escape' }),
    ],
    [
      'Escape on a button',
      () => fireEvent.keyDown(screen.getByRole('button', { name: 'OK' }), { key: 'Escape' }),
    ],
  ])('%s dismisses it without a time', (_name, close) => {
    const { onChange, hour } = open();
    // An hour already changed must be thrown away with the dismissal.
    fireEvent.change(hour, { target: { value: '3' } });
    close();
    // One more Escape after closing must not add a second report.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onChange.mock.calls).toEqual([['dismissed']]);
  });

  it('stops listening for Escape once it is gone', () => {
    const onChange = jest.fn();
    const { unmount } = render(
      <PlatformTimePicker display="dialog" value={day} onChange={onChange} />,
    );
    // Escape is also heard outside the dialog, so a listener left behind would report for a picker
    // that is gone.
    unmount();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
