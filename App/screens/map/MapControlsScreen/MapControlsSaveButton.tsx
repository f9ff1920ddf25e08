import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationButton } from '@/components';
import { actions as mapActions } from '@/state/map';
import type { RootState } from '@/state/types';
import { isEdited } from './mapControlsRules';

export interface MapControlsSaveButtonProps {
  /** Leaves the screen once the options are saved. */
  onSaved: () => void;
}

/** "Save" while edits are pending; nothing otherwise. */
export function MapControlsSaveButton({ onSaved }: MapControlsSaveButtonProps) {
  const edited = useSelector((state: RootState) => isEdited(state.user.mapOptions));
  const dispatch = useDispatch();
  const onPress = useCallback(() => {
    // Made here, so its event and user properties carry every edit so far.
    dispatch(mapActions.saveEditedMapOptions());
    onSaved();
  }, [dispatch, onSaved]);
  return (
    <NavigationButton title="Save" visible={edited} onPress={onPress} testID="map-controls-save" />
  );
}
