// The device binding over the library, whose native view is stood in for by a plain one.
import { render, screen } from '@testing-library/react-native';

import { PlatformTimePicker } from '../timePicker';

jest.unmock('../timePicker');
// The plain view keeps the props it is given, so a test can read them and call the handlers
// itself. The __esModule mark makes the default import resolve to this component.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="library" /> };
});

const at = (hour: number, minute: number) => new Date(2027, 0, 1, hour, minute);

// Our "dialog" has another name in the library, "default", while "spinner" is passed on as it is.
it.each([
  ['spinner', 'spinner'],
  ['dialog', 'default'],
] as const)('draws the %s form as the library\'s "%s" time picker', (display, libraryDisplay) => {
  render(<PlatformTimePicker display={display} is24Hour value={at(22, 0)} onChange={jest.fn()} />);
  expect(screen.getByTestId('library').props).toMatchObject({
    mode: 'time',
    display: libraryDisplay,
    is24Hour: true,
    value: at(22, 0),
  });
});

it('reports a set time with it, and anything else as a dismissal', () => {
  const onChange = jest.fn();
  render(<PlatformTimePicker display="dialog" value={at(22, 0)} onChange={onChange} />);
  // Calls the library's handler directly with four events. Only the type "set" together with a
  // date counts as a choice: the neutral button is a dismissal although it brings a date, and so
  // is a "set" without one. A dismissal passes no second argument.
  const { onChange: libraryChange } = screen.getByTestId('library').props;
  libraryChange({ type: 'set', nativeEvent: {} }, at(0, 30));
  libraryChange({ type: 'dismissed', nativeEvent: {} }, undefined);
  libraryChange({ type: 'neutralButtonPressed', nativeEvent: {} }, at(1, 0));
  libraryChange({ type: 'set', nativeEvent: {} }, undefined);
  expect(onChange.mock.calls).toEqual([
    ['set', at(0, 30)],
    ['dismissed'],
    ['dismissed'],
    ['dismissed'],
  ]);
});
