import { openEventStream } from './eventStream.web';
import type {
  CollectionSnapshot,
  FirestoreDocument,
  FirestorePlatform,
  Unsubscribe,
} from './firestore.types';
import { SESSION_HEADER, SESSION_KEY } from './auth.web';
import { defaultLocalBackendLink, type LocalBackendLink } from './localBackend.web';
import { secureStorage } from './secureStorage.web';

export type {
  CollectionSnapshot,
  DocumentData,
  FirestoreDocument,
  FirestorePlatform,
  FirestoreTimestamp,
  Unsubscribe,
} from './firestore.types';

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

interface Listener {
  onNext: (snapshot: CollectionSnapshot) => void;
  onError: (error: Error) => void;
}

/** A multiplexed event names its collection beside the snapshot. */
function parseCollectionSnapshot(text: string): {
  collection: string;
  snapshot: CollectionSnapshot;
} {
  const value: unknown = JSON.parse(text);
  const collection = (value as { collection?: unknown })?.collection;
  if (typeof collection !== 'string') {
    throw new LiveDocumentsError('Live documents sent a snapshot without its collection');
  }
  return { collection, snapshot: parseSnapshot(text) };
}

/**
 * Firestore as the local back end serves it: whole-collection snapshots over
 * server-sent events, read with fetch so the Authorization header goes along
 * (EventSource cannot send one). Every listener shares one connection, since a
 * browser opens only six to one host and the app listens to eight collections:
 * one stream each would leave no connection for anything else, not even a reload.
 * A dropped connection is made again, as the SDK does; a refusal ends the
 * listeners through their error callbacks.
 */
export function createWebFirestore(
  link: () => LocalBackendLink,
  // The signed-in account's session: the back end lets a user write only their own document.
  sessionToken: () => Promise<string | null> = () => secureStorage.getItem(SESSION_KEY),
): FirestorePlatform {
  const headers = (extra: Record<string, string>) => ({
    Authorization: `Basic ${link().credential}`,
    ...extra,
  });
  const collectionUrl = (name: string) => `${link().apiBaseURL}/live/${encodeURIComponent(name)}`;
  const streamUrl = (names: string[]) =>
    `${link().apiBaseURL}/live/?${names.map((name) => `collection=${encodeURIComponent(name)}`).join('&')}`;

  const listeners = new Map<string, Set<Listener>>();
  // The last snapshot of each collection on the open connection, for listeners that join it.
  const latest = new Map<string, CollectionSnapshot>();
  let connection: { names: string; close: () => void } | null = null;
  let pending = false;

  // A throwing listener is its own fault, not the connection's: report it and read on.
  const deliver = (listener: Listener, snapshot: CollectionSnapshot) => {
    try {
      listener.onNext(snapshot);
    } catch (error) {
      setTimeout(() => {
        throw error;
      });
    }
  };

  const failAll = (error: Error) => {
    const failed = [...listeners.values()].flatMap((set) => [...set]);
    listeners.clear();
    latest.clear();
    connection = null;
    for (const listener of failed) listener.onError(error);
  };

  // Opens, replaces or closes the connection so that it carries exactly the listened collections.
  function update() {
    pending = false;
    const names = [...listeners.keys()].sort();
    const key = names.join('\n');
    if (connection?.names === key) return;
    connection?.close();
    connection = null;
    latest.clear();
    if (names.length === 0) return;
    const close = openEventStream({
      url: () => streamUrl(names),
      headers: () => headers({}),
      event: 'snapshot',
      onData: (data) => {
        const { collection, snapshot } = parseCollectionSnapshot(data);
        latest.set(collection, snapshot);
        for (const listener of [...(listeners.get(collection) ?? [])]) deliver(listener, snapshot);
      },
      refused,
      onFatal: (error) => failAll(error instanceof Error ? error : new Error(String(error))),
    });
    connection = { names: key, close };
  }

  // Listeners added or removed together (the app adds its eight at once) change it once.
  const scheduleUpdate = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(update);
  };

  return {
    onCollectionSnapshot(name, onNext, onError): Unsubscribe {
      const listener: Listener = { onNext, onError };
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(listener);
      const known = latest.get(name);
      if (known) queueMicrotask(() => set.has(listener) && deliver(listener, known));
      else scheduleUpdate();
      return () => {
        if (!set.delete(listener)) return;
        if (set.size === 0 && listeners.get(name) === set) {
          listeners.delete(name);
          scheduleUpdate();
        }
      };
    },

    async mergeDocument(name, documentId, data) {
      const token = await sessionToken();
      const response = await fetch(`${collectionUrl(name)}/${encodeURIComponent(documentId)}`, {
        method: 'POST',
        headers: headers({
          'Content-Type': 'application/json',
          ...(token ? { [SESSION_HEADER]: token } : {}),
        }),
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

export const firestore: FirestorePlatform = createWebFirestore(defaultLocalBackendLink);
