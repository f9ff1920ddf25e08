/*
 * Shows the map's time frame and layer switches and turns each change into an action on the
 * pending options in the store. The screen and its header meet through the route params: once
 * mounted, the screen places its back handler there, and the header options read it for the arrow.
 * Leaving by the arrow with edits pending first asks whether to save them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ToggleItem, ValuePicker } from '@/components';
import { backArrowHeader } from '@/navigation/headerParts';
import type { MapStackParamList } from '@/navigation/routes';
import { alerts } from '@/platform/alerts';
import { actions as mapActions } from '@/state/map';
import type { RootState } from '@/state/types';
import { MapControlsSaveButton } from './MapControlsSaveButton';
import { MapControlsScreenStyles as styles } from './MapControlsScreenStyles';
import {
  isEdited,
  shownMapOptions,
  TIMEFRAME_ITEMS,
  UNSAVED_CHANGES_MESSAGE,
  UNSAVED_CHANGES_TITLE,
  visibleLayerRows,
} from './mapControlsRules';

type Props = StackScreenProps<MapStackParamList, 'MapControls'>;

/**
 * On the first render `route.params` has no handler yet; setting the params makes the navigator
 * run these options again with it.
 */
export const mapControlsScreenOptions = ({ navigation, route }: Props) =>
  backArrowHeader('MAP CONTROLS', route.params?.onBack, () => (
    <MapControlsSaveButton onSaved={navigation.goBack} />
  ));

/** The map's time frame and layers, edited in a pending copy that only a save applies. */
export function MapControlsScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const mapOptions = useSelector((state: RootState) => state.user.mapOptions);
  const sdlEnabled = useSelector((state: RootState) => state.remoteConfig.sdlEnabled);
  // The switches and the picker read this combined view, so an edit shows at once while the saved
  // options stay unchanged.
  const shown = shownMapOptions(mapOptions);

  useEffect(() => {
    // Set once: the handler reads the store at the press, not the state of this render.
    const onBack = () => {
      if (!isEdited(store.getState().user.mapOptions)) {
        navigation.goBack();
        return;
      }
      // "Discard Changes" only leaves: the pending copy stays in the store. "Save and Exit"
      // dispatches the same action as the header's Save button.
      alerts.show(UNSAVED_CHANGES_TITLE, UNSAVED_CHANGES_MESSAGE, [
        { text: 'Discard Changes', style: 'cancel', onPress: () => navigation.goBack() },
        {
          text: 'Save and Exit',
          onPress: () => {
            // The save comes before leaving, as in the header button.
            store.dispatch(mapActions.saveEditedMapOptions());
            navigation.goBack();
          },
        },
      ]);
    };
    // Both dependencies keep their identity while the screen is mounted, so this does not loop
    // although setting params renders the screen again.
    navigation.setParams({ onBack });
  }, [navigation, store]);

  const onTimeframeChange = useCallback(
    (days: number) => dispatch(mapActions.setMapTimeframe(days)),
    [dispatch],
  );

  // The rows follow the remote flag, so the drumlines row can come or go while the screen is open.
  return (
    <View style={styles.container} testID="screen-MapControls">
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
        <Text style={styles.sectionHeading} accessibilityRole="header">
          TIMEFRAME
        </Text>
        <ValuePicker
          testID="map-controls-timeframe"
          accessibilityLabel="Timeframe"
          items={TIMEFRAME_ITEMS}
          selectedValue={shown.timeframe}
          onValueChange={onTimeframeChange}
        />
        <Text style={styles.sectionHeading} accessibilityRole="header">
          VISIBLE ON MAP
        </Text>
        {visibleLayerRows(sdlEnabled).map((row) => (
          <ToggleItem
            key={row.field}
            testID={`map-layer-${row.field}`}
            style={styles.row}
            title={row.title}
            description={row.description}
            icon={row.icon}
            value={shown[row.field]}
            onValueChange={(on) => dispatch(row.action(on))}
          />
        ))}
        <View style={styles.endBlock} />
      </ScrollView>
    </View>
  );
}
