import { readBuildSettings } from './buildSettings';
import { openEventStream } from './eventStream.web';
import type {
  CollectionSnapshot,
  FirestoreDocument,
  FirestorePlatform,
  Unsubscribe,
} from './firestore.types';

export type {
  CollectionSnapshot,
  DocumentData,
  FirestoreDocument,
  FirestorePlatform,
  FirestoreTimestamp,
  Unsubscribe,
} from './firestore.types';

/** Where the local back end's live documents are, and the Basic credential it checks. */
export interface LiveDocumentsSettings {
  baseUrl: string;
  credential: string;
}

/** A refusal or a malformed snapshot: the listener ends, as the SDK's does. */
class LiveDocumentsError extends Error {}

const refused = (status: number) =>
  new LiveDocumentsError(`Live documents refused the request with status ${status}`);

const isDocument = (value: unknown): value is FirestoreDocument =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FirestoreDocument).id === 'string' &&
  typeof (value as FirestoreDocument).data === 'object' &&
  (value as FirestoreDocument).data !== null;

function parseSnapshot(text: string): CollectionSnapshot {
  const value: unknown = JSON.parse(text);
  const docs = (value as { docs?: unknown })?.docs;
  if (!Array.isArray(docs) || !docs.every(isDocument)) {
    throw new LiveDocumentsError('Live documents sent a snapshot of another shape');
  }
  return { docs };
}

/**
 * Firestore as the local back end serves it: a whole-collection subscription
 * over server-sent events, read with fetch so the Authorization header goes
 * along (EventSource cannot send one). A dropped connection is made again,
 * as the SDK does; a refusal ends the listener through its error callback.
 */
export function createWebFirestore(settings: () => LiveDocumentsSettings): FirestorePlatform {
  const headers = (extra: Record<string, string>) => ({
    Authorization: `Basic ${settings().credential}`,
    ...extra,
  });
  const collectionUrl = (name: string) => `${settings().baseUrl}/live/${encodeURIComponent(name)}`;

  return {
    onCollectionSnapshot(name, onNext, onError): Unsubscribe {
      // A throwing listener is its own fault, not the connection's: report it and read on.
      const deliver = (snapshot: CollectionSnapshot) => {
        try {
          onNext(snapshot);
        } catch (error) {
          setTimeout(() => {
            throw error;
          });
        }
      };

      return openEventStream({
        url: () => collectionUrl(name),
        headers: () => headers({}),
        event: 'snapshot',
        onData: (data) => deliver(parseSnapshot(data)),
        refused,
        onFatal: (error) => onError(error instanceof Error ? error : new Error(String(error))),
      });
    },

    async mergeDocument(name, documentId, data) {
      const response = await fetch(`${collectionUrl(name)}/${encodeURIComponent(documentId)}`, {
        method: 'POST',
        headers: headers({ 'Content-Type': 'application/json' }),
        body: JSON.stringify(data),
      });
      if (!response.ok) throw refused(response.status);
    },

    timestampFromDate(date) {
      const millis = date.getTime();
      const seconds = Math.floor(millis / 1000);
      return { seconds, nanoseconds: (millis - seconds * 1000) * 1_000_000 };
    },
  };
}

export const firestore: FirestorePlatform = createWebFirestore(() => {
  const built = readBuildSettings();
  return { baseUrl: built.API_BASE_URL ?? '', credential: built.API_CREDENTIAL ?? '' };
});
