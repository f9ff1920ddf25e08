import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LatLng } from '@/types';
import { MapMarker } from '@/platform/map';
import { Colors, Fonts, Images } from '@/theme';

const CENTRE = { x: 0.5, y: 0.5 };

export interface CoastalFeatureDotMarkerProps {
  id: string;
  location: LatLng;
  selected?: boolean;
}

export interface CoastalFeatureLabelMarkerProps extends CoastalFeatureDotMarkerProps {
  name: string;
}

/** A coastal feature as a small dot; never tracked, as there can be many. */
export const CoastalFeatureDotMarker = memo(function CoastalFeatureDotMarker({
  id,
  location,
  selected,
}: CoastalFeatureDotMarkerProps) {
  return (
    <MapMarker
      identifier={id}
      coordinate={location}
      anchor={CENTRE}
      image={Images.dot}
      zIndex={0}
      tracksViewChanges={false}
      touchable={!selected}
      accessibilityLabel="Coastal location"
    />
  );
});

/** A coastal feature's name above a dot; the empty line below keeps the dot on the location. */
export const CoastalFeatureLabelMarker = memo(function CoastalFeatureLabelMarker({
  id,
  location,
  name,
  selected,
}: CoastalFeatureLabelMarkerProps) {
  return (
    <MapMarker
      identifier={id}
      coordinate={location}
      anchor={CENTRE}
      zIndex={0}
      tracksViewChanges={false}
      touchable={!selected}
      accessibilityLabel={name}
    >
      <View style={CoastalFeatureMarkerStyles.container}>
        <Text style={CoastalFeatureMarkerStyles.name} numberOfLines={1}>
          {name}
        </Text>
        <Image source={Images.dot} style={CoastalFeatureMarkerStyles.dot} />
        <Text style={CoastalFeatureMarkerStyles.name}>{''}</Text>
      </View>
    </MapMarker>
  );
});

export const CoastalFeatureMarkerStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  // One line at most, so the empty line below keeps the dot on the place; a long name ends in "…".
  name: { ...Fonts.blue.bold10, maxWidth: 160 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.blue },
});
