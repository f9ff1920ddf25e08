/*
 * Draws the activity map with its overlays and decides when the camera moves. Data and callbacks
 * come in as props, and user events go back out through those callbacks. Camera moves run through
 * the functions in cameraFitting, which get a target built from the map ref, the measured layout
 * and the current props. Fits are triggered by the map becoming ready, by prop changes, by the
 * location button and by the panel. The initial fit is debounced and recorded in state, and the
 * measurements live in instance fields.
 */
import { Component, createRef } from 'react';
import { Animated, PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ClusteredMapView, type ClusteredMapViewHandle } from '@/components/ClusteredMapView';
import { ErrorBanner } from '@/components/ErrorBanner';
import { backHandler, nativeAnimationDriver, useSafeAreaTop } from '@/platform';
import { mapTraits, type MapRegion } from '@/platform/map';
import type { LatLng } from '@/types';
import type { ActivityMapItem, NearestBenSign } from '@/selectors/types';
import type { BenSignRecord } from '@/state/benSigns/types';
import type { CoastalFeature, MapFeatureItem } from '@/state/coastalFeatures/types';
import type { MapMode, Region } from '@/state/map/types';
import type { Favourite } from '@/state/user/types';
import { debounce } from '@/screens/map/debounce';
import { MapPanel } from '../MapPanels';
import { MapSearchView } from '../MapSearch';
import { ActivityMapViewStyles as styles } from './ActivityMapViewStyles';
import {
  DEBOUNCED_FIT_MS,
  fitAfterUpdate,
  fitMap as fitMapOn,
  fitMapToDrumlines as fitMapToDrumlinesOn,
  fitMapToLocation as fitMapToLocationOn,
  fitOnMapReady,
  initialFitKind,
  LOCATION_ZOOM_RADIUS,
  type FitInputs,
  type FitTarget,
} from './cameraFitting';
import { LocationButton } from './LocationButton';
import { MapTopBar } from './MapTopBar';
import { nextHeldRadius, routeMarkerPress, STARTING_REGION, topBarFade } from './mapRules';
import { benSignClusterMarker, benSignMarker, MarkerLayers } from './MarkerLayers';

export interface ActivityMapViewProps {
  mode: MapMode;
  /**
   * Also supplies the starting region, but only the value present when the component is
   * constructed counts for that.
   */
  region?: Region;
  detections?: ActivityMapItem[];
  sightings?: ActivityMapItem[];
  sdlCatches?: ActivityMapItem[];
  coastalFeatures: MapFeatureItem[];
  favouriteCoastalFeatures: MapFeatureItem[];
  safetyFeatures: MapFeatureItem[];
  benSigns: MapFeatureItem[];
  nearestBenSign?: NearestBenSign;
  searchResults: CoastalFeature[];
  favouritesList: Favourite[];
  editedFavourite?: Favourite;
  updatingFavourites: boolean;
  favouriteUpdateError?: unknown;
  favouriteDeleteError?: unknown;
  coastalFeature?: CoastalFeature;
  safetyFeature?: CoastalFeature;
  detection?: ActivityMapItem;
  sighting?: ActivityMapItem;
  sdlCatch?: ActivityMapItem;
  benSign?: BenSignRecord;
  sdlEnabled: boolean;
  sdlDeployed: boolean;
  currentLocation?: LatLng;
  locationPermissions?: string;
  isReducedLocationAccuracy: boolean;
  /**
   * An object without entries: it carries no data, so only its presence or identity can tell the
   * fitting rules anything.
   */
  fitToDrumlines?: Record<string, never>;
  fitToLocation?: LatLng;
  onSearchPressed: () => void;
  onSearchCanceled: () => void;
  onSearchChanged: (text: string) => void;
  onSearchResultPressed: (externalId: string) => void;
  onMapRegionChange: (region: Region) => void;
  onMapRegionChangeComplete: (region: Region) => void;
  onCoastalFeaturePressed: (id: string) => void;
  onSafetyFeaturePressed: (id: string) => void;
  onDetectionPressed: (id: string) => void;
  onSightingPressed: (id: string) => void;
  onSdlCatchPressed: (id: string) => void;
  onBenSignPressed: (id: string) => void;
  onSmartDrumlinesPressed: () => void;
  onMapPanelClosed: () => void;
  onMapControlsPressed: () => void;
  onErrorBannerDismissed: () => void;
  onLocationAccuracyButtonPressed: () => void;
}

const TOP_BAR_FADE_MS = 500;
/** Room the clustering layer keeps free when it zooms to a pressed cluster's signs. */
const CLUSTER_EDGE_PADDING = {
  top: mapTraits.padsInPixels ? 360 : 135,
  bottom: 20,
  left: 50,
  right: 50,
};

interface ActivityMapViewState {
  uiOpacity: Animated.Value;
  /**
   * Set once the debounced fit has run and not reset afterwards, so it lasts until the component
   * unmounts.
   */
  didZoomToInitialLocation: boolean;
  /**
   * A radius held for the marker layers. Updates set it through nextHeldRadius, and the end of a
   * region change clears it; undefined means none is held.
   */
  favouriteRadius?: number;
}

type InnerProps = ActivityMapViewProps & { insets: { top: number } };

/** Everything the "MAP" tab shows: the map with its layers, the top bar, search and the panel. */
export class ActivityMapViewComponent extends Component<InnerProps, ActivityMapViewState> {
  state: ActivityMapViewState = {
    uiOpacity: new Animated.Value(1),
    didZoomToInitialLocation: false,
  };

  mapRef = createRef<ClusteredMapViewHandle>();
  /**
   * This and the two measurements below are plain fields, not state, because a change to them
   * needs no new render; they are read when a fit runs.
   */
  _mapReady = false;
  _mapHeight = 0;
  _searchBarPadding = 0;
  private removeBackListener?: () => void;
  /**
   * Evaluated once, after the base constructor has set the props. Later region changes leave it
   * alone, so the map gets the same initial region on every render.
   */
  private readonly initialRegion: Region = this.props.region ?? STARTING_REGION;

  componentDidMount() {
    // Added once, yet it reads the props at the time of the press and so sees the current mode. It
    // returns true only when it has used the press to cancel the search.
    this.removeBackListener = backHandler.addListener(() => {
      if (this.props.mode !== 'search') return false;
      this.props.onSearchCanceled();
      return true;
    });
  }

  componentWillUnmount() {
    this.removeBackListener?.();
    // Drops a fit that is still waiting; its callback would otherwise set state and try to move
    // the map after unmounting.
    this.debouncedFit.cancel();
  }

  componentDidUpdate(prevProps: InnerProps) {
    // Compares mode and edited radius before and after the update, together with the radius held
    // so far, to get the radius to hold from now on.
    const held = nextHeldRadius(
      { mode: prevProps.mode, radius: prevProps.editedFavourite?.radius },
      { mode: this.props.mode, radius: this.props.editedFavourite?.radius },
      this.state.favouriteRadius,
    );
    // The comparison is needed because setting state here causes another update; without it this
    // method would trigger itself endlessly.
    if (held !== this.state.favouriteRadius) this.setState({ favouriteRadius: held });
    const fade = topBarFade(prevProps.mode, this.props.mode);
    // Null means that no fade is due. Testing for null instead of truthiness lets a target opacity
    // of 0 start one.
    if (fade !== null) {
      Animated.timing(this.state.uiOpacity, {
        toValue: fade,
        duration: TOP_BAR_FADE_MS,
        useNativeDriver: nativeAnimationDriver,
      }).start();
    }
    // Both snapshots take readiness and the initial-zoom mark from the instance as it is now, so
    // they can differ only in what comes from props: the position and the two fit requests.
    const trigger = fitAfterUpdate(this.fitInputs(prevProps), this.fitInputs(this.props));
    if (trigger.kind === 'debouncedFit') this.debouncedFit();
    else if (trigger.kind === 'fitToLocation') fitMapToLocationOn(this.fitTarget(), trigger.center);
  }

  private fitInputs(props: InnerProps): FitInputs {
    return {
      mapReady: this._mapReady,
      currentLocation: props.currentLocation,
      fitToDrumlines: props.fitToDrumlines,
      fitToLocation: props.fitToLocation,
      didZoomToInitialLocation: this.state.didZoomToInitialLocation,
    };
  }

  private fitTarget(): FitTarget {
    // Getters: the map's height is read again when the map answers a screen-point question.
    const view = this;
    // A new target is built for each fit. The getters stay live, whereas region, inset, traits and
    // pixel ratio are fixed at the moment of the call.
    return {
      get map() {
        return view.mapRef.current?.getMap();
      },
      get mapReady() {
        return view._mapReady;
      },
      get mapHeight() {
        return view._mapHeight;
      },
      get searchBarPadding() {
        return view._searchBarPadding;
      },
      region: this.props.region,
      topInset: this.props.insets.top,
      traits: mapTraits,
      pixelRatio: PixelRatio.get(),
    };
  }

  /**
   * An arrow property keeps its `this` and its identity across renders, so it can be handed to the
   * panel as it is. The panel height is the space taken at the bottom, and 0 means no panel.
   */
  fitMap = (location: LatLng, panelHeight: number, radius?: number) =>
    fitMapOn(this.fitTarget(), location, panelHeight, radius);

  fitMapToDrumlines = (bottomHeight: number, searchBar: boolean) =>
    fitMapToDrumlinesOn(this.fitTarget(), bottomHeight, searchBar);

  fitMapToLocation = (center: LatLng) => fitMapToLocationOn(this.fitTarget(), center);

  /**
   * The callback reads the props when the delay ends, not when the fit was requested, so a
   * position that arrives in between is used.
   */
  debouncedFit = debounce(() => {
    const kind = initialFitKind(this.props);
    if (kind === 'location' && this.props.currentLocation) {
      this.fitMap(this.props.currentLocation, 0, LOCATION_ZOOM_RADIUS);
    } else if (kind === 'drumlines') {
      // The panel is asked to close first, which is why the fit that follows counts a bottom
      // height of 0 while still allowing for the search bar.
      this.props.onMapPanelClosed();
      this.fitMapToDrumlines(0, true);
    }
    // Recorded whichever branch ran, even if neither moved the map.
    this.setState({ didZoomToInitialLocation: true });
  }, DEBOUNCED_FIT_MS);

  onMapReady = () => {
    // Has to come before fitInputs, which copies this field; the other way round the rule would be
    // told that the map is not ready.
    this._mapReady = true;
    if (fitOnMapReady({ ...this.fitInputs(this.props), region: this.props.region })) {
      this.debouncedFit();
    }
  };

  onMapLayout = (event: LayoutChangeEvent) => {
    this._mapHeight = event.nativeEvent.layout.height;
  };

  onSearchBarLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // The bar's bottom edge, measured from the top of its parent: y 50 and height 44 give 94.
    this._searchBarPadding = y + height;
  };

  onRegionChange = (region: MapRegion) => this.props.onMapRegionChange(region);

  onRegionChangeComplete = (region: MapRegion) => {
    // The held radius is released once the region has settled. The check avoids a needless state
    // update on ordinary map moves.
    if (this.state.favouriteRadius !== undefined) this.setState({ favouriteRadius: undefined });
    this.props.onMapRegionChangeComplete(region);
  };

  onMarkerPress = (identifier: string) => routeMarkerPress(identifier, this.props, this.props);

  onSmartDrumlinesPressed = () => this.props.onSmartDrumlinesPressed();

  /**
   * Uses the same radius and zero panel height as the initial fit to the user's position.
   */
  onShowLocation = (location: LatLng) => this.fitMap(location, 0, LOCATION_ZOOM_RADIUS);

  /**
   * Passes the id of the selected sign along with the item, or undefined when no sign is selected.
   */
  renderBenSign = (item: MapFeatureItem) => benSignMarker(item, this.props.benSign?.externalId);

  /**
   * The mode steers several parts at once: "favourite" turns map zooming off, "normal" makes the
   * top bar interactive and "search" shows the search view. The banner appears if either the
   * update or the deletion of a favourite has failed.
   */
  render() {
    const props = this.props;
    return (
      <View style={styles.container} testID="activity-map">
        <ClusteredMapView
          ref={this.mapRef}
          testID="activity-map-view"
          style={StyleSheet.absoluteFill}
          data={props.benSigns}
          renderMarker={this.renderBenSign}
          renderCluster={benSignClusterMarker}
          edgePadding={CLUSTER_EDGE_PADDING}
          initialRegion={this.initialRegion}
          zoomEnabled={props.mode !== 'favourite'}
          showsUserLocation
          onRegionChange={this.onRegionChange}
          onRegionChangeComplete={this.onRegionChangeComplete}
          onMapReady={this.onMapReady}
          onLayout={this.onMapLayout}
          onMarkerPress={this.onMarkerPress}
        >
          <MarkerLayers
            mode={props.mode}
            region={props.region}
            coastalFeatures={props.coastalFeatures}
            favouriteCoastalFeatures={props.favouriteCoastalFeatures}
            safetyFeatures={props.safetyFeatures}
            detections={props.detections}
            sightings={props.sightings}
            sdlCatches={props.sdlCatches}
            favouritesList={props.favouritesList}
            editedFavourite={props.editedFavourite}
            heldFavouriteRadius={this.state.favouriteRadius}
            coastalFeature={props.coastalFeature}
            safetyFeature={props.safetyFeature}
            detection={props.detection}
            sighting={props.sighting}
            sdlCatch={props.sdlCatch}
            sdlEnabled={props.sdlEnabled}
            sdlDeployed={props.sdlDeployed}
            onSmartDrumlinesPressed={this.onSmartDrumlinesPressed}
          />
        </ClusteredMapView>

        <LocationButton
          locationPermissions={props.locationPermissions}
          currentLocation={props.currentLocation}
          onShowLocation={this.onShowLocation}
        />

        <MapTopBar
          topInset={props.insets.top}
          opacity={this.state.uiOpacity}
          interactive={props.mode === 'normal'}
          isReducedLocationAccuracy={props.isReducedLocationAccuracy}
          onSearchPressed={props.onSearchPressed}
          onSearchBarLayout={this.onSearchBarLayout}
          onLocationAccuracyButtonPressed={props.onLocationAccuracyButtonPressed}
          onMapControlsPressed={props.onMapControlsPressed}
        />

        <MapSearchView
          visible={props.mode === 'search'}
          onCancelPressed={props.onSearchCanceled}
          onSearchChanged={props.onSearchChanged}
          onSearchResultPressed={props.onSearchResultPressed}
          searchResults={props.searchResults}
        />

        <MapPanel
          mode={props.mode}
          fitMap={this.fitMap}
          fitMapToDrumlines={this.fitMapToDrumlines}
          onMapPanelClosed={props.onMapPanelClosed}
          favouritesList={props.favouritesList}
          editedFavourite={props.editedFavourite}
          updatingFavourites={props.updatingFavourites}
          detection={props.detection}
          sighting={props.sighting}
          sdlCatch={props.sdlCatch}
          benSign={props.benSign}
          nearestBenSign={props.nearestBenSign}
          coastalFeature={props.coastalFeature}
          safetyFeature={props.safetyFeature}
          sdlDeployed={props.sdlDeployed}
        />

        <ErrorBanner
          visible={!!props.favouriteUpdateError || !!props.favouriteDeleteError}
          padForStatusBar
          onDismiss={props.onErrorBannerDismissed}
        />
      </View>
    );
  }
}

/** The map view with the screen's top safe-area inset. */
export function ActivityMapView(props: ActivityMapViewProps) {
  // Hooks cannot be called in a class component, so this function reads the inset and passes it
  // down as a prop.
  const top = useSafeAreaTop();
  return <ActivityMapViewComponent {...props} insets={{ top }} />;
}
