/*
 * Draws two concentric map circles from one centre and radius. The solid inner disc is a tenth of
 * the outer circle, so 500 metres gives a disc of 50 and both scale together.
 */
import { memo } from 'react';

import type { LatLng } from '@/types';
import { MapCircle } from '@/platform/map';
import { Colors, Metrics } from '@/theme';

export interface RadiusCircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
}

/**
 * Memoised below by shallow comparison: a new `center` object redraws even with equal coordinates.
 */
function RadiusCircleView({ center, radius }: RadiusCircleProps) {
  return (
    <>
      <MapCircle
        key="outer-circle"
        center={center}
        radius={radius}
        fillColor={Colors.translucentOrange}
        strokeColor={Colors.orange}
        strokeWidth={Metrics.tripleHairline}
      />
      <MapCircle
        key="center-circle"
        center={center}
        radius={radius / 10}
        fillColor={Colors.orange}
        strokeColor="white"
        strokeWidth={Metrics.tripleHairline}
      />
    </>
  );
}

/** A favourite's notification radius around its location, with a small centre disc. */
export const RadiusCircle = memo(RadiusCircleView);
