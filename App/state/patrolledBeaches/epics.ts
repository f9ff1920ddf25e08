/*
 * Wires the patrolled-beaches download: a request starts the API call, the reply is read into
 * schedules, and the success action is followed by a timestamp update made from the request's
 * snapshot.
 */
import { ApiService } from '@/services/ApiService';
import { updatePatrolledBeachesTimestamp } from '../firestore/actions';
import { referenceDownloadEpic } from '../referenceDownload';
import type { AppEpic } from '../types';
import { fetchPatrolledBeaches } from './actions';
import { readPatrolledBeaches } from './records';

export const fetchPatrolledBeachesEpic: AppEpic = referenceDownloadEpic({
  family: fetchPatrolledBeaches,
  download: () => ApiService.fetchPatrolledBeaches(),
  read: readPatrolledBeaches,
  after: (_beaches, snapshot) => [updatePatrolledBeachesTimestamp(snapshot)],
});

export const epics: AppEpic[] = [fetchPatrolledBeachesEpic];
