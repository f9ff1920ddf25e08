import { memo } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/theme';
import { MapSearchBarStyles as styles } from './MapSearchBarStyles';

export interface MapSearchBarProps {
  onPress?: () => void;
  /** Laid over the white row (the map gives it a shadow). */
  style?: StyleProp<ViewStyle>;
  /** The white row's layout: the map keeps room for its bottom edge when it fits the camera. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Looks like a search field; a tap anywhere opens the search overlay. */
export const MapSearchBar = memo(function MapSearchBar({
  onPress,
  style,
  onLayout,
}: MapSearchBarProps) {
  return (
    <Pressable
      testID="map-search-bar"
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={onPress}
      onLayout={onLayout}
      renderToHardwareTextureAndroid
      style={[styles.row, style]}
    >
      <View style={styles.iconBox}>
        <Image source={Images.search} resizeMode="contain" style={styles.icon} />
      </View>
      <Text style={styles.text} allowFontScaling={false}>
        Search
      </Text>
    </Pressable>
  );
});
