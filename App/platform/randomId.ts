/*
 * Makes random ids with expo-crypto, lower-cased as the interface promises.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomId } from './randomId.types';

export type { RandomId } from './randomId.types';

export const randomId: RandomId = {
  uuidV4: () => randomUUID().toLowerCase(),
};
