/** A Cloud Firestore time as plain numbers, so it survives JSON and a restart. */
export interface FirestoreTimestamp {
  seconds: number;
  nanoseconds: number;
}

export type DocumentData = Record<string, unknown>;

/** One document of a snapshot; `data` holds only plain values (timestamps as above). */
export interface FirestoreDocument {
  id: string;
  data: DocumentData;
}

/** Every document of a collection at one instant, in the order the source gives them. */
export interface CollectionSnapshot {
  docs: FirestoreDocument[];
}

export type Unsubscribe = () => void;

export interface FirestorePlatform {
  /**
   * Listens to a whole collection: `onNext` gets the full snapshot at once and
   * after every change until the handle is called; after `onError` nothing more arrives.
   */
  onCollectionSnapshot(
    collection: string,
    onNext: (snapshot: CollectionSnapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe;
  /** Writes the fields into the document, keeping the fields it already has. */
  mergeDocument(collection: string, documentId: string, data: DocumentData): Promise<void>;
  /** A timestamp value of the given instant, to be written in a document. */
  timestampFromDate(date: Date): FirestoreTimestamp;
}
