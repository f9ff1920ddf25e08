import { readBuildSettings } from './buildSettings';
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

const RECONNECT_MIN_MS = 1000;
const RECONNECT_MAX_MS = 30_000;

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

/** Splits a server-sent event stream into the data of its "snapshot" events. */
export class EventStreamParser {
  private buffer = '';

  push(chunk: string): string[] {
    this.buffer += chunk.replace(/\r\n?/g, '\n');
    const events: string[] = [];
    let end: number;
    while ((end = this.buffer.indexOf('\n\n')) >= 0) {
      const block = this.buffer.slice(0, end);
      this.buffer = this.buffer.slice(end + 2);
      let name = 'message';
      const data: string[] = [];
      for (const line of block.split('\n')) {
        if (line === '' || line.startsWith(':')) continue;
        const colon = line.indexOf(':');
        const field = colon < 0 ? line : line.slice(0, colon);
        const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
        if (field === 'event') name = value;
        else if (field === 'data') data.push(value);
      }
      if (name === 'snapshot' && data.length > 0) events.push(data.join('\n'));
    }
    return events;
  }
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
      let active = true;
      let controller: AbortController | null = null;
      let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
      let failures = 0;

      const fail = (error: Error) => {
        if (!active) return;
        active = false;
        onError(error);
      };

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

      const connect = async () => {
        controller = new AbortController();
        try {
          const response = await fetch(collectionUrl(name), {
            headers: headers({ Accept: 'text/event-stream' }),
            signal: controller.signal,
          });
          if (!response.ok || !response.body) throw refused(response.status);
          const reader = response.body.getReader();
          const decoder = new TextDecoder();
          const parser = new EventStreamParser();
          for (;;) {
            const { done, value } = await reader.read();
            if (done || !active) break;
            for (const data of parser.push(decoder.decode(value, { stream: true }))) {
              if (!active) return;
              deliver(parseSnapshot(data));
              failures = 0;
            }
          }
        } catch (error) {
          if (!active) return;
          if (error instanceof LiveDocumentsError || error instanceof SyntaxError)
            return fail(error);
        }
        if (!active) return;
        failures += 1;
        const delay = Math.min(RECONNECT_MAX_MS, RECONNECT_MIN_MS * 2 ** (failures - 1));
        reconnectTimer = setTimeout(() => void connect(), delay);
      };

      void connect();
      return () => {
        active = false;
        if (reconnectTimer !== null) clearTimeout(reconnectTimer);
        controller?.abort();
      };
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
