// The device binding over the real library: a choice comes back by position, with its own type.
import { Picker } from '@react-native-picker/picker';
import { render } from '@testing-library/react-native';

import { PlatformPicker } from '../picker';

jest.unmock('../picker');

it('hands back the value of the chosen position, number or text', () => {
  const onValueChange = jest.fn();
  const items = [
    { label: 'one', value: 1 },
    { label: 'one as text', value: '1' },
  ];
  const view = render(
    <PlatformPicker items={items} selectedValue={1} onValueChange={onValueChange} />,
  );
  const picker = view.UNSAFE_getByType(Picker);
  expect(picker.props.selectedValue).toBe(1);
  picker.props.onValueChange('1', 1);
  picker.props.onValueChange(1, 0);
  picker.props.onValueChange('x', 5);
  expect(onValueChange.mock.calls).toEqual([['1'], [1]]);
});
