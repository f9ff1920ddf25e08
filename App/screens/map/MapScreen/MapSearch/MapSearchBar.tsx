import { Image, Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { Colors, Fonts, Images, Metrics, Styles } from '../../../../theme';

export interface MapSearchBarProps {
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** Stands in for the search bar until search is built: it opens search and reports its layout. */
export function MapSearchBar({ onPress, onLayout }: MapSearchBarProps) {
  return (
    <Pressable
      testID="map-search-bar"
      accessibilityRole="search"
      accessibilityLabel="Search locations"
      onPress={onPress}
      onLayout={onLayout}
      style={styles.bar}
    >
      <Image source={Images.search} style={styles.icon} />
      <Text style={styles.text}>Search</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.baseMargin,
    paddingHorizontal: Metrics.largeBaseMargin,
    borderRadius: Metrics.buttonCornerRadius,
    backgroundColor: Colors.white,
    ...Styles.buttonShadow,
  },
  icon: { width: 16, height: 16, marginRight: Metrics.baseMargin, tintColor: Colors.blue },
  text: Fonts.black.regular16,
});
