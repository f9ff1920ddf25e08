import { EMPTY, type Observable } from 'rxjs';

import type { AppStore } from '../state/types';

/** Cloud Firestore link; given the store once, when the store is built. */
export class FirestoreService {
  static store: AppStore | undefined;

  static init(store: AppStore): void {
    FirestoreService.store = store;
  }

  // Placeholder until the Firestore link lands: writes nothing.
  static setPushToken(_uid: string, _token: string): Observable<void> {
    return EMPTY;
  }
}
