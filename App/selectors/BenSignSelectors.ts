// The BEN signs that belong to the selected coastal feature.
import { isRecord } from '../types';
import { createAppSelector } from './createSelector';
import type { BenSignRecord, SelectorState } from './inputs';
import { getSelectedCoastalFeature } from './MapSelectors';

/**
 * This selector and the next return stored values as they are; the combiner below checks that they
 * are arrays.
 */
const selectCoastalFeatures = (state: SelectorState) => state.coastalFeatures.coastalFeatures;
const selectBenSigns = (state: SelectorState) => state.benSigns.benSigns;

/** A sign's code is the first word of the display name of the feature named for it. */
function signCode(displayName: unknown): string | undefined {
  // A feature that was not found reaches this as undefined and so yields no code.
  if (typeof displayName !== 'string') return undefined;
  // "AB1 North Beach" gives "AB1", and a name without a blank is itself the code.
  const blank = displayName.indexOf(' ');
  return blank < 0 ? displayName : displayName.slice(0, blank);
}

/**
 * Undefined means there was nothing to look up: no feature, no loaded lists or no ids. An empty
 * array means that ids were there but led to no sign.
 */
export const getSelectedBenSigns = createAppSelector(
  [getSelectedCoastalFeature, selectCoastalFeatures, selectBenSigns],
  (feature, features, signs): BenSignRecord[] | undefined => {
    if (feature === undefined || !Array.isArray(features) || !Array.isArray(signs))
      return undefined;
    const ids = feature.benSignId;
    if (typeof ids !== 'string' || ids === '') return undefined;
    const result: BenSignRecord[] = [];
    // Two lookups per id: the id finds a feature by `externalId`, and the code from that feature's
    // name finds the sign. Ids are compared exactly as split, without trimming.
    for (const id of ids.split(',')) {
      const named = features.find(
        (candidate) => isRecord(candidate) && candidate.externalId === id,
      );
      const code = signCode(named?.displayName);
      if (code === undefined) continue;
      const sign = signs.find((candidate) => isRecord(candidate) && candidate.externalId === code);
      // Ids that lead nowhere are skipped, so the result can be shorter than the id list but keeps
      // its order.
      if (sign !== undefined) result.push(sign);
    }
    return result;
  },
);
