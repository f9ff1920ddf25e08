/*
 * Connects the store to ActivityMapView: selectors supply its properties, and its callbacks
 * dispatch actions. Region changes go through a debounce on their way to the store, except that a
 * change arriving while no region is stored goes straight in. Outside iOS a pressed search result
 * is shown after a delay, once the keyboard has been told to close. Leaving the screen cancels the
 * waiting region and the pending timers, so neither dispatches afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FULL_ACCURACY_PURPOSE_KEY } from '@/platform';
import {
  getBenSignDetails,
  getBenSigns,
  getDetectionDetails,
  getDetections,
  getMapCoastalFeatures,
  getMapFavourites,
  getSdlCatchDetails,
  getSdlCatches,
  getSelectedCoastalFeature,
  getSelectedSafetyFeature,
  getSightingDetails,
  getSightings,
  getVisibleSafetyFeatures,
} from '@/selectors/MapSelectors';
import { getNearestBenSign, isReducedLocationAccuracy } from '@/selectors/NearbySelectors';
import { getSdlDeployed } from '@/selectors/TimeframeSelectors';
import { actions as coastalFeaturesActions } from '@/state/coastalFeatures';
import { actions as locationActions } from '@/state/location';
import { actions as mapActions } from '@/state/map';
import type { Region } from '@/state/map/types';
import type { AppAction, RootState } from '@/state/types';
import { debounce } from '../debounce';
import { ActivityMapView } from './ActivityMapView/ActivityMapView';
import { AndroidRatingAlert } from './AndroidRatingAlert';
import { useRatingPrompt } from './useRatingPrompt';

export const mapScreenOptions = () => ({
  headerShown: false,
});

/**
 * The quiet time before a region is stored: a newer region within it starts the wait again.
 */
export const REGION_DEBOUNCE_MS = 200;
/**
 * Bounds the wait while the map keeps moving. With a change every 50 ms a quiet 200 ms would not
 * come until the movement ended; this limit lets a region through by 500 ms.
 */
export const REGION_MAX_WAIT_MS = 500;
export const SEARCH_RESULT_DELAY_MS = 300;

// The search result waits for the keyboard to go on Android, and so in the browser.
const waitsForKeyboard = () => Platform.OS !== 'ios';

/** The store-connected container of the map view; also counts days of use for the rating. */
export function MapScreen() {
  const dispatch: (action: AppAction) => void = useDispatch();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { displayAndroidRatingPrompt, promptForRating, hideAndroidRatingPrompt } =
    useRatingPrompt();

  const mode = useSelector((s: RootState) => s.map.mode);
  const region = useSelector((s: RootState) => s.map.region);
  const detections = useSelector(getDetections);
  const sightings = useSelector(getSightings);
  const sdlCatches = useSelector(getSdlCatches);
  const coastalFeatures = useSelector(getMapCoastalFeatures);
  const favouriteCoastalFeatures = useSelector(getMapFavourites);
  const safetyFeatures = useSelector(getVisibleSafetyFeatures);
  const benSigns = useSelector(getBenSigns);
  const nearestBenSign = useSelector(getNearestBenSign);
  const searchResults = useSelector((s: RootState) => s.coastalFeatures.searchResults);
  // Selects the whole favourites object, so a change to the list, the edited favourite, the
  // updating flag or either error renders the screen again.
  const favourites = useSelector((s: RootState) => s.user.favourites);
  const coastalFeature = useSelector(getSelectedCoastalFeature);
  const safetyFeature = useSelector(getSelectedSafetyFeature);
  const detection = useSelector(getDetectionDetails);
  const sighting = useSelector(getSightingDetails);
  const sdlCatch = useSelector(getSdlCatchDetails);
  const benSign = useSelector(getBenSignDetails);
  // Both the remote switch and the user's own map option must be exactly true; a value not yet set
  // counts as off.
  const sdlEnabled = useSelector(
    (s: RootState) =>
      s.remoteConfig.sdlEnabled === true && s.user.mapOptions.currentMapOptions.drumlines === true,
  );
  const sdlDeployed = useSelector(getSdlDeployed);
  const currentLocation = useSelector((s: RootState) => s.location.currentLocation);
  const locationPermissions = useSelector((s: RootState) => s.location.locationPermissions);
  const reducedAccuracy = useSelector(isReducedLocationAccuracy);
  const fitToDrumlines = useSelector((s: RootState) => s.map.fitToDrumlines);
  const fitToLocation = useSelector((s: RootState) => s.map.fitToLocation);

  // Gives the region handler the state at the moment of the call. Were the selected region used
  // there, the handler would need it as a dependency and would change with every stored region.
  const store = useStore<RootState>();

  // One debounced function must last across renders: a new one each time would have its own timer,
  // so calls would not merge and the cleanup would miss the older ones. Changes and completed
  // changes share it, so a completed region takes the place of one still waiting.
  const debouncedMapRegionChange = useMemo(
    () =>
      debounce((next: Region) => dispatch(mapActions.changeRegion(next)), REGION_DEBOUNCE_MS, {
        maxWait: REGION_MAX_WAIT_MS,
      }),
    [dispatch],
  );
  const onMapRegionChange = useCallback(
    (next: Region) => {
      // With no region stored yet, the first is dispatched at once and the map's region is not
      // held back by the debounce. Later changes find one in the store and wait.
      if (store.getState().map.region === undefined) {
        dispatch(mapActions.changeRegion(next));
      } else {
        debouncedMapRegionChange(next);
      }
    },
    [dispatch, debouncedMapRegionChange, store],
  );

  // Handles of the timeouts that have not fired. They are kept in a ref because changing them
  // needs no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // The handle is dropped before the work runs, so the list does not grow with timers already
      // spent. It is assigned by then, as setTimeout does not call back before it returns.
      timers.current = timers.current.filter((t) => t !== timer);
      run();
    }, ms);
    timers.current.push(timer);
  }, []);
  // Sets nothing up and only returns a cleanup, which runs at unmount or if the debounced function
  // is replaced. It reads the ref at that moment, because the filter above puts a new array there
  // each time a timer fires.
  useEffect(
    () => () => {
      // A waiting region is dropped, not stored: leaving 100 ms after the last movement keeps the
      // region dispatched before it.
      debouncedMapRegionChange.cancel();
      timers.current.forEach(clearTimeout);
    },
    [debouncedMapRegionChange],
  );

  const onSearchResultPressed = useCallback(
    (externalId: string) => {
      // On iOS the feature is shown within the press itself, with no timer and without dismissing
      // the keyboard here.
      if (!waitsForKeyboard()) {
        dispatch(mapActions.showCoastalFeature(externalId));
        return;
      }
      Keyboard.dismiss();
      // The delay counts from the press, not from the moment the keyboard has gone. Every press
      // has its own timer, so pressing A and then B 100 ms later shows A at 300 ms and B at 400
      // ms, and B is the one that stays.
      later(() => dispatch(mapActions.showCoastalFeature(externalId)), SEARCH_RESULT_DELAY_MS);
    },
    [dispatch, later],
  );

  // Built once per dispatch and spread into the view below, so these callbacks keep their identity
  // while the selected data changes.
  const bound = useMemo(
    () => ({
      onSearchPressed: () => dispatch(mapActions.showSearch()),
      onSearchCanceled: () => dispatch(mapActions.cancelSearch()),
      // Each call sends a request with the text as given, an empty one included; nothing here
      // delays or merges them.
      onSearchChanged: (text: string) =>
        dispatch(coastalFeaturesActions.searchCoastalFeatures.request(text)),
      onCoastalFeaturePressed: (id: string) => dispatch(mapActions.showCoastalFeature(id)),
      onSafetyFeaturePressed: (id: string) => dispatch(mapActions.showSafetyFeature(id)),
      onDetectionPressed: (id: string) => dispatch(mapActions.showDetection(id)),
      onSightingPressed: (id: string) => dispatch(mapActions.showSighting(id)),
      onSdlCatchPressed: (id: string) => dispatch(mapActions.showSdlCatch(id)),
      onBenSignPressed: (id: string) => dispatch(mapActions.showBenSign(id)),
      onSmartDrumlinesPressed: () => dispatch(mapActions.showSmartDrumlines()),
      onMapPanelClosed: () => dispatch(mapActions.hideMapPanel()),
      onErrorBannerDismissed: () => dispatch(mapActions.resetFavouriteErrors()),
      onLocationAccuracyButtonPressed: () =>
        dispatch(locationActions.requestFullAccuracy(FULL_ACCURACY_PURPOSE_KEY)),
    }),
    [dispatch],
  );
  const onMapControlsPressed = useCallback(() => {
    // Dispatched before navigating, so the edited options have been dealt with by the time the
    // MapControls route opens.
    dispatch(mapActions.clearEditedMapOptions());
    navigation.navigate('MapControls');
  }, [dispatch, navigation]);

  return (
    <View style={MapScreenStyles.container} testID="screen-Map">
      {displayAndroidRatingPrompt ? (
        <AndroidRatingAlert
          onRateAccept={promptForRating}
          onRateDecline={hideAndroidRatingPrompt}
        />
      ) : null}
      <ActivityMapView
        mode={mode}
        region={region}
        detections={detections}
        sightings={sightings}
        sdlCatches={sdlCatches}
        coastalFeatures={coastalFeatures}
        favouriteCoastalFeatures={favouriteCoastalFeatures}
        safetyFeatures={safetyFeatures}
        benSigns={benSigns}
        nearestBenSign={nearestBenSign}
        searchResults={searchResults}
        favouritesList={favourites.currentFavourites}
        editedFavourite={favourites.editedMapFavourite}
        updatingFavourites={favourites.updating}
        favouriteUpdateError={favourites.updateError}
        favouriteDeleteError={favourites.deleteError}
        coastalFeature={coastalFeature}
        safetyFeature={safetyFeature}
        detection={detection}
        sighting={sighting}
        sdlCatch={sdlCatch}
        benSign={benSign}
        sdlEnabled={sdlEnabled}
        sdlDeployed={sdlDeployed}
        currentLocation={currentLocation}
        locationPermissions={locationPermissions}
        isReducedLocationAccuracy={reducedAccuracy}
        fitToDrumlines={fitToDrumlines}
        fitToLocation={fitToLocation}
        onMapRegionChange={onMapRegionChange}
        onMapRegionChangeComplete={debouncedMapRegionChange}
        onSearchResultPressed={onSearchResultPressed}
        onMapControlsPressed={onMapControlsPressed}
        {...bound}
      />
    </View>
  );
}

/**
 * Lets the container fill the height it is given; otherwise its height would depend on its
 * content.
 */
export const MapScreenStyles = StyleSheet.create({
  container: { flex: 1 },
});
