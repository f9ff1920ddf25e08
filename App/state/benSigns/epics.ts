/*
 * Supplies the shared download epic with what is particular to BEN signs: the actions, the API
 * call, the reader that picks usable records, and the follow-up action.
 */
import { ApiService } from '@/services/ApiService';
import { updateBenSignsTimestamp } from '../firestore/actions';
import { referenceDownloadEpic } from '../referenceDownload';
import type { AppEpic } from '../types';
import { fetchBenSigns } from './actions';
import { readBenSigns } from './records';

export const fetchBenSignsEpic: AppEpic = referenceDownloadEpic({
  family: fetchBenSigns,
  download: () => ApiService.fetchBenSigns(),
  read: readBenSigns,
  // The signs go unused here; the snapshot is what the timestamp update needs.
  after: (_signs, snapshot) => [updateBenSignsTimestamp(snapshot)],
});

export const epics: AppEpic[] = [fetchBenSignsEpic];
