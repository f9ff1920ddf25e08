/*
 * Lists the saved favourites and starts their editing or deletion. The header button and this
 * screen share editingMode through the store: the button flips it, and the rows show their delete
 * controls from it. A tap on a row puts the favourite in the store before opening the edit page,
 * and a confirmed delete sends its id. An empty list offers a link to the map instead.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBanner, OfflineBanner } from '@/components';
import { backArrowHeader } from '@/navigation/headerParts';
import type { SettingsStackParamList } from '@/navigation/routes';
import { getConnectivity } from '@/selectors';
import type { RootState } from '@/state/types';
import { actions, type Favourite } from '@/state/user';
import { ADD_FAVOURITE_TEXT } from '@/screens/updates/UpdatesSectionHeader';
import { FavouriteListItem } from './FavouriteListItem';
import { FavouritesEditButton } from './FavouritesEditButton';
import { FavouritesScreenStyles as styles } from './FavouritesScreenStyles';

type Props = StackScreenProps<SettingsStackParamList, 'Favourites'>;

export const favouritesScreenOptions = ({ navigation }: Props) =>
  backArrowHeader(
    'FAVOURITES',
    () => navigation.goBack(),
    () => <FavouritesEditButton />,
  );

/** "Notification radius: 15km", or "Notifications are off" whatever the radius. */
export function favouriteDescription({ enabled, radius }: Favourite): string {
  // The division turns metres into kilometres without rounding: 15000 reads "15km" and 1500 reads
  // "1.5km".
  return enabled ? `Notification radius: ${radius / 1000}km` : 'Notifications are off';
}

/**
 * Keyed by id rather than by position, so a row's open confirm and timer stay with their favourite
 * when another one is removed.
 */
const favouriteKey = (favourite: Favourite) => favourite.coastalFeatureId;

export function FavouritesScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const favourites = useSelector((state: RootState) => state.user.favourites);
  const isOnline = useSelector(getConnectivity);
  const { currentFavourites, deleteError, editingMode, updating } = favourites;

  // The edit page takes no favourite through its route and reads it from the store, so the
  // selection has to be dispatched before navigating.
  const onEdit = (favourite: Favourite) => {
    dispatch(actions.selectSettingsFavouriteToEdit(favourite));
    navigation.navigate('EditFavourite');
  };
  // One write at a time: a confirm that arrives while updating is dropped, not queued.
  const onDelete = (favourite: Favourite) => {
    if (!updating) dispatch(actions.deleteFavourite.request(favourite.coastalFeatureId));
  };
  // The map belongs to the parent navigator; without a parent the press does nothing.
  const goToMap = () => navigation.getParent()?.navigate('MAP');
  // Going offline hides the delete controls but leaves editingMode as it is, so they come back
  // with the connection if the mode is still on.
  const canDelete = isOnline && editingMode;
  // What every row shows beside its favourite: a change draws the rows again.
  const rowState = useMemo(() => ({ canDelete, updating }), [canDelete, updating]);

  return (
    <View style={styles.container} testID="screen-Favourites">
      {isOnline ? null : <OfflineBanner />}
      {/* Virtualised, so that a long list costs what is on screen, not what it holds. */}
      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        data={currentFavourites}
        keyExtractor={favouriteKey}
        extraData={rowState}
        renderItem={({ item: favourite }) => (
          <FavouriteListItem
            testID={`favourite-${favourite.coastalFeatureId}`}
            name={favourite.displayName}
            onEdit={() => onEdit(favourite)}
            canDelete={rowState.canDelete}
            onDelete={() => onDelete(favourite)}
            updating={rowState.updating}
          >
            <FavouriteListItem.Item
              title={favourite.displayName}
              description={favouriteDescription(favourite)}
            />
          </FavouriteListItem>
        )}
        ListEmptyComponent={
          <Text style={styles.empty} testID="favourites-empty">
            {ADD_FAVOURITE_TEXT}
            <Text style={styles.emptyLink} accessibilityRole="link" onPress={goToMap}>
              map
            </Text>
          </Text>
        }
      />
      <ErrorBanner
        visible={deleteError !== undefined}
        padForStatusBar={false}
        onDismiss={() => dispatch(actions.resetFavouriteErrors())}
      />
    </View>
  );
}
