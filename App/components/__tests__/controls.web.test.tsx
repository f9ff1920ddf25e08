/*
 * Renders the controls into a DOM and drives them with clicks and change events, finding them by
 * role and accessible name as assistive technology would. Each test mounts its own tree and checks
 * what the callbacks receive. The error banner depends on a delay, so its test swaps in a fake
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { Images } from '@/theme';
import { ActionButton } from '../ActionButton';
import { DisclosureRow } from '../DisclosureRow';
import { DistanceSlider } from '../DistanceSlider';
import { ERROR_BANNER_TEXT, ErrorBanner } from '../ErrorBanner';
import { ExpandableView } from '../ExpandableView';
import { IconButton } from '../IconButton';
import { NavigationButton } from '../NavigationButton';
import { TextButton } from '../TextButton';
import { ToggleItem } from '../ToggleItem';
import { ValuePicker } from '../ValuePicker';
import { ValuePickerIOS } from '../ValuePicker/ValuePicker';

// Every control, drawn by react-native-web and the libraries' web forms, with nothing mocked.
describe('the controls in a browser', () => {
  it('draws the buttons and rows with their roles and labels, and reports taps', () => {
    const onPress = jest.fn();
    const dispatch = jest.fn();
    // NavigationButton is the control here that dispatches, and a stub with these three methods is
    // enough for Provider.
    const store = { dispatch, getState: () => ({}), subscribe: () => () => {} } as unknown as Store;
    render(
      <Provider store={store}>
        <ActionButton.Blue title="Call" icon={Images.phone} onPress={onPress} />
        <ActionButton.White title="Busy" loading />
        <TextButton.Blue title="Done" onPress={onPress} />
        <TextButton.Black title="Skip" />
        <DisclosureRow title="About" onPress={onPress} />
        <IconButton icon={Images.arrowLeft} accessibilityLabel="Back" onPress={onPress} />
        <NavigationButton title="Save" actions={[{ type: 'Map/SAVE' }]} onPress={onPress} />
        <NavigationButton title="Hidden" visible={false} />
      </Provider>,
    );
    // These five buttons share one onPress, so a total of 5 means one call per click. Save
    // dispatches its action in addition to that call.
    for (const name of ['Call', 'Done', 'About', 'Back', 'Save']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    expect(onPress).toHaveBeenCalledTimes(5);
    expect(dispatch).toHaveBeenCalledWith({ type: 'Map/SAVE' });
    // Busy is loading and Skip has no onPress, yet both must still be exposed as buttons with
    // their names.
    expect(screen.getByRole('button', { name: 'Busy' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hidden' })).toBeNull();
  });

  it('picks a value through a select and hands back the value with its type', () => {
    const onValueChange = jest.fn();
    const items = [
      { label: '24 hours', value: 1 },
      { label: '7 days', value: 7 },
    ];
    render(<ValuePicker items={items} selectedValue={7} onValueChange={onValueChange} />);
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    expect(select.options[select.selectedIndex].textContent).toBe('7 days');
    // The select's options carry positions as strings, not the item values. Choosing '0' therefore
    // picks the first item, and the callback gets that item's number 1, not a string.
    fireEvent.change(select, { target: { value: '0' } });
    expect(onValueChange).toHaveBeenCalledWith(1);
  });

  it('draws the wheel form of the picker in its modal layer too', () => {
    const onValueChange = jest.fn();
    render(
      <ValuePickerIOS
        items={[{ label: 'One', value: 'one' }]}
        selectedValue="one"
        onValueChange={onValueChange}
      />,
    );
    // The row is named after the label of the selected value, and pressing it opens the layer that
    // holds the select and the Done button. getByRole throws when nothing matches, so the last
    // click also checks that Done is there.
    fireEvent.click(screen.getByRole('button', { name: 'One' }));
    expect(screen.getByRole('combobox')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  });

  it('draws the toggle, the slider and the expandable view', () => {
    const onValueChange = jest.fn();
    render(
      <>
        <ToggleItem
          title="Sightings"
          description="Public reports"
          value
          onValueChange={onValueChange}
        />
        <DistanceSlider initialValue={10000} unit="km" />
        <ExpandableView visible={false}>
          <ToggleItem title="Inside" value={false} onValueChange={jest.fn()} />
        </ExpandableView>
      </>,
    );
    // The toggle is given value as true, so a click asks for the opposite, false.
    fireEvent.click(screen.getByRole('switch', { name: 'Sightings' }));
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(screen.getByText('50km')).toBeTruthy();
    // A slider role needs its value for assistive technology: the stop of 10 km, of 0 to 8.
    const slider = screen.getByRole('slider', { name: 'Notification radius' });
    // Counted from 0, the stops 1, 3, 5 and 10 km put 10000 m at 3. DOM attributes are read back
    // as strings.
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => slider.getAttribute(name)),
    ).toEqual(['0', '8', '3']);
    // The container stays in the tree even with visible set to false.
    expect(screen.getByTestId('expandable-view')).toBeTruthy();
  });

  it('shows the error banner after its wait and dismisses it on a click', () => {
    // The fake clock must be in place before the banner becomes visible, or its wait would run on
    // real time and advancing the clock would not end it.
    jest.useFakeTimers();
    const onDismiss = jest.fn();
    // The banner starts hidden and is then switched to visible, so the wait is counted from that
    // change.
    const { rerender } = render(<ErrorBanner visible={false} onDismiss={onDismiss} />);
    rerender(<ErrorBanner visible onDismiss={onDismiss} />);
    // The timer changes state when it fires, and act applies the resulting render before the
    // button is looked up.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.click(screen.getByRole('button', { name: ERROR_BANNER_TEXT }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
