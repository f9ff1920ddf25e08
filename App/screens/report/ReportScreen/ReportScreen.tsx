/*
 * Renders the page from which a user reports a shark sighting by phone: a heading, a scrolling
 * card of facts to have ready, and a sheet with two call buttons that stays below the card.
 * Selectors feed the location block from the store, so it follows changes of position, reference
 * data and accuracy while the page is open. The accuracy button answers through a dispatched
 * action, while the call buttons run the handlers from reportCalls directly.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FULL_ACCURACY_PURPOSE_KEY } from '@/platform';
import { LinearGradient } from '@/platform/linearGradient';
import {
  getNearestBenSign,
  getNearestCoastalFeatures,
  isReducedLocationAccuracy,
} from '@/selectors/NearbySelectors';
import { actions as locationActions } from '@/state/location';
import type { AppAction, RootState } from '@/state/types';
import { Colors, Fonts, Images, Metrics, Styles } from '@/theme';
import { onCallEmergencyPress, onCallWaterPolicePress } from './reportCalls';
import { ReportInfoItem } from './ReportInfoItem';
import { ReportLocationBlock } from './ReportLocationBlock';

export function ReportScreen() {
  // Typing dispatch with the app's action union makes the compiler reject an action the reducers
  // do not know.
  const dispatch: (action: AppAction) => void = useDispatch();
  const reducedAccuracy = useSelector((state: RootState) => isReducedLocationAccuracy(state));
  // useSelector compares results by reference, so the selector has to hand back the same array
  // while its inputs are unchanged. A fresh array on each call would render the page again after
  // every store update.
  const nearestCoastalFeatures = useSelector((state: RootState) =>
    getNearestCoastalFeatures(state),
  );
  // Undefined when no sign is in reach, which the block takes as leaving out the sign row.
  const nearestBenSign = useSelector((state: RootState) => getNearestBenSign(state));

  // The key travels in the action's payload as temporaryPurposeKey. Nothing comes back to this
  // call: once the store holds full accuracy, reducedAccuracy turns false and the block swaps the
  // button for the rows.
  const onReducedAccuracyButtonPress = () =>
    dispatch(locationActions.requestFullAccuracy(FULL_ACCURACY_PURPOSE_KEY));

  // Heading and sheet take their natural height and the scroll view gets what is left, so the call
  // buttons stay in view however long the card grows. The call handlers return promises, which
  // void drops on purpose; they turn a failed open into an alert themselves, so no rejection is
  // left over. Number, label and accessibility label are written out separately for each button
  // and have to be changed together with the address in reportCalls.
  return (
    <View style={styles.page} testID="screen-Report">
      <View style={styles.headingBlock}>
        <LinearGradient
          colors={[Colors.navGradient2, Colors.reportBottomGradient]}
          style={styles.heading}
        >
          <Text style={styles.headingText} accessibilityRole="header">
            Use your Coastwit and report shark sightings to Water Police.
          </Text>
        </LinearGradient>
        {/* The header draws no shadow; it hangs below the heading instead. */}
        <Image
          source={Images.shadow}
          resizeMode="stretch"
          blurRadius={Metrics.shadowBlurRadius}
          style={[styles.shadow, styles.headingShadow]}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.card}>
          <Text style={styles.cardTitle}>
            Have the following information about the sighting ready to share:
          </Text>
          <ReportLocationBlock
            isReducedLocationAccuracy={reducedAccuracy}
            nearestCoastalFeatures={nearestCoastalFeatures}
            nearestBenSign={nearestBenSign}
            onReducedAccuracyButtonPress={onReducedAccuracyButtonPress}
          />
          <ReportInfoItem
            imageSource={Images.clock}
            imageTintColor={Colors.blue}
            text="Date and time"
          />
          <ReportInfoItem
            imageSource={Images.shark}
            imageTintColor={Colors.blue}
            text="Shark distance from shore, estimated size of the shark and species (if known)."
          />
          <View style={styles.spacer} />
        </View>
      </ScrollView>
      <View style={styles.sheet}>
        <Image
          source={Images.shadow}
          resizeMode="stretch"
          blurRadius={Metrics.shadowBlurRadius}
          style={[styles.shadow, styles.sheetShadow]}
        />
        <Text style={styles.sheetText}>To report a sighting to Water Police</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call 9442 8600"
          onPress={() => void onCallWaterPolicePress()}
          style={[styles.callButton, styles.primaryButton]}
          testID="report-call-water-police"
        >
          <Image source={Images.phoneOutline} style={[styles.callIcon, styles.primaryIcon]} />
          <Text style={styles.primaryText}>Call 9442 8600</Text>
        </Pressable>
        <Text style={styles.sheetText}>If this is a life-threatening emergency</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call 000"
          onPress={() => void onCallEmergencyPress()}
          style={[styles.callButton, styles.secondaryButton]}
          testID="report-call-emergency"
        >
          <Image source={Images.phoneOutline} style={[styles.callIcon, styles.secondaryIcon]} />
          <Text style={styles.secondaryText}>Call 000</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sheet has no side padding of its own, so this margin alone keeps both call buttons off the
 * screen edges.
 */
const BUTTON_SIDE_MARGIN = 32;

/**
 * Both shadows are placed absolutely and shifted out by their own height, so one starts where the
 * heading ends and the other ends where the sheet begins. The zIndex on the two blocks keeps those
 * shadows above the scroll view; without it the card, which is drawn after the heading, could
 * cover the heading's shadow. The flexGrow on scrollContent and card stretches a short card to the
 * full height, with spacer taking up the slack, while a long card grows past it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey },
  headingBlock: { zIndex: 2 },
  heading: {
    paddingHorizontal: Metrics.tripleBaseMargin,
    paddingTop: Metrics.baseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  headingText: { ...Fonts.white.light18, textAlign: 'center' },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    height: Metrics.navShadowHeight,
    tintColor: Colors.navShadow,
  },
  headingShadow: { bottom: -Metrics.navShadowHeight },
  // Mirrored, so the shadow falls upwards on the card.
  sheetShadow: { top: -Metrics.navShadowHeight, transform: [{ scaleY: -1 }] },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, padding: Metrics.doubleBaseMargin },
  card: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderRadius: Metrics.buttonCornerRadius,
    padding: Metrics.doubleBaseMargin,
    ...Styles.itemShadow,
    ...Styles.itemElevation,
  },
  cardTitle: { ...Fonts.black.bold14, textAlign: 'center' },
  spacer: { flexGrow: 1 },
  sheet: {
    backgroundColor: Colors.white,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    zIndex: 2,
  },
  sheetText: {
    ...Fonts.black.bold14,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  callButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: BUTTON_SIDE_MARGIN,
    marginBottom: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
    borderRadius: Metrics.buttonCornerRadius,
    ...Styles.buttonShadow,
    ...Styles.buttonElevation,
  },
  primaryButton: { backgroundColor: Colors.blue },
  secondaryButton: { backgroundColor: Colors.white, borderColor: Colors.blue, borderWidth: 1 },
  callIcon: { width: 28, height: 28, marginRight: Metrics.baseMargin },
  primaryIcon: { tintColor: Colors.white },
  secondaryIcon: { tintColor: Colors.blue },
  primaryText: Fonts.white.bold24,
  secondaryText: Fonts.blue.bold24,
});
