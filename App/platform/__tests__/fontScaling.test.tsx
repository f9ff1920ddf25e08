/*
 * Renders react-native text elements and checks that they come out with allowFontScaling false,
 * even where the JSX asks for true.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Button, Text, TextInput } from 'react-native';

describe('font scaling', () => {
  it('is off for every text element, even one that asks for it', () => {
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="asks" allowFontScaling>
          asks
        </Text>
        <TextInput testID="input" />
        <TextInput testID="input-asks" allowFontScaling />
        <Animated.Text testID="animated">animated</Animated.Text>
        <Animated.Text testID="animated-asks" allowFontScaling>
          animated
        </Animated.Text>
        <Button title="Built-in button" onPress={() => {}} />
      </>,
    );
    const ids = ['plain', 'asks', 'input', 'input-asks', 'animated', 'animated-asks'];
    // Pairing each id with its value makes a failure name the element that still scales.
    expect(ids.map((id) => [id, screen.getByTestId(id).props.allowFontScaling])).toEqual(
      ids.map((id) => [id, false]),
    );
    // Button draws its title in a text element of its own, so it is found by its words.
    expect(screen.getByText('Built-in button').props.allowFontScaling).toBe(false);
    // TextInput must keep its static State; a wrapper that dropped it would break callers that
    // look up the focused input.
    expect(TextInput.State.currentlyFocusedInput).toEqual(expect.any(Function));
  });
});
