import { render, screen } from '@testing-library/react-native';

import { disableFontScaling } from '../fontScaling';

describe('disableFontScaling', () => {
  it('makes every text ignore the system font size, even one that asks for scaling', () => {
    disableFontScaling();
    disableFontScaling(); // a second call must not wrap twice
    // Read after the swap, as app code does at render time.
    const { Text, TextInput } = require('react-native');
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="asks" allowFontScaling>
          asks
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('asks').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(TextInput.State).toBeDefined();
  });
});
