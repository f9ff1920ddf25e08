/*
 * Edits one favourite's notification switch and radius. There is no draft in local state: an edit
 * is dispatched as a whole favourite, and what is drawn comes from the favourite property. Save
 * and remove only send their requests; the panel gives way to the coastal feature when the saved
 * entry in favouriteList is replaced. While an update is under way the switch, save, remove and
 * close do nothing, but the radius can still change.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ActionButton } from '@/components/ActionButton';
import { DistanceSlider } from '@/components/DistanceSlider';
import { ToggleItem } from '@/components/ToggleItem';
import { actions as mapActions } from '@/state/map';
import { actions as userActions } from '@/state/user';
import type { Favourite } from '@/state/user/types';
import type { LatLng } from '@/types';
import { textOf } from '../panelText/textOf';
import { PanelHeader, SlideUpPanel, usePanelHeight, useSubjectFit } from '../SlideUpPanel';
import { saveDecision, savedEntryReplaced } from './favouriteEditRules';
import { FavouriteEditPanelStyles as styles } from './FavouriteEditPanelStyles';
import { RemoveFavouriteButton } from './RemoveFavouriteButton';

export interface FavouriteEditPanelProps {
  favourite?: Favourite;
  /**
   * The saved favourites: Save compares the edit with them, and a new record for this favourite
   * ends the edit.
   */
  favouriteList: Favourite[];
  updating: boolean;
  fitMap?: (location: LatLng, panelHeight: number, radius?: number) => void;
}

export const radiusExplanation =
  'The circle around the chosen location indicates that you will receive shark activity notifications from within that area. You can adjust this radius between 1 and 50km.';

/** A favourite's notifications and radius, edited on the map; the circle follows the radius. */
export function FavouriteEditPanel({
  favourite,
  favouriteList,
  updating,
  fitMap,
}: FavouriteEditPanelProps) {
  const dispatch = useDispatch();
  const panelHeight = usePanelHeight();

  // Trailing: a run of radius changes ends in one fit, with the radius it ends on.
  const debouncedFitMap = useSubjectFit(
    favourite?.coastalFeatureId,
    () => {
      // Without a favourite or a fitMap there is nothing to fit, and the call does nothing.
      if (favourite !== undefined && fitMap !== undefined) {
        fitMap(favourite.location, panelHeight, favourite.radius);
      }
    },
    'trailing',
  );

  // A save, a removal or a sync replaces the saved entry: the edit is over.
  const previousList = useRef(favouriteList);
  // Runs after edits too, since favourite is a dependency, but then the list is the same array and
  // it returns early. At mount the ref already holds the current list, so nothing is dispatched.
  // Entries are compared by identity: while A is edited, a list going from [A, B] to [A, C] keeps
  // the panel open, and one going to [A2, B] closes it.
  useEffect(() => {
    const previous = previousList.current;
    // Stored before the early returns, so that each new list is compared with the one just before
    // it and a replacement is noticed once.
    previousList.current = favouriteList;
    if (favourite === undefined || previous === favouriteList) return;
    if (savedEntryReplaced(previous, favouriteList, favourite.coastalFeatureId)) {
      dispatch(mapActions.showCoastalFeature(favourite.coastalFeatureId));
    }
  }, [favouriteList, favourite, dispatch]);

  // The remove confirmation answers later than the press, and an update may have started in
  // between: it reads the properties as they are when it answers.
  const latest = useRef({ favourite, updating });
  // Without a dependency list this runs after every commit, so the ref holds the values of what is
  // on screen and not those of a render that was abandoned.
  useLayoutEffect(() => {
    latest.current = { favourite, updating };
  });
  const onRemoveConfirm = useCallback(() => {
    const { favourite: current, updating: busy } = latest.current;
    // If the favourite has gone or an update has begun while the question was open, the answer is
    // dropped and no request is sent.
    if (current === undefined || busy) return;
    dispatch(userActions.deleteFavourite.request(current.coastalFeatureId));
  }, [dispatch]);

  // Comes after the hooks, which React needs in the same order on every render. The handlers below
  // can rely on a favourite being there.
  if (favourite === undefined) return null;

  const onToggleNotifications = (enabled: boolean) => {
    if (updating) return;
    // Only enabled changes; the spread carries the radius along, so an earlier radius edit is
    // kept.
    dispatch(userActions.editMapFavourite({ ...favourite, enabled }));
  };

  // Not gated on an update under way: the request carries the favourite as it was sent.
  const onNotificationRadiusChanged = (radius: number) => {
    dispatch(userActions.editMapFavourite({ ...favourite, radius }));
    debouncedFitMap();
  };

  const onSavePressed = () => {
    if (updating) return;
    // With a saved radius of 20, moving to 30 and back to 20 counts as unchanged. No saved entry
    // will then be replaced, so the effect above would not end the edit, and the way back is
    // dispatched here.
    if (saveDecision(favourite, favouriteList) === 'unchanged') {
      dispatch(mapActions.showCoastalFeature(favourite.coastalFeatureId));
    } else {
      // Does not leave the editor: the effect above does so once the saved entry is another
      // record.
      dispatch(userActions.updateFavourite.request(favourite));
    }
  };

  // Goes back to the location without sending the edit; the saved list stays as it was.
  const onClose = () => {
    if (updating) return;
    dispatch(mapActions.showCoastalFeature(favourite.coastalFeatureId));
  };

  return (
    <SlideUpPanel
      testID="favourite-edit-panel"
      defaultPanelHeight={panelHeight}
      header={<PanelHeader title={textOf(favourite.displayName)} onClose={onClose} />}
      footer={
        <View style={styles.footer}>
          <RemoveFavouriteButton
            style={styles.footerButton}
            loading={updating}
            onConfirm={onRemoveConfirm}
          />
          <View style={styles.footerGap} />
          <ActionButton.Blue
            testID="save-favourite-button"
            title="Save"
            loading={updating}
            onPress={onSavePressed}
            style={styles.footerButton}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <ToggleItem
          testID="favourite-notifications"
          style={styles.toggle}
          title="Receive notifications"
          value={favourite.enabled}
          onValueChange={onToggleNotifications}
        />
        <Text style={styles.subheading}>Adjust notification radius</Text>
        <DistanceSlider
          style={styles.slider}
          unit="km"
          initialValue={favourite.radius}
          onDistanceChanged={onNotificationRadiusChanged}
        />
        <Text style={styles.explanation}>{radiusExplanation}</Text>
      </View>
    </SlideUpPanel>
  );
}
