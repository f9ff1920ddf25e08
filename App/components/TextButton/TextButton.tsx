/*
 * Draws a pressable single line of text in one of two colour schemes. Callers pick
 * `TextButton.Blue` or `TextButton.Black`; each passes its props on to one memoised base, which
 * looks up the text style by scheme.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { TextButtonStyles as styles } from './TextButtonStyles';

export enum TextButtonColorScheme {
  Blue = 0,
  Black = 1,
}

export interface TextButtonProps {
  title: string;
  onPress?: () => void;
  /** Applied to the touch area around the text. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keyed by the enum, so a new scheme needs an entry here as well as a wrapper.
 */
const titleStyles = {
  [TextButtonColorScheme.Blue]: styles.blueTitle,
  [TextButtonColorScheme.Black]: styles.blackTitle,
};

/**
 * The title is cut with an ellipsis when too long, but the accessibility label keeps it whole.
 */
const TextButtonBase = memo(function TextButtonBase({
  scheme,
  title,
  onPress,
  style,
  testID,
}: TextButtonProps & { scheme: TextButtonColorScheme }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={style}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={titleStyles[scheme]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

function Blue(props: TextButtonProps) {
  return <TextButtonBase {...props} scheme={TextButtonColorScheme.Blue} />;
}

function Black(props: TextButtonProps) {
  return <TextButtonBase {...props} scheme={TextButtonColorScheme.Black} />;
}

/** A one-line text button, built only through its two colour schemes. */
export const TextButton = { Blue, Black };
