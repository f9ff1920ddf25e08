import { fireEvent, render, screen } from '@testing-library/react';

import { dateAtInputValue, PlatformTimePicker, timeInputValue } from '../timePicker.web';

const day = new Date(2027, 0, 1, 22, 0);

it.each([
  ['00:30', 0, 30],
  ['12:05', 12, 5],
  ['23:59:30', 23, 59],
])('reads the input value %s as %i:%i of the same day', (value, hour, minute) => {
  const date = dateAtInputValue(day, value);
  expect([date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([1, hour, minute]);
});

it.each(['', '24:00', '7:5', 'noon'])('reads %p as no time', (value) => {
  expect(dateAtInputValue(day, value)).toBeUndefined();
});

it('writes a time as the input shows it', () => {
  expect(timeInputValue(new Date(2027, 0, 1, 6, 5))).toBe('06:05');
});

describe('the dialog', () => {
  it('starts on the given time and reports the one set with "OK", once', () => {
    const onChange = jest.fn();
    render(<PlatformTimePicker display="dialog" value={day} onChange={onChange} />);
    const input = screen.getByLabelText('Time') as HTMLInputElement;
    expect(input.value).toBe('22:00');
    fireEvent.change(input, { target: { value: '00:30' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [type, date] = onChange.mock.calls[0];
    expect([type, date.getHours(), date.getMinutes()]).toEqual(['set', 0, 30]);
  });

  it.each([
    [
      'Cancel',
      (input: HTMLElement) =>
        fireEvent.click(screen.getByRole('button', { name: 'Cancel' })) && input,
    ],
    ['Escape', (input: HTMLElement) => fireEvent.keyDown(input, { key: 'Escape' })],
  ])('%s dismisses it without a time', (_name, close) => {
    const onChange = jest.fn();
    render(<PlatformTimePicker display="dialog" value={day} onChange={onChange} />);
    const input = screen.getByLabelText('Time');
    fireEvent.change(input, { target: { value: '00:30' } });
    close(input);
    expect(onChange.mock.calls).toEqual([['dismissed']]);
  });

  it('treats a cleared input as a dismissal', () => {
    const onChange = jest.fn();
    render(<PlatformTimePicker display="dialog" value={day} onChange={onChange} />);
    fireEvent.change(screen.getByLabelText('Time'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChange.mock.calls).toEqual([['dismissed']]);
  });
});
