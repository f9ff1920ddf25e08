import { render, screen } from '@testing-library/react-native';

import { disableFontScaling } from '../fontScaling';

describe('disableFontScaling', () => {
  it('makes every text element ignore the system font size, even one that asks for scaling', () => {
    disableFontScaling();
    disableFontScaling(); // a second call must not wrap twice
    // Read after the swap, as app code and libraries do at render time.
    const { Animated, Button, Text, TextInput } = require('react-native');
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="asks" allowFontScaling>
          asks
        </Text>
        <TextInput testID="input" />
        <Animated.Text testID="animated">animated</Animated.Text>
        <Animated.Text testID="animated-asks" allowFontScaling>
          animated
        </Animated.Text>
        <Button title="Built-in button" onPress={() => {}} />
      </>,
    );
    for (const id of ['plain', 'asks', 'input', 'animated', 'animated-asks']) {
      expect([id, screen.getByTestId(id).props.allowFontScaling]).toEqual([id, false]);
    }
    expect(screen.getByText('Built-in button').props.allowFontScaling).toBe(false);
    expect(TextInput.State).toBeDefined();
  });
});
