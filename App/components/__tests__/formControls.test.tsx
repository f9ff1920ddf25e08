/*
 * Tests the value picker, the toggle and the distance slider, taking the pure rules of each before
 * its rendered form. Platform differences are reached by passing the platform and API level as
 * arguments, or by rendering the iOS or Android picker directly, so both sides run in one
 * environment. The slider works in stop numbers from 0 to 8 and converts them to metres when it
 * reports a release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, Images } from '@/theme';
import {
  DistanceSlider,
  distanceAtStop,
  distanceLabels,
  sliderLayout,
  startingStop,
} from '../DistanceSlider';
import { switchLook, ToggleItem } from '../ToggleItem';
import { valuePickerTitle } from '../ValuePicker';
import { ValuePickerAndroid, ValuePickerIOS } from '../ValuePicker/ValuePicker';
import { flatStyle } from './flatStyle';

const timeFrames = [
  { label: '24 hours', value: 1 },
  { label: '7 days', value: 7 },
  { label: '30 days', value: 30 },
];

describe('valuePickerTitle', () => {
  // Values are compared without conversion, so the string '7' does not match the number 7. No
  // match gives an empty string, not undefined.
  it.each`
    selected     | title
    ${7}         | ${'7 days'}
    ${'7'}       | ${''}
    ${2}         | ${''}
    ${undefined} | ${''}
  `('selected $selected gives "$title"', ({ selected, title }) => {
    expect(valuePickerTitle<number | string>(timeFrames, selected)).toBe(title);
  });

  // Labels may share a value, and then the earlier item supplies the title.
  it('takes the first item whose value matches', () => {
    expect(
      valuePickerTitle(
        [
          { label: 'a', value: 'x' },
          { label: 'b', value: 'x' },
        ],
        'x',
      ),
    ).toBe('a');
  });
});

describe('ValuePicker on iOS', () => {
  it('opens the wheel from its row, reports every settled value at once, and "Done" only closes', () => {
    const onValueChange = jest.fn();
    render(<ValuePickerIOS items={timeFrames} selectedValue={7} onValueChange={onValueChange} />);
    expect(screen.queryByTestId('value-picker')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '7 days' }));
    fireEvent.press(screen.getByTestId('value-picker-item-0'));
    fireEvent.press(screen.getByTestId('value-picker-item-2'));
    fireEvent.press(screen.getByTestId('value-picker-item-1'));
    // The taps hit positions 0, 2 and 1, giving 1, 30 and 7. The caller never passes a new
    // selectedValue, so the last report equals the value already selected and is still sent.
    expect(onValueChange.mock.calls).toEqual([[1], [30], [7]]);
    // A tap outside the wheel does not close it; the Done button does.
    fireEvent.press(screen.getByTestId('value-picker-backdrop'));
    expect(screen.getByTestId('value-picker')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('value-picker')).toBeNull();
    // The count is still 3, so closing sends no extra report.
    expect(onValueChange).toHaveBeenCalledTimes(3);
  });

  it('leaves the row title empty when no value matches', () => {
    render(<ValuePickerIOS items={timeFrames} selectedValue={2} onValueChange={jest.fn()} />);
    // The row is drawn even without a title.
    expect(screen.getByTestId('value-picker-row')).toBeTruthy();
    expect(screen.queryByText(/days|hours/)).toBeNull();
  });
});

describe('ValuePicker on Android', () => {
  it('is the platform picker with the items, reporting a choice', () => {
    const onValueChange = jest.fn();
    render(
      <ValuePickerAndroid items={timeFrames} selectedValue={30} onValueChange={onValueChange} />,
    );
    // The selected value 30 belongs to the third item, which has position 2.
    expect(screen.getByTestId('value-picker-item-2').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('value-picker-item-0'));
    expect(onValueChange).toHaveBeenCalledWith(1);
  });
});

describe('switchLook', () => {
  // On Android at API 30 a disabled switch gets a grey track and half opacity, while at API 19 no
  // colours are set and opacity stays 1. On iOS no thumb colour is set, and disabled changes
  // nothing in the look.
  it.each`
    os           | api   | disabled | trackOn        | thumb           | opacity
    ${'android'} | ${30} | ${false} | ${Colors.blue} | ${Colors.white} | ${1}
    ${'android'} | ${30} | ${true}  | ${Colors.grey} | ${Colors.white} | ${0.5}
    ${'android'} | ${19} | ${true}  | ${undefined}   | ${undefined}    | ${1}
    ${'ios'}     | ${0}  | ${false} | ${Colors.blue} | ${undefined}    | ${1}
    ${'ios'}     | ${0}  | ${true}  | ${Colors.blue} | ${undefined}    | ${1}
  `('$os $api disabled $disabled', ({ os, api, disabled, trackOn, thumb, opacity }) => {
    const look = switchLook(os, api, disabled);
    // trackColor as a whole may be missing, as in the API 19 row, hence the optional access.
    expect(look.trackColor?.true).toBe(trackOn);
    expect(look.thumbColor).toBe(thumb);
    expect(look.opacity).toBe(opacity);
    // Wherever an on colour is set, the off colour is grey, whether disabled or not.
    if (trackOn) expect(look.trackColor?.false).toBe(Colors.grey);
  });
});

describe('ToggleItem', () => {
  it('reports a flip without moving until the caller passes the new value', () => {
    const onValueChange = jest.fn();
    render(<ToggleItem title="Sightings" value={false} onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'Sightings' });
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The switch is controlled: the caller has not rendered it again with true, so it still shows
    // false after the flip.
    expect(toggle.props.value).toBe(false);
  });

  it('shows a description and icon only when given', () => {
    const { rerender } = render(
      <ToggleItem title="Sightings" value onValueChange={jest.fn()} description="" />,
    );
    expect(screen.getByText('Sightings')).toBeTruthy();
    expect(screen.queryByTestId('toggle-item-icon')).toBeNull();
    // An empty description has no text to search for, so the row's direct children are counted
    // instead.
    expect(screen.getByTestId('toggle-item').children).toHaveLength(2);
    rerender(
      <ToggleItem
        title="Sightings"
        value
        onValueChange={jest.fn()}
        description="Public reports"
        icon={Images.sighting}
      />,
    );
    expect(screen.getByText('Public reports')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('toggle-item-icon').props.style)).toMatchObject({
      width: 24,
      height: 32,
    });
  });
});

describe('DistanceSlider rules', () => {
  // A distance must match a stop exactly. 15000 is the fifth of 1, 3, 5, 10 and 15 km, so stop 4,
  // but 2000 lies between two stops and falls back to 0, not to the nearest. Undefined and 0 fall
  // back the same way.
  it.each`
    initialValue | stop
    ${1000}      | ${0}
    ${50000}     | ${8}
    ${15000}     | ${4}
    ${undefined} | ${0}
    ${0}         | ${0}
    ${2000}      | ${0}
  `('$initialValue m starts at stop $stop', ({ initialValue, stop }) => {
    expect(startingStop(initialValue)).toBe(stop);
  });

  it('labels each stop with its kilometres and the unit', () => {
    expect(distanceLabels('km')).toEqual([
      '1km',
      '3km',
      '5km',
      '10km',
      '15km',
      '20km',
      '30km',
      '40km',
      '50km',
    ]);
  });

  // The value is rounded to a whole stop and kept within 0 to 8: 2.6 becomes 3 and gives 10000, 9
  // becomes 8 and gives 50000, -1 becomes 0 and gives 1000.
  it.each`
    value  | metres
    ${0}   | ${1000}
    ${3}   | ${10000}
    ${2.6} | ${10000}
    ${8}   | ${50000}
    ${9}   | ${50000}
    ${-1}  | ${1000}
  `('a release at $value reports $metres m', ({ value, metres }) => {
    expect(distanceAtStop(value)).toBe(metres);
  });

  // drawn depends on the platform, while padded also depends on the Android API level: true at 30,
  // false at 20.
  it.each`
    os           | api   | drawn    | padded
    ${'ios'}     | ${0}  | ${true}  | ${true}
    ${'android'} | ${30} | ${false} | ${true}
    ${'android'} | ${20} | ${false} | ${false}
  `('layout on $os $api', ({ os, api, drawn, padded }) => {
    expect(sliderLayout(os, api)).toEqual({ drawn, padded });
  });
});

describe('DistanceSlider', () => {
  // Runs even when a test fails midway, so a fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('starts at the stop of its value, follows a new one and reports every release', () => {
    const onDistanceChanged = jest.fn();
    const { rerender } = render(
      <DistanceSlider initialValue={5000} unit="km" onDistanceChanged={onDistanceChanged} />,
    );
    const slider = screen.getByTestId('distance-slider');
    expect(slider.props).toMatchObject({ value: 2, minimumValue: 0, maximumValue: 8, step: 1 });
    expect(screen.getByText('50km')).toBeTruthy();
    // 5000 m is already stop 2, so this release moves nothing, and it is still reported.
    fireEvent(slider, 'slidingComplete', 2);
    fireEvent(slider, 'slidingComplete', 6);
    expect(onDistanceChanged.mock.calls).toEqual([[5000], [30000]]);
    rerender(
      <DistanceSlider initialValue={40000} unit="km" onDistanceChanged={onDistanceChanged} />,
    );
    // Despite its name, initialValue is followed after mounting: 40000 m moves the slider to stop
    // 7.
    expect(screen.getByTestId('distance-slider').props.value).toBe(7);
  });

  it('on iOS shows its thumb 100 ms after a layout with a height, and only then', () => {
    jest.useFakeTimers();
    const { unmount } = render(<DistanceSlider initialValue={1000} unit="km" />);
    // The layout event goes to an enclosing view, reached here by stepping up twice from the
    // slider.
    const outer = screen.getByTestId('distance-slider').parent!.parent!;
    // Looks the slider up afresh on each call, so every check reads the latest render.
    const thumb = () => screen.getByTestId('distance-slider').props.thumbTintColor;
    expect(thumb()).toBe(Colors.clear);
    // A layout without height must start no reveal, and even 500 ms later the thumb is still
    // clear.
    fireEvent(outer, 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });
    act(() => jest.advanceTimersByTime(500));
    expect(thumb()).toBe(Colors.clear);
    fireEvent(outer, 'layout', { nativeEvent: { layout: { width: 300, height: 60 } } });
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(thumb()).toBe(Colors.clear);
    act(() => jest.advanceTimersByTime(1));
    expect(thumb()).toBe(Colors.orange);
    unmount();
  });

  it('a pending reveal does nothing once the slider is gone', () => {
    jest.useFakeTimers();
    // React reports many update problems through console.error, so the spy would record one raised
    // by a late reveal.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<DistanceSlider unit="km" />);
    fireEvent(screen.getByTestId('distance-slider').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: 60 } },
    });
    unmount();
    // 200 ms is well past the reveal delay, so a timer that survived the unmount would have fired
    // by now.
    act(() => jest.advanceTimersByTime(200));
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
