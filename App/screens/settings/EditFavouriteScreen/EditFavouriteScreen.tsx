/*
 * Lets the user change one saved favourite, holding the draft in the Redux store rather than in
 * the screen. The toggle and the slider dispatch a new copy, which comes back through the
 * selector; an effect then hands the previous and the current inputs to previewStep, which decides
 * between refitting the map, leaving the page and doing nothing. The header's save button reads
 * the same slice, so nothing is passed to it. Saving and removing do not close the page
 * themselves: it closes when the saved list changes.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton, DistanceSlider, RadiusCircle, ErrorBanner, ToggleItem } from '@/components';
import { fitCorners, getMapRegion } from '@/geo/mapFraming';
import { backArrowHeader } from '@/navigation/headerParts';
import type { SettingsStackParamList } from '@/navigation/routes';
import { PlatformMapView, type MapViewHandle } from '@/platform/map';
import { getConnectivity } from '@/selectors';
import { actions as mapActions } from '@/state/map';
import type { RootState } from '@/state/types';
import { actions } from '@/state/user';
import {
  radiusExplanation,
  RemoveFavouriteButton,
} from '@/screens/map/MapScreen/FavouriteEditPanel';
import { SettingsPageFrame } from '../SettingsPageFrame';
import { EditFavouriteScreenStyles as styles } from './EditFavouriteScreenStyles';
import { FavouriteSaveButton } from './FavouriteSaveButton';
import { favouriteStillSaved, previewStep, type PreviewInputs } from './previewRules';

type Props = StackScreenProps<SettingsStackParamList, 'EditFavourite'>;

/**
 * With the back gesture off, a sideways drag on the distance slider cannot pop the page.
 */
export const editFavouriteScreenOptions = ({ navigation }: Props) => ({
  ...backArrowHeader(
    'EDIT FAVOURITE',
    () => navigation.goBack(),
    () => <FavouriteSaveButton />,
  ),
  gestureEnabled: false,
});

export function EditFavouriteScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const { currentFavourites, editedSettingsFavourite, updating, updateError, deleteError } =
    useSelector((state: RootState) => state.user.favourites);
  const isOnline = useSelector(getConnectivity);
  const editedFavourite = editedSettingsFavourite;

  // iOS: the smaller circle stays while the preview zooms out to a larger radius.
  const [favouriteRadius, setFavouriteRadius] = useState<number>();
  const map = useRef<MapViewHandle>(null);

  // Does nothing until the map is mounted and a favourite is chosen. The region follows the edited
  // copy's radius, not the held one, so on iOS the camera can move to a new radius while the
  // circle still shows the old. Each edit gives this callback a new identity.
  const fitMap = useCallback(() => {
    if (!map.current || !editedFavourite) return;
    const region = getMapRegion(editedFavourite.location, editedFavourite.radius);
    map.current.fitToCoordinates(fitCorners(region), {
      edgePadding: { top: 0, right: 0, bottom: 0, left: 0 },
      animated: true,
    });
  }, [editedFavourite]);

  // Null marks the effect's first run, when there is nothing to compare with.
  const previous = useRef<PreviewInputs | null>(null);
  // The focus listener outlives the render that registered it, so it reads the inputs here instead
  // of from its closure.
  const latest = useRef<PreviewInputs>({ currentFavourites, editedFavourite });

  // After every update: close once the saved list changes under a focused screen, else refit.
  useEffect(() => {
    const current = { currentFavourites, editedFavourite };
    const before = previous.current;
    // Both refs are written ahead of the early returns, so the next update is compared with this
    // one even if this one leads to no step.
    previous.current = current;
    latest.current = current;
    // The preview opens on the favourite's region: no fit when the screen mounts.
    if (before === null) return;
    // On iOS, going from 2000 to 5000 gives a fit that holds 2000, and going from 5000 to 2000
    // gives a fit with a null hold. Other platforms get a fit without a hold as long as both
    // copies exist.
    const step = previewStep(Platform.OS, before, current);
    if (step.kind === 'goBackIfFocused') {
      // While another screen is on top, goBack is not called from here; the focus listener decides
      // once the user returns.
      if (navigation.isFocused()) navigation.goBack();
      return;
    }
    if (step.kind !== 'fit') return;
    // An undefined hold skips the setter and keeps what is held; null becomes undefined in the
    // state, which releases it.
    if (step.hold !== undefined) setFavouriteRadius(step.hold ?? undefined);
    fitMap();
  }, [
    currentFavourites,
    editedFavourite,
    // Android refits on these too.
    updating,
    updateError,
    deleteError,
    isOnline,
    fitMap,
    navigation,
  ]);

  // Each return to the screen closes it when its favourite has gone meanwhile.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Also true when no favourite is selected at all, so the page closes then too.
        if (!favouriteStillSaved(latest.current)) navigation.goBack();
      }),
    [navigation],
  );

  // Must stay below the hooks, which have to run in the same order on every render. The handlers
  // after it can rely on a favourite being there.
  if (!editedFavourite) return <View testID="screen-EditFavourite" />;

  const onToggleNotifications = (enabled: boolean) => {
    if (updating) return;
    dispatch(actions.editSettingsFavourite({ ...editedFavourite, enabled }));
  };
  // A slider report equal to the current radius dispatches nothing, so it makes no new copy and
  // starts no refit.
  const onNotificationRadiusChanged = (radius: number) => {
    if (radius !== editedFavourite.radius) {
      dispatch(actions.editSettingsFavourite({ ...editedFavourite, radius }));
    }
  };
  // Sends just the id. The page stays open until the list in the store changes, and a failure
  // shows in the banner instead.
  const onRemoveConfirm = () => {
    if (!updating) dispatch(actions.deleteFavourite.request(editedFavourite.coastalFeatureId));
  };
  // The tab is switched before its stack's key is read. The key then targets popToTop at the map's
  // stack; without a target the action would start from this settings stack. If the map tab has no
  // state yet there is nothing to pop, and the fit to the location is dispatched either way.
  const onMapNavPressed = () => {
    dispatch(mapActions.hideMapPanel());
    const tabs = navigation.getParent();
    tabs?.navigate('MAP');
    const mapStack = tabs?.getState().routes.find((route) => route.name === 'MAP')?.state?.key;
    if (mapStack) navigation.dispatch({ ...StackActions.popToTop(), target: mapStack });
    dispatch(mapActions.fitToLocation(editedFavourite.location));
  };
  // When the radius grows from 2000 to 5000 on iOS, the circle stays at 2000 until
  // onRegionChangeComplete clears the held value, then it is drawn at 5000. A smaller radius is
  // drawn at once.
  const circleRadius =
    Platform.OS === 'ios' ? (favouriteRadius ?? editedFavourite.radius) : editedFavourite.radius;

  return (
    <SettingsPageFrame
      testID="screen-EditFavourite"
      isOnline={isOnline}
      style={styles.container}
      scrollStyle={styles.scroll}
      contentContainerStyle={styles.content}
      overlay={
        <ErrorBanner
          visible={updateError !== undefined || deleteError !== undefined}
          padForStatusBar={false}
          onDismiss={() => dispatch(actions.resetFavouriteErrors())}
        />
      }
    >
      <Text style={styles.heading} accessibilityRole="header">
        {editedFavourite.displayName}
      </Text>
      <ToggleItem
        key={editedFavourite.coastalFeatureId}
        testID="toggle-receive-notifications"
        title="Receive notifications"
        value={editedFavourite.enabled}
        onValueChange={onToggleNotifications}
      />
      <View style={styles.preview}>
        <PlatformMapView
          ref={map}
          testID="favourite-preview"
          style={styles.previewMap}
          liteMode
          initialRegion={getMapRegion(editedFavourite.location, editedFavourite.radius)}
          onRegionChangeComplete={() => setFavouriteRadius(undefined)}
        >
          <RadiusCircle center={editedFavourite.location} radius={circleRadius} />
        </PlatformMapView>
      </View>
      <Text style={styles.subheading}>Adjust notification radius</Text>
      <DistanceSlider
        style={styles.slider}
        unit="km"
        initialValue={editedFavourite.radius}
        onDistanceChanged={onNotificationRadiusChanged}
      />
      <Text style={styles.explanation}>{radiusExplanation}</Text>
      <View style={styles.footer}>
        <RemoveFavouriteButton
          testID="remove-favourite"
          style={styles.footerButton}
          loading={updating}
          onConfirm={onRemoveConfirm}
        />
        <ActionButton.Blue
          testID="view-on-map"
          style={styles.footerButton}
          title="View on map"
          loading={updating}
          onPress={onMapNavPressed}
        />
      </View>
    </SettingsPageFrame>
  );
}
