import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LatLng } from '../../../types';
import type { Region } from './previewRules';

export interface PreviewMapHandle {
  fitToCoordinates(
    corners: LatLng[],
    options: {
      edgePadding: { top: number; right: number; bottom: number; left: number };
      animated: boolean;
    },
  ): void;
}

export interface FavouritePreviewMapProps {
  initialRegion: Region;
  /** The favourite's place and the radius its circle is drawn with. */
  center: LatLng;
  radius: number;
  onRegionChangeComplete: () => void;
}

/** The favourite's place and radius on a small map that takes no touches. */
export const FavouritePreviewMap = forwardRef<PreviewMapHandle, FavouritePreviewMapProps>(
  function FavouritePreviewMap(_props, ref) {
    useImperativeHandle(ref, () => ({ fitToCoordinates: () => {} }), []);
    return <View testID="favourite-preview" pointerEvents="none" style={{ flex: 1 }} />;
  },
);
