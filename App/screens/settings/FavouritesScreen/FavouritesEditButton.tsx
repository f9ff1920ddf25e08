import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationButton } from '@/components';
import { getConnectivity } from '@/selectors';
import type { RootState } from '@/state/types';
import { actions } from '@/state/user';

/** "Edit" or "Done" while there are favourites to delete and the app is online. */
export function FavouritesEditButton() {
  const dispatch = useDispatch();
  const hasFavourites = useSelector(
    (state: RootState) => state.user.favourites.currentFavourites.length > 0,
  );
  const editingMode = useSelector((state: RootState) => state.user.favourites.editingMode);
  const isOnline = useSelector(getConnectivity);

  // Every visit to the list starts and ends outside editing mode.
  useEffect(() => {
    dispatch(actions.setEditingMode(false));
    return () => {
      dispatch(actions.setEditingMode(false));
    };
  }, [dispatch]);

  if (!hasFavourites || !isOnline) return <View />;
  return (
    <NavigationButton
      testID="favourites-edit"
      title={editingMode ? 'Done' : 'Edit'}
      actions={[actions.setEditingMode(!editingMode)]}
    />
  );
}
