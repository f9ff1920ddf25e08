/*
 * Renders the tappable controls, presses them and reads back the calls they made and their
 * flattened styles. The pure rule actionButtonLook is checked first as a truth table, and the
 * first ActionButton table then confirms the same combinations on the rendered element. Inner
 * elements are found by test ids built from the button's own, such as button-spinner and
 * button-icon. NavigationButton is rendered under a Provider with a stub store, because its tap
 * dispatches actions as well as calling onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { Colors, Images } from '@/theme';
import { ActionButton, actionButtonLook, ButtonLoadingColors } from '../ActionButton';
import { DisclosureRow } from '../DisclosureRow';
import { IconButton } from '../IconButton';
import { NavigationButton } from '../NavigationButton';
import { TextButton } from '../TextButton';
import { flatStyle } from './flatStyle';

describe('actionButtonLook', () => {
  // The two flags work independently: either one stops taps, disabled alone decides the dimming
  // and loading alone decides the spinner. With both set the button is dimmed and spins. The first
  // row leaves both out, which counts as false.
  it.each`
    disabled     | loading      | acceptsTaps | dimmed   | showsSpinner
    ${undefined} | ${undefined} | ${true}     | ${false} | ${false}
    ${true}      | ${false}     | ${false}    | ${true}  | ${false}
    ${false}     | ${true}      | ${false}    | ${false} | ${true}
    ${true}      | ${true}      | ${false}    | ${true}  | ${true}
  `(
    'disabled $disabled, loading $loading',
    ({ disabled, loading, acceptsTaps, dimmed, showsSpinner }) => {
      expect(actionButtonLook({ disabled, loading })).toEqual({
        acceptsTaps,
        dimmed,
        showsSpinner,
      });
    },
  );
});

describe('ActionButton', () => {
  it.each`
    state                 | props                                | taps | opacity | spinner
    ${'enabled'}          | ${{}}                                | ${1} | ${1}    | ${false}
    ${'disabled'}         | ${{ disabled: true }}                | ${0} | ${0.5}  | ${false}
    ${'loading'}          | ${{ loading: true }}                 | ${0} | ${1}    | ${true}
    ${'loading disabled'} | ${{ loading: true, disabled: true }} | ${0} | ${0.5}  | ${true}
  `('a $state button takes $taps taps at opacity $opacity', ({ props, taps, opacity, spinner }) => {
    const onPress = jest.fn();
    render(<ActionButton.Blue testID="button" title="Save" onPress={onPress} {...props} />);
    const button = screen.getByTestId('button');
    // The press is sent in every row. A disabled or loading button must swallow it, which the
    // count of 0 in those rows confirms.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(taps);
    // An undimmed button may set no opacity at all, so a missing value counts as 1.
    expect(flatStyle(button.props.style).opacity ?? 1).toBe(opacity);
    // queryByTestId gives null when nothing matches, where getByTestId would throw, so a missing
    // spinner compares as false.
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    // The title keeps its place while loading, only in a transparent colour.
    expect(flatStyle(screen.getByText('Save').props.style).color).toBe(
      spinner ? Colors.clear : Colors.white,
    );
  });

  // The schemes swap the same two colours: Blue puts a white title on blue, White a blue title on
  // white. The spinner has a colour of its own per scheme, kept in ButtonLoadingColors.
  it.each`
    scheme     | Button                | background      | title           | spinner
    ${'Blue'}  | ${ActionButton.Blue}  | ${Colors.blue}  | ${Colors.white} | ${ButtonLoadingColors.blueButton}
    ${'White'} | ${ActionButton.White} | ${Colors.white} | ${Colors.blue}  | ${ButtonLoadingColors.whiteButton}
  `('$scheme draws its colours and spinner', ({ Button, background, title, spinner }) => {
    const { rerender } = render(<Button testID="button" title="Go" />);
    expect(flatStyle(screen.getByTestId('button').props.style)).toMatchObject({
      backgroundColor: background,
      height: 42,
    });
    expect(flatStyle(screen.getByText('Go').props.style).color).toBe(title);
    // The same mounted button is switched to loading, since the spinner does not exist before
    // that.
    rerender(<Button testID="button" title="Go" loading />);
    expect(screen.getByTestId('button-spinner').props.color).toBe(spinner);
  });

  it('tints the icon unless tint is false, and has no icon when none is given', () => {
    const { rerender } = render(
      <ActionButton.White testID="button" title="Go" icon={Images.heart} />,
    );
    expect(flatStyle(screen.getByTestId('button-icon').props.style).tintColor).toBe(Colors.blue);
    // With tint={false} the flattened style must hold no tintColor, so the image is drawn in its
    // own colours. Leaving tint out, as in the first render, means tinted.
    rerender(<ActionButton.White testID="button" title="Go" icon={Images.heart} tint={false} />);
    expect(flatStyle(screen.getByTestId('button-icon').props.style).tintColor).toBeUndefined();
    rerender(<ActionButton.White testID="button" title="Go" />);
    expect(screen.queryByTestId('button-icon')).toBeNull();
  });

  it('cuts a long title to one line and lays the caller style last', () => {
    // The default height is 42, as the colour table above asserts. StyleSheet.flatten lets later
    // entries win, so reading 50 here proves that the caller's style comes after the built-in one.
    render(<ActionButton.Blue testID="button" title="A very long title" style={{ height: 50 }} />);
    expect(screen.getByText('A very long title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(flatStyle(screen.getByTestId('button').props.style).height).toBe(50);
    // The accessible name keeps the full title, even where the drawn text is cut with an ellipsis.
    expect(screen.getByRole('button', { name: 'A very long title' })).toBeTruthy();
  });
});

describe('TextButton', () => {
  it.each`
    scheme     | Button              | color
    ${'Blue'}  | ${TextButton.Blue}  | ${Colors.blue}
    ${'Black'} | ${TextButton.Black} | ${Colors.black}
  `('$scheme calls onPress with a one-line title in its colour', ({ Button, color }) => {
    const onPress = jest.fn();
    render(<Button title="Done" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Done').props.numberOfLines).toBe(1);
    expect(flatStyle(screen.getByText('Done').props.style).color).toBe(color);
  });
});

describe('DisclosureRow', () => {
  it('shows its title with the arrow and reports a tap', () => {
    const onPress = jest.fn();
    render(<DisclosureRow title="Favourites" onPress={onPress} style={{ marginTop: 3 }} />);
    const row = screen.getByRole('button', { name: 'Favourites' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both fields must be present: the caller's margin is merged with the row's own style and does
    // not replace its white background.
    expect(flatStyle(row.props.style)).toMatchObject({
      backgroundColor: Colors.white,
      marginTop: 3,
    });
  });
});

describe('IconButton', () => {
  it('reports taps, and without onPress draws its icon and ignores them', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton
        testID="back"
        icon={Images.arrowLeft}
        accessibilityLabel="Back"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same button now has no onPress. It keeps its role and label, so the query still finds
    // it, and the count staying at 1 shows that the second press called nothing.
    rerender(<IconButton testID="back" icon={Images.arrowLeft} accessibilityLabel="Back" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('back-icon')).toBeTruthy();
  });

  it('lets iconStyle override the margins and the tint', () => {
    render(
      <IconButton
        testID="clear"
        icon={Images.clearText}
        accessibilityLabel="Clear"
        iconStyle={{ marginRight: 26, tintColor: Colors.lighterGrey }}
      />,
    );
    // Flattening does not expand the margin shorthand, so margin 16 and marginRight 26 stand side
    // by side. In layout the named side wins, which leaves 16 on the other three sides.
    expect(flatStyle(screen.getByTestId('clear-icon').props.style)).toMatchObject({
      width: 15,
      margin: 16,
      marginRight: 26,
      tintColor: Colors.lighterGrey,
    });
  });
});

describe('NavigationButton', () => {
  // Provider needs only these three store methods. subscribe has to return a function, because
  // that is called to unsubscribe on unmount. The returned mock records what the button
  // dispatches.
  function renderWithStore(element: React.ReactElement) {
    const dispatch = jest.fn();
    const store = { dispatch, getState: () => ({}), subscribe: () => () => {} } as unknown as Store;
    render(<Provider store={store}>{element}</Provider>);
    return dispatch;
  }
  const save = { type: 'Map/SAVE_MAP_OPTIONS' };
  const toggle = { type: 'User/TOGGLE_EDITING', payload: true };

  it('draws nothing while visible is false', () => {
    renderWithStore(<NavigationButton title="Save" visible={false} actions={[save]} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Actions and onPress are both optional. In the last row actions is undefined, and the tap must
  // still call onPress while dispatching nothing.
  it.each`
    case                   | actions           | withOnPress | dispatched        | pressed
    ${'actions only'}      | ${[save, toggle]} | ${false}    | ${[save, toggle]} | ${0}
    ${'actions and press'} | ${[save]}         | ${true}     | ${[save]}         | ${1}
    ${'press only'}        | ${undefined}      | ${true}     | ${[]}             | ${1}
  `(
    '$case: dispatches each action once on a tap',
    ({ actions, withOnPress, dispatched, pressed }) => {
      // Both mocks push into this one array, because separate call counts could not show which of
      // them ran first.
      const order: string[] = [];
      const onPress = jest.fn(() => order.push('press'));
      const dispatch = renderWithStore(
        <NavigationButton
          title="Save"
          actions={actions}
          onPress={withOnPress ? onPress : undefined}
        />,
      );
      // The mock is created inside renderWithStore, so its logging is attached here, after the
      // render and before the press.
      dispatch.mockImplementation((action) => order.push(action.type));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // Each recorded call is a list of arguments, so the first one is unpacked. toEqual compares
      // order and payload too: save comes before toggle, and toggle keeps its payload of true.
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
      expect(onPress).toHaveBeenCalledTimes(pressed);
      // The save is in the store before the page is popped.
      if (pressed && dispatched.length) expect(order).toEqual(['Map/SAVE_MAP_OPTIONS', 'press']);
    },
  );
});
