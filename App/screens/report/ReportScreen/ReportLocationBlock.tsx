/*
 * Shows either a button for turning on precise location or the nearby coastal features followed by
 * the nearest BEN sign. The reduced-accuracy flag alone picks the branch, so results passed along
 * with it stay hidden. The block keeps no state: data and press handler come from its parent, and
 * the wording of the rows from reportTexts.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NearestBenSign, NearestFeature } from '@/selectors/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import { ReportInfoItem, ReportInfoItemStyles } from './ReportInfoItem';
import { BEN_SIGN_LEAD, benSignSpanText, featureRowText } from './reportTexts';

export interface ReportLocationBlockProps {
  isReducedLocationAccuracy: boolean;
  nearestCoastalFeatures: readonly NearestFeature[];
  /**
   * Undefined leaves out the sign row.
   */
  nearestBenSign: NearestBenSign | undefined;
  onReducedAccuracyButtonPress: () => void;
}

/**
 * Nests one Text in another, so that the sign's details take their own colour yet wrap in line
 * with the lead. For COT001 at 2000 m north east the row reads "Closest BEN sign to you is COT001
 * (2000m north east)", the green part starting at the space before COT001.
 */
export function renderBenSignText(sign: NearestBenSign) {
  return (
    <Text style={ReportInfoItemStyles.text}>
      {BEN_SIGN_LEAD}
      <Text style={styles.benSpan}>{benSignSpanText(sign)}</Text>
    </Text>
  );
}

/** Where the user stands; with an approximate location only the way to a precise one. */
export function ReportLocationBlock({
  isReducedLocationAccuracy,
  nearestCoastalFeatures,
  nearestBenSign,
  onReducedAccuracyButtonPress,
}: ReportLocationBlockProps) {
  // Tested before any row is built, so distances worked out from an approximate position are not
  // shown.
  if (isReducedLocationAccuracy) {
    return (
      <View style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Precise Location: Off. Turn on for accurate location information"
          onPress={onReducedAccuracyButtonPress}
          style={styles.preciseButton}
          testID="report-precise-location"
        >
          <Image source={Images.alert} resizeMode="contain" style={styles.alertIcon} />
          <Text style={styles.preciseText}>
            {'Precise Location: Off\nTurn on for accurate location information'}
          </Text>
        </Pressable>
      </View>
    );
  }
  // Rows keep the order they were given in. The index in the key tells apart two features with the
  // same name. With no features and no sign, the empty View remains.
  return (
    <View testID="report-location">
      {nearestCoastalFeatures.map((feature, index) => (
        <ReportInfoItem
          key={`${feature.name}-${index}`}
          imageSource={Images.pin}
          text={featureRowText(feature)}
          testID="report-feature"
        />
      ))}
      {nearestBenSign ? (
        <ReportInfoItem
          imageSource={Images.benSign}
          renderText={() => renderBenSignText(nearestBenSign)}
          testID="report-ben-sign"
        />
      ) : null}
    </View>
  );
}

/**
 * The button's label has one line break, so an icon of twice this height stands as tall as its two
 * lines.
 */
const TEXT_LINE = Fonts.red.medium12.lineHeight;

const styles = StyleSheet.create({
  buttonRow: { alignItems: 'center', marginTop: Metrics.largeBaseMargin },
  preciseButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.red,
    borderWidth: 0.5,
    borderRadius: Metrics.buttonCornerRadius,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.largeBaseMargin,
  },
  alertIcon: {
    width: 2 * TEXT_LINE,
    height: 2 * TEXT_LINE,
    tintColor: Colors.red,
    marginRight: Metrics.baseMargin,
  },
  preciseText: Fonts.red.medium12,
  benSpan: Fonts.green.medium12,
});
