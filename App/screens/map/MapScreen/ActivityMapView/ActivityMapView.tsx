import { Component, createRef } from 'react';
import {
  Animated,
  Image,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { BenSignMarker } from '../../../../components/BenSignMarker';
import {
  ClusteredMapView,
  type ClusteredMapViewHandle,
  type ClusterRenderInfo,
} from '../../../../components/ClusteredMapView';
import {
  CoastalFeatureDotMarker,
  CoastalFeatureLabelMarker,
} from '../../../../components/CoastalFeatureMarkers';
import { ErrorBanner } from '../../../../components/ErrorBanner';
import { ActivityFeatureType, FeatureMarker } from '../../../../components/FeatureMarker';
import { RadiusCircle } from '../../../../components/RadiusCircle';
import {
  alerts,
  backHandler,
  deviceLocation,
  LinearGradient,
  nativeAnimationDriver,
  permissions,
  useSafeAreaTop,
} from '../../../../platform';
import { MapPolygon, mapTraits, type MapRegion } from '../../../../platform/map';
import { AnalyticsService } from '../../../../services/AnalyticsService';
import { geoJSONToLatLng } from '../../../../geo/GeoUtils';
import type { LatLng } from '../../../../types';
import type { ActivityMapItem, NearestBenSign, SightingMapItem } from '../../../../selectors/types';
import type { BenSignRecord } from '../../../../state/benSigns/types';
import type { CoastalFeature, MapFeatureItem } from '../../../../state/coastalFeatures/types';
import type { MapMode, Region } from '../../../../state/map/types';
import type { Favourite } from '../../../../state/user/models';
import { Colors, Fonts, Images, Metrics, Styles } from '../../../../theme';
import { debounce } from '../../debounce';
import { MapPanel } from '../MapPanels';
import { MapSearchBar, MapSearchView } from '../MapSearch';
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
import { DRUMLINES_AREA } from './drumlinesArea';
import {
  benSignLabel,
  drumlineColour,
  DRUMLINE_STATUS_LOCATION,
  nextHeldRadius,
  routeMarkerPress,
  showsCoastalLabels,
  showsDrumlineStatus,
  sightingFeatureType,
  STARTING_REGION,
  topBarFade,
} from './mapRules';

export interface ActivityMapViewProps {
  mode: MapMode;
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

const DETECTION_ANCHOR = { x: 0.3, y: 1 };
const CENTRE_ANCHOR = { x: 0.5, y: 0.5 };
const TOP_BAR_FADE_MS = 500;
/** Room the clustering layer keeps free when it zooms to a pressed cluster's signs. */
const CLUSTER_EDGE_PADDING = {
  top: mapTraits.padsInPixels ? 360 : 135,
  bottom: 20,
  left: 50,
  right: 50,
};

export const LOCATION_ALERT = {
  title: 'Location services disabled',
  message: 'Enable location services for the Zevanto app to see nearby alerts',
  cancel: 'No thanks',
  settings: 'Go to settings',
};
export const PRECISE_LOCATION_OFF = ' Precise Location: Off';

const warnOnFailure = (what: string) => (error: unknown) => console.warn(what, error);

interface ActivityMapViewState {
  uiOpacity: Animated.Value;
  didZoomToInitialLocation: boolean;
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
  _mapReady = false;
  _mapHeight = 0;
  _searchBarPadding = 0;
  private removeBackListener?: () => void;
  private readonly initialRegion: Region = this.props.region ?? STARTING_REGION;

  componentDidMount() {
    this.removeBackListener = backHandler.addListener(() => {
      if (this.props.mode !== 'search') return false;
      this.props.onSearchCanceled();
      return true;
    });
  }

  componentWillUnmount() {
    this.removeBackListener?.();
    this.debouncedFit.cancel();
  }

  componentDidUpdate(prevProps: InnerProps) {
    const held = nextHeldRadius(
      { mode: prevProps.mode, radius: prevProps.editedFavourite?.radius },
      { mode: this.props.mode, radius: this.props.editedFavourite?.radius },
      this.state.favouriteRadius,
    );
    if (held !== this.state.favouriteRadius) this.setState({ favouriteRadius: held });
    const fade = topBarFade(prevProps.mode, this.props.mode);
    if (fade !== null) {
      Animated.timing(this.state.uiOpacity, {
        toValue: fade,
        duration: TOP_BAR_FADE_MS,
        useNativeDriver: nativeAnimationDriver,
      }).start();
    }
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

  fitMap = (location: LatLng, panelHeight: number, radius?: number) =>
    fitMapOn(this.fitTarget(), location, panelHeight, radius);

  fitMapToDrumlines = (bottomHeight: number, searchBar: boolean) =>
    fitMapToDrumlinesOn(this.fitTarget(), bottomHeight, searchBar);

  fitMapToLocation = (center: LatLng) => fitMapToLocationOn(this.fitTarget(), center);

  debouncedFit = debounce(() => {
    const kind = initialFitKind(this.props);
    if (kind === 'location' && this.props.currentLocation) {
      this.fitMap(this.props.currentLocation, 0, LOCATION_ZOOM_RADIUS);
    } else if (kind === 'drumlines') {
      this.props.onMapPanelClosed();
      this.fitMapToDrumlines(0, true);
    }
    this.setState({ didZoomToInitialLocation: true });
  }, DEBOUNCED_FIT_MS);

  onMapReady = () => {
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
    this._searchBarPadding = y + height;
  };

  onRegionChange = (region: MapRegion) => this.props.onMapRegionChange(region);

  onRegionChangeComplete = (region: MapRegion) => {
    if (this.state.favouriteRadius !== undefined) this.setState({ favouriteRadius: undefined });
    this.props.onMapRegionChangeComplete(region);
  };

  onMarkerPress = (identifier: string) => routeMarkerPress(identifier, this.props, this.props);

  onSmartDrumlinesPressed = () => this.props.onSmartDrumlinesPressed();

  onLocationButtonPressed = () => {
    const { locationPermissions, currentLocation } = this.props;
    if (locationPermissions !== 'granted') {
      alerts.show(LOCATION_ALERT.title, LOCATION_ALERT.message, [
        { text: LOCATION_ALERT.cancel, style: 'cancel' },
        {
          text: LOCATION_ALERT.settings,
          onPress: () => {
            AnalyticsService.logEvent(AnalyticsService.events.goToLocationSettings).catch(
              warnOnFailure('Could not log the settings visit'),
            );
            permissions.openSettings().catch(warnOnFailure('Could not open the settings'));
          },
        },
      ]);
    } else if (currentLocation) {
      this.fitMap(currentLocation, 0, LOCATION_ZOOM_RADIUS);
    } else {
      // Android asks to switch location services on; elsewhere this does nothing.
      deviceLocation
        .askToEnableLocationServices()
        .catch(warnOnFailure('Could not ask for location services'));
    }
  };

  private isFavourite(id: string) {
    return this.props.favouritesList.some((f) => f.coastalFeatureId === id);
  }

  renderCoastalFeatures() {
    const selectedId = this.props.coastalFeature?.externalId;
    const labels = showsCoastalLabels(this.props.region);
    return this.props.coastalFeatures.map((item) => {
      if (!item.location || item.id === selectedId || this.isFavourite(item.id)) return null;
      const id = `cf|${item.id}`;
      return labels ? (
        <CoastalFeatureLabelMarker key={id} id={id} location={item.location} name={item.name} />
      ) : (
        <CoastalFeatureDotMarker key={id} id={id} location={item.location} />
      );
    });
  }

  renderSelectedCoastalFeature() {
    const feature = this.props.coastalFeature;
    if (!feature || this.isFavourite(feature.externalId)) return null;
    const location = geoJSONToLatLng(feature.geoFeature?.geometry);
    if (!location) return null;
    const id = `cf|${feature.externalId}`;
    return (
      <CoastalFeatureLabelMarker
        key={`selected-${id}`}
        id={id}
        location={location}
        name={feature.displayName}
        selected
      />
    );
  }

  renderDrumlineRegions() {
    const { sdlDeployed, region } = this.props;
    const colour = drumlineColour(sdlDeployed, Colors.darkBlue, Colors.darkRed);
    const identifier = `sdldeployed|${String(sdlDeployed)}`;
    return [
      <MapPolygon
        key="drumlines-area"
        identifier="drumlines-area"
        coordinates={DRUMLINES_AREA}
        strokeWidth={1}
        strokeColor={colour.stroke}
        fillColor={colour.fill}
        tappable
        onPress={this.onSmartDrumlinesPressed}
      />,
      showsDrumlineStatus(region) ? (
        <FeatureMarker
          key={identifier}
          identifier={identifier}
          coordinate={DRUMLINE_STATUS_LOCATION}
          featureType={
            sdlDeployed
              ? ActivityFeatureType.drumlinesDeployed
              : ActivityFeatureType.drumlinesNotDeployed
          }
          anchor={CENTRE_ANCHOR}
          size={Metrics.pin.large}
        />
      ) : null,
    ];
  }

  renderFeatureItems(
    items: MapFeatureItem[],
    prefix: string,
    featureType: (item: MapFeatureItem) => string,
    selectedId: string | undefined,
  ) {
    return items.map((item) =>
      item.location ? (
        <FeatureMarker
          key={`${prefix}${item.id}`}
          identifier={`${prefix}${item.id}`}
          coordinate={item.location}
          featureType={featureType(item)}
          selected={selectedId === item.id}
        />
      ) : null,
    );
  }

  renderFavouriteCircle() {
    const favourite = this.props.editedFavourite;
    if (this.props.mode !== 'favourite' || !favourite) return null;
    return (
      <RadiusCircle
        key="favourite-circle"
        center={favourite.location}
        radius={this.state.favouriteRadius ?? favourite.radius}
      />
    );
  }

  renderActivity(
    items: ActivityMapItem[] | undefined,
    prefix: string,
    featureType: (item: ActivityMapItem) => string,
    selectedId: string | undefined,
    anchor?: { x: number; y: number },
  ) {
    return items?.map((item) => (
      <FeatureMarker
        key={`${prefix}${item.id}`}
        identifier={`${prefix}${item.id}`}
        coordinate={item.location}
        featureType={featureType(item)}
        anchor={anchor}
        selected={selectedId === item.id}
      />
    ));
  }

  renderBenSign = (item: MapFeatureItem) =>
    item.location ? (
      <BenSignMarker
        key={`ben|${item.id}`}
        identifier={`ben|${item.id}`}
        coordinate={item.location}
        labelText={benSignLabel(item.name)}
        cluster={false}
        selected={this.props.benSign?.externalId === item.id}
      />
    ) : null;

  renderBenSignCluster = (cluster: ClusterRenderInfo) => (
    <BenSignMarker
      key={`cluster-${cluster.clusterId}`}
      identifier={`cluster-${cluster.clusterId}`}
      coordinate={cluster.coordinate}
      labelText={cluster.pointCount}
      cluster
      onPress={cluster.onPress}
    />
  );

  render() {
    const props = this.props;
    const topInset = props.insets.top;
    const uiOpacity = this.state.uiOpacity;
    const selectedCoastalFeatureId = props.coastalFeature?.externalId;
    const normal = props.mode === 'normal';
    const granted = props.locationPermissions === 'granted';

    return (
      <View style={styles.container} testID="activity-map">
        <ClusteredMapView
          ref={this.mapRef}
          testID="activity-map-view"
          style={StyleSheet.absoluteFill}
          data={props.benSigns}
          renderMarker={this.renderBenSign}
          renderCluster={this.renderBenSignCluster}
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
          {this.renderCoastalFeatures()}
          {this.renderSelectedCoastalFeature()}
          {props.sdlEnabled ? this.renderDrumlineRegions() : null}
          {this.renderFeatureItems(
            props.favouriteCoastalFeatures,
            'f|',
            () => ActivityFeatureType.favourite,
            selectedCoastalFeatureId,
          )}
          {this.renderFeatureItems(
            props.safetyFeatures,
            'safety|',
            (item) => item.featureType,
            props.safetyFeature?.externalId,
          )}
          {this.renderFavouriteCircle()}
          {this.renderActivity(
            props.detections,
            'det|',
            () => ActivityFeatureType.detection,
            props.detection?.id,
            DETECTION_ANCHOR,
          )}
          {this.renderActivity(
            props.sightings,
            'sight|',
            (item) => sightingFeatureType(item as SightingMapItem),
            props.sighting?.id,
          )}
          {props.sdlEnabled
            ? this.renderActivity(
                props.sdlCatches,
                'sdl|',
                () => ActivityFeatureType.sdlCatch,
                props.sdlCatch?.id,
              )
            : null}
        </ClusteredMapView>

        <Pressable
          testID="location-button"
          accessibilityRole="button"
          accessibilityLabel="Show my location"
          onPress={this.onLocationButtonPressed}
          style={[styles.locationButton, !granted && styles.dimmed]}
        >
          <Image source={Images.crosshair} style={styles.buttonImage} />
        </Pressable>

        {topInset !== 0 ? (
          <LinearGradient
            pointerEvents="none"
            colors={[Colors.translucentBlue, Colors.transparentBlue]}
            style={[styles.statusGradient, { height: topInset + 15 }]}
          />
        ) : null}

        <Animated.View
          testID="map-top-bar"
          pointerEvents={normal ? 'box-none' : 'none'}
          style={[styles.topBar, { paddingTop: topInset, opacity: uiOpacity }]}
        >
          <View pointerEvents="box-none">
            <MapSearchBar
              onPress={props.onSearchPressed}
              onLayout={this.onSearchBarLayout}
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
  const top = useSafeAreaTop();
  return <ActivityMapViewComponent {...props} insets={{ top }} />;
}

export const ActivityMapViewStyles = StyleSheet.create({
  container: { flex: 1 },
  locationButton: { position: 'absolute', right: 11, bottom: 16 },
  dimmed: { opacity: 0.4 },
  buttonImage: { width: 52, height: 52 },
  statusGradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  searchBar: {
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.baseMargin,
    ...Styles.buttonShadow,
    ...Styles.buttonElevation,
  },
  controlsRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  noticeRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blue,
    borderRadius: 14,
    paddingHorizontal: Metrics.largeBaseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  noticeIcon: {
    height: Fonts.white.bold14.lineHeight,
    width: Fonts.white.bold14.lineHeight,
    tintColor: Colors.white,
  },
});

const styles = ActivityMapViewStyles;
