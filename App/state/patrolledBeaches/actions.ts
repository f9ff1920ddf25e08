/*
 * Builds the action family of the download: its request carries a collection snapshot, its success
 * the schedules that were read.
 */
import type { CollectionSnapshot } from '@/platform/firestore.types';
import { requestFamily } from '../actionFamily';
import type { PatrolledBeaches } from './types';

export const fetchPatrolledBeaches = requestFamily<CollectionSnapshot, PatrolledBeaches>()(
  'PatrolledBeaches',
  'PATROLLED_BEACHES',
);

export type PatrolledBeachesAction = ReturnType<
  (typeof fetchPatrolledBeaches)[keyof typeof fetchPatrolledBeaches]
>;
