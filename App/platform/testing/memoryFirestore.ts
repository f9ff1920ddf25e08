/*
 * Keeps collections of plain documents in nested maps and plays the part of the Firestore platform
 * for tests. A write stores its data and then, before returning, hands listeners of that
 * collection a fresh snapshot. Tests drive the other side through the extra methods: back-office
 * changes, refused listens, a failing write, and a reset of the shared state.
 */
import type {
  CollectionSnapshot,
  DocumentData,
  FirestorePlatform,
  FirestoreTimestamp,
} from '../firestore.types';
import { isRecord } from '@/types';

interface Listener {
  onNext: (snapshot: CollectionSnapshot) => void;
  onError: (error: Error) => void;
}

export interface MemoryFirestore extends FirestorePlatform {
  /** Replaces a document as the back office would, and tells the collection's listeners. */
  setDocument(collection: string, documentId: string, data: DocumentData): void;
  removeDocument(collection: string, documentId: string): void;
  document(collection: string, documentId: string): DocumentData | undefined;
  /** Ends every listener of the collection with the error, as a refused listen would. */
  failListeners(collection: string, error: Error): void;
  listenerCount(collection?: string): number;
  /** The next merge write fails with this error. */
  failNextWrite(error: Error): void;
  reset(): void;
}

// Documents hold plain data only, so a JSON copy is a full copy.
const clone = (data: DocumentData): DocumentData => JSON.parse(JSON.stringify(data));

/**
 * Returns a new object and leaves the target as it was. Where both sides hold a record the merge
 * goes deeper, otherwise the source's value wins: {a: {x: 1}, b: 2} merged with {a: {y: 3}} gives
 * {a: {x: 1, y: 3}, b: 2}.
 */
function merge(target: DocumentData, source: DocumentData): DocumentData {
  const result: DocumentData = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const existing = result[key];
    result[key] = isRecord(existing) && isRecord(value) ? merge(existing, value) : value;
  }
  return result;
}

/** An in-memory document store whose listeners fire on every write, for tests. */
export function createMemoryFirestore(): MemoryFirestore {
  let collections = new Map<string, Map<string, DocumentData>>();
  let listeners = new Map<string, Set<Listener>>();
  let nextWriteError: Error | null = null;

  const documentsOf = (name: string) => {
    let documents = collections.get(name);
    if (!documents) collections.set(name, (documents = new Map()));
    return documents;
  };
  const listenersOf = (name: string) => {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    return set;
  };
  const snapshot = (name: string): CollectionSnapshot => ({
    docs: [...documentsOf(name)]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([id, data]) => ({ id, data: clone(data) })),
  });
  const notify = (name: string) => {
    // Loops over a copy of the set, so a listener may subscribe or unsubscribe while being told.
    // Each gets its own snapshot and cannot alter another's data.
    for (const listener of [...listenersOf(name)]) listener.onNext(snapshot(name));
  };

  return {
    onCollectionSnapshot(name, onNext, onError) {
      const listener: Listener = { onNext, onError };
      listenersOf(name).add(listener);
      // The first snapshot arrives before the unsubscribe function is returned, even when the
      // collection is empty.
      onNext(snapshot(name));
      return () => {
        listenersOf(name).delete(listener);
      };
    },
    async mergeDocument(name, documentId, data) {
      if (nextWriteError) {
        const error = nextWriteError;
        // Cleared before the throw, so just one merge fails; it rejects with nothing stored and no
        // listener told.
        nextWriteError = null;
        throw error;
      }
      const documents = documentsOf(name);
      documents.set(documentId, merge(documents.get(documentId) ?? {}, clone(data)));
      notify(name);
    },
    timestampFromDate(date): FirestoreTimestamp {
      const millis = date.getTime();
      // Rounding down keeps the nanoseconds from going negative before 1970: -1500 ms gives -2
      // seconds and 500,000,000 nanoseconds.
      const seconds = Math.floor(millis / 1000);
      return { seconds, nanoseconds: (millis - seconds * 1000) * 1_000_000 };
    },
    setDocument(name, documentId, data) {
      documentsOf(name).set(documentId, clone(data));
      notify(name);
    },
    removeDocument(name, documentId) {
      documentsOf(name).delete(documentId);
      notify(name);
    },
    document(name, documentId) {
      // Hands out the stored object itself, not a copy, so changing it changes the store.
      return documentsOf(name).get(documentId);
    },
    failListeners(name, error) {
      const set = listenersOf(name);
      const failed = [...set];
      // Emptied before the errors go out, so a listener that subscribes again from its error
      // handler stays subscribed.
      set.clear();
      for (const listener of failed) listener.onError(error);
    },
    listenerCount(name) {
      if (name !== undefined) return listenersOf(name).size;
      let count = 0;
      for (const set of listeners.values()) count += set.size;
      return count;
    },
    failNextWrite(error) {
      nextWriteError = error;
    },
    reset() {
      // Old listeners are dropped without a call; their unsubscribe functions stay harmless.
      collections = new Map();
      listeners = new Map();
      nextWriteError = null;
    },
  };
}
