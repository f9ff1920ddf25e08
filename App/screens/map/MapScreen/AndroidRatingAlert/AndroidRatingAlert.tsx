/*
 * Shows a modal card that asks the user for a store rating and offers two answers. It holds no
 * visible flag, so neither answer closes it by itself: the parent has to unmount it in both
 * callbacks. Besides its button, the back press and the modal's own close request count as
 * declining, so each way out reports an answer.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { backHandler } from '@/platform';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * Also serves as the modal's accessibility label, so a change alters what screen readers announce.
 */
export const RATING_TITLE = 'Finding the Zevanto app useful?';
export const RATING_MESSAGE =
  'If you\u2019re finding the Zevanto app useful, please submit a rating on Google Play.';
export const RATING_DECLINE = 'Not now';
export const RATING_ACCEPT = 'Add rating';

export interface AndroidRatingAlertProps {
  onRateAccept: () => void;
  onRateDecline: () => void;
}

/** The app's own question before the store's review: visible while mounted. */
export function AndroidRatingAlert({ onRateAccept, onRateDecline }: AndroidRatingAlertProps) {
  // The effect returns what addListener gives back, and React calls that as the cleanup, so the
  // listener goes when the alert unmounts. An onRateDecline that is new on each render would
  // remove and add the listener every time.
  useEffect(
    () =>
      backHandler.addListener(() => {
        onRateDecline();
        // By React Native's convention true marks the back press as handled, so the screen beneath
        // does not also go back.
        return true;
      }),
    [onRateDecline],
  );
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onRateDecline}
      accessibilityLabel={RATING_TITLE}
    >
      <View style={AndroidRatingAlertStyles.backdrop}>
        <View style={AndroidRatingAlertStyles.card} accessibilityRole="alert">
          <Text style={AndroidRatingAlertStyles.title} accessibilityRole="header">
            {RATING_TITLE}
          </Text>
          <Text style={AndroidRatingAlertStyles.message}>{RATING_MESSAGE}</Text>
          <View style={AndroidRatingAlertStyles.buttons}>
            <Pressable accessibilityRole="button" onPress={onRateDecline}>
              <Text style={AndroidRatingAlertStyles.decline}>{RATING_DECLINE}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onRateAccept}>
              <Text style={AndroidRatingAlertStyles.accept}>{RATING_ACCEPT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 360: on a screen 400 wide it is 340, while on one 500 wide
 * the 425 is cut to 360.
 */
export const AndroidRatingAlertStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.translucentBlack,
  },
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.tripleBaseMargin,
  },
  title: { ...Fonts.black.bold17, textAlign: 'center', marginBottom: Metrics.baseMargin },
  // The darker of the theme's greys: its dark grey reads at 2.9:1 on white, too faint.
  message: { ...Fonts.darkGrey.regular14, color: Colors.darkerGrey, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: Metrics.tripleBaseMargin,
  },
  decline: Fonts.black.regular18,
  accept: Fonts.blue.regular18,
});
