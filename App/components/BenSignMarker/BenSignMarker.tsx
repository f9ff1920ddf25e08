/*
 * Draws a map marker made of a pin image with a text label over it, for a single sign or for a
 * cluster. The `cluster` flag picks the image, the label's style and the wording read aloud. The
 * bottom centre of the pin is what sits on the coordinate, and image, box and offset share one pin
 * size so that this stays true.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LatLng } from '@/types';
import { MapMarker } from '@/platform/map';
import { Fonts, Images, Metrics } from '@/theme';
import { centerOffset } from '../FeatureMarker/featureKinds';
import { useTracksViewChanges } from '../FeatureMarker/viewTracking';

export interface BenSignMarkerProps {
  identifier: string;
  coordinate: LatLng;
  labelText: string | number;
  cluster: boolean;
  onPress?: () => void;
  selected?: boolean;
}

/**
 * Fractions of the marker's own width and height, with y running downwards: 1 is the bottom edge.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };
/**
 * The same attachment point as an offset for the pin's size. Both are passed to the marker, so
 * they have to change together.
 */
const OFFSET = centerOffset(BOTTOM_CENTRE, Metrics.pin.benSigns);

/**
 * Wrapped in `memo` below, so a new `coordinate` object or `onPress` function is enough to render
 * the marker again. A selected marker stops taking touches.
 */
function BenSignMarkerView(props: BenSignMarkerProps) {
  const { identifier, coordinate, labelText, cluster, onPress, selected } = props;
  // While this is false the map may keep showing the marker's earlier picture, so a change to the
  // label or image needs tracking on to appear.
  const tracksViewChanges = useTracksViewChanges(props);
  return (
    <MapMarker
      identifier={identifier}
      coordinate={coordinate}
      anchor={BOTTOM_CENTRE}
      centerOffset={OFFSET}
      zIndex={1}
      onPress={onPress}
      tracksViewChanges={tracksViewChanges}
      touchable={!selected}
      accessibilityLabel={cluster ? `${labelText} BEN signs` : `BEN sign ${labelText}`}
    >
      <View style={styles.container}>
        <Image
          source={cluster ? Images.benCluster : Images.benSign}
          style={styles.image}
          resizeMode="contain"
          fadeDuration={0}
        />
        <Text numberOfLines={1} style={cluster ? styles.clusterLabel : styles.signLabel}>
          {labelText}
        </Text>
      </View>
    </MapMarker>
  );
}

/** One BEN sign labelled with its code, or a cluster of them labelled with their count. */
export const BenSignMarker = memo(BenSignMarkerView);

const size = Metrics.pin.benSigns;
// The signs' own green, behind the label so that it reads over the white board of the image.
const SIGN_GREEN = '#007A3D';
/**
 * Spread last into both label styles, so these keys win over the font's. `as const` keeps "hidden"
 * a literal type, which the style types require, and the clipping makes the rounded corners hold.
 */
const label = { backgroundColor: SIGN_GREEN, borderRadius: 2, overflow: 'hidden' as const };

/**
 * Labels are placed absolutely, so their text never alters the box that the anchor is measured on.
 * The cluster label is inset by 10 on each side, while the sign's label has the full width of the
 * pin.
 */
const styles = StyleSheet.create({
  container: { width: size, height: size },
  image: { width: size, height: size },
  clusterLabel: {
    ...Fonts.white.bold10,
    position: 'absolute',
    top: 20,
    left: 10,
    right: 10,
    textAlign: 'center',
    ...label,
  },
  signLabel: {
    ...Fonts.white.bold8,
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    textAlign: 'center',
    ...label,
  },
});
