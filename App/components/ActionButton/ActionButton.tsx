/*
 * Draws a pressable button with a title, an optional icon and a spinner. The two exported variants
 * each fix a colour scheme and hand the rest to one memoised base. The base takes its colours from
 * `schemes` and its tap, dimming and spinner state from `actionButtonLook`. While loading, the
 * title stays in the layout in a clear colour and the spinner is laid over it.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ActionButtonStyles as styles, ButtonLoadingColors } from './ActionButtonStyles';

export enum ActionButtonColorScheme {
  Blue = 0,
  White = 1,
}

export interface ActionButtonProps {
  title: string;
  icon?: ImageSourcePropType;
  /** Absent or true: the icon takes the scheme's tint; false: it keeps its own colours. */
  tint?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Kept apart because the two causes of blocking look different: only `disabled` dims, and only
 * `loading` spins.
 */
export interface ActionButtonLook {
  acceptsTaps: boolean;
  dimmed: boolean;
  showsSpinner: boolean;
}

/** Disabled dims and blocks; loading blocks and spins but keeps full opacity. */
export function actionButtonLook({
  disabled,
  loading,
}: {
  disabled?: boolean;
  loading?: boolean;
}): ActionButtonLook {
  // Negation turns absent flags into real booleans. With `loading` true and `disabled` absent this
  // gives no taps, no dimming and a spinner; with both absent it gives taps and nothing else.
  return {
    acceptsTaps: !disabled && !loading,
    dimmed: !!disabled,
    showsSpinner: !!loading,
  };
}

/**
 * Indexed by the enum value, so a new scheme needs an entry here as well as its own variant.
 */
const schemes = {
  [ActionButtonColorScheme.Blue]: {
    container: styles.blueContainer,
    title: styles.blueTitle,
    iconTint: styles.blueIconTint,
    spinner: ButtonLoadingColors.blueButton,
  },
  [ActionButtonColorScheme.White]: {
    container: styles.whiteContainer,
    title: styles.whiteTitle,
    iconTint: styles.whiteIconTint,
    spinner: ButtonLoadingColors.whiteButton,
  },
};

/**
 * The memo compares props shallowly, so an inline `onPress` or a fresh `style` object from the
 * caller renders the button again.
 */
const ActionButtonBase = memo(function ActionButtonBase({
  scheme,
  title,
  icon,
  tint,
  disabled,
  loading,
  onPress,
  style,
  testID,
}: ActionButtonProps & { scheme: ActionButtonColorScheme }) {
  const look = actionButtonLook({ disabled, loading });
  const colours = schemes[scheme];
  // The caller's `style` comes last in the list and so overrides the scheme and the dimming.
  // Without a `testID`, the icon and spinner get none either, instead of an id starting with
  // "undefined".
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !look.acceptsTaps, busy: look.showsSpinner }}
      disabled={!look.acceptsTaps}
      onPress={onPress}
      style={[styles.container, colours.container, look.dimmed && styles.disabled, style]}
    >
      {icon ? (
        <Image
          testID={testID && `${testID}-icon`}
          source={icon}
          resizeMode="contain"
          style={[styles.icon, tint !== false && colours.iconTint]}
        />
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={look.showsSpinner ? styles.loadingTitle : colours.title}
      >
        {title}
      </Text>
      {look.showsSpinner ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID={testID && `${testID}-spinner`} color={colours.spinner} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * `scheme` follows the spread, so a value that slipped in with the props can't replace it.
 */
function Blue(props: ActionButtonProps) {
  return <ActionButtonBase {...props} scheme={ActionButtonColorScheme.Blue} />;
}

function White(props: ActionButtonProps) {
  return <ActionButtonBase {...props} scheme={ActionButtonColorScheme.White} />;
}

/** The app's main button, built only through its two colour schemes. */
export const ActionButton = { Blue, White };
