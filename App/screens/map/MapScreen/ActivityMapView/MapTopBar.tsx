/*
 * Draws the strip laid over the top of the map: a shade behind the status bar, the search bar, and
 * a row with the options button and, at reduced location accuracy, a notice. It keeps no state of
 * its own: what shows follows from the props, and presses and the search bar's layout go straight
 * to the caller's callbacks. Fading and touch handling are separate props, so the caller has to
 * change them together.
 */
import { Animated, Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { LinearGradient } from '@/platform';
import { Colors, Fonts, Images } from '@/theme';
import { MapSearchBar } from '../MapSearch';
import { ActivityMapViewStyles as styles } from './ActivityMapViewStyles';

export const PRECISE_LOCATION_OFF = ' Precise Location: Off';

export interface MapTopBarProps {
  /**
   * Zero leaves the shade out. Any other value makes it 15 taller than the inset, so an inset of
   * 44 gives 59 and the gradient runs out below the status bar.
   */
  topInset: number;
  /** Faded out while the map is in any mode but the normal one. */
  opacity: Animated.Value;
  /**
   * Opacity alone does not stop touches, so a faded bar would still take presses; false sets the
   * whole bar to "none". While true, "box-none" lets touches that miss the controls fall through
   * to the map.
   */
  interactive: boolean;
  isReducedLocationAccuracy: boolean;
  onSearchPressed: () => void;
  /**
   * Handed to the search bar alone, so the event measures that bar and not the whole strip or its
   * top padding.
   */
  onSearchBarLayout: (event: LayoutChangeEvent) => void;
  onLocationAccuracyButtonPressed: () => void;
  onMapControlsPressed: () => void;
}

/** The status bar's shade, the search bar, the precise-location notice and the map options. */
export function MapTopBar(props: MapTopBarProps) {
  const { topInset } = props;
  return (
    <>
      {topInset !== 0 ? (
        <LinearGradient
          pointerEvents="none"
          colors={[Colors.translucentBlue, Colors.transparentBlue]}
          style={[styles.statusGradient, { height: topInset + 15 }]}
        />
      ) : null}

      <Animated.View
        testID="map-top-bar"
        pointerEvents={props.interactive ? 'box-none' : 'none'}
        style={[styles.topBar, { paddingTop: topInset, opacity: props.opacity }]}
      >
        <View pointerEvents="box-none">
          <MapSearchBar
            onPress={props.onSearchPressed}
            onLayout={props.onSearchBarLayout}
            style={styles.searchBar}
          />
          <View style={styles.controlsRow} pointerEvents="box-none">
            {props.isReducedLocationAccuracy ? (
              <View style={styles.noticeRow} pointerEvents="box-none">
                <Pressable
                  testID="precise-location-notice"
                  accessibilityRole="button"
                  onPress={props.onLocationAccuracyButtonPressed}
                  style={styles.notice}
                >
                  <Image source={Images.alert} style={styles.noticeIcon} />
                  <Text style={Fonts.white.bold14}>{PRECISE_LOCATION_OFF}</Text>
                </Pressable>
              </View>
            ) : null}
            <Pressable
              testID="map-controls-button"
              accessibilityRole="button"
              accessibilityLabel="Map options"
              onPress={props.onMapControlsPressed}
            >
              <Image source={Images.filter} style={styles.buttonImage} />
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </>
  );
}
