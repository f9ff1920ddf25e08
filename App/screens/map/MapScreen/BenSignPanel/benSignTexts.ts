import type { BenSignRecord } from '@/state/benSigns/types';
import { textOf } from '../panelText/textOf';

export const nearestSignText = 'This sign is nearest you';

/** The icon font's glyph that leads the explanation. */
export const benInfoGlyph = '\uF1A0';

// Four blanks after the glyph, and a no-break space so "Numbers" and "(BEN)" never part.
export const benExplanation =
  '    Beach Emergency Numbers\u00A0(BEN) aim to improve emergency response times by providing accurate location information. Quote this information in an emergency or when reporting a shark sighting.';

export function benSignSubtitle(sign: Pick<BenSignRecord, 'nameGeographic' | 'suburb'>): string {
  const name = textOf(sign.nameGeographic);
  return name.length > 0 ? name : textOf(sign.suburb);
}

export function benSignLines(
  sign: Pick<BenSignRecord, 'address' | 'suburb' | 'nearestIntersection'>,
): { label: string; value: string }[] {
  return [
    { label: 'Address: ', value: textOf(sign.address) },
    { label: 'Suburb: ', value: textOf(sign.suburb) },
    { label: 'Nearest Intersection: ', value: textOf(sign.nearestIntersection) },
  ];
}
