// Live documents in named collections, standing in for Cloud Firestore: a
// whole-collection subscription over server-sent events, merge writes of the
// app's own user documents, and test controls to change what the app sees.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import {
  checkIdLength,
  checkRoom,
  decodeComponent,
  jsonDepth,
  MAX_JSON_DEPTH,
  HttpError,
  isJsonObject,
  methodNotAllowed,
  noContent,
  parseJsonObject,
  type ApiReply,
  type ApiRequest,
  type Reply,
  type RouteSet,
  type WrittenReply,
} from './http';
import { EventStreams } from './eventStream';
import { sampleLiveDocuments, type DocumentData } from './liveSampleData';

/** The collections the app listens to, by suffix; each is named FIRESTORE_PREFIX + suffix. */
export const LISTENED_SUFFIXES = [
  'detections',
  'sightings',
  'news',
  'sdlstatus',
  'sdlcatch',
  'coastalfeatures',
  'patrolledbeaches',
  'bensigns',
] as const;

/** The one collection the app writes, and never reads back. */
export const USERS_SUFFIX = 'users';

/** The most a user document may hold, as JSON; the app's own are a few hundred bytes. */
export const MAX_USER_DOCUMENT_BYTES = 64 * 1024;

/** A document to write: a JSON object nested no deeper than MAX_JSON_DEPTH. */
function parseDocument(body: string | null): DocumentData {
  const document = parseJsonObject(body);
  // Refused before any merge: every later snapshot of its collection would fail on it.
  if (jsonDepth(document) > MAX_JSON_DEPTH) {
    throw new HttpError(400, `A document may nest at most ${MAX_JSON_DEPTH} levels deep`);
  }
  return document;
}

export const LIVE_API_PATH = '/live/';
export const LIVE_CONTROL_PATH = '/live/';

type Listener = () => void;

/** Whether the session in the request's headers may write the user document of this id. */
export type DocumentOwnerCheck = (headers: IncomingHttpHeaders, documentId: string) => boolean;

const DOCUMENT_WRITTEN: WrittenReply = {
  write: (_req, res) => void res.writeHead(204, { 'Cache-Control': 'no-store' }).end(),
};

/** Firestore's merge: nested maps merge field by field, every other value replaces. */
export function mergeFields(target: DocumentData, source: DocumentData): DocumentData {
  const result: DocumentData = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const existing = result[key];
    result[key] =
      isJsonObject(existing) && isJsonObject(value) ? mergeFields(existing, value) : value;
  }
  return result;
}

/** The body of a whole-collection write: {"documents": {<id>: <document>, ...}}. */
function documentsIn(body: DocumentData): Map<string, DocumentData> {
  const { documents } = body;
  if (!isJsonObject(documents)) throw new HttpError(400, 'Expected {"documents": {<id>: {...}}}');
  const result = new Map<string, DocumentData>();
  for (const [id, data] of Object.entries(documents)) {
    if (!isJsonObject(data)) throw new HttpError(400, `Document ${id} is not a JSON object`);
    result.set(id, data);
  }
  return result;
}

export class LiveDocuments implements RouteSet {
  private collections = new Map<string, Map<string, DocumentData>>();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly prefix: string,
    private readonly seed: number,
    private readonly now: () => Date,
    private readonly ownsDocument: DocumentOwnerCheck = () => false,
    private readonly streams: EventStreams = new EventStreams(),
  ) {
    this.reset();
  }

  /** Back to the sample documents, made afresh around the present; listeners hear of it. */
  reset(): void {
    const sample = sampleLiveDocuments(this.seed, this.now());
    this.collections = new Map(
      Object.entries(sample).map(([suffix, documents]) => [
        this.prefix + suffix,
        new Map(Object.entries(documents)),
      ]),
    );
    for (const name of this.listeners.keys()) this.notify(name);
  }

  /** Every document in a stable order (by id), so equal contents give equal snapshots. */
  snapshot(collection: string): { docs: { id: string; data: DocumentData }[] } {
    const documents = this.collections.get(collection) ?? new Map<string, DocumentData>();
    const ids = [...documents.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return { docs: ids.map((id) => ({ id, data: documents.get(id)! })) };
  }

  document(collection: string, id: string): DocumentData | undefined {
    return this.collections.get(collection)?.get(id);
  }

  set(collection: string, id: string, data: DocumentData): void {
    this.documentsOf(collection).set(id, data);
    this.notify(collection);
  }

  replace(collection: string, documents: Map<string, DocumentData>): void {
    this.collections.set(collection, documents);
    this.notify(collection);
  }

  merge(collection: string, id: string, data: DocumentData): void {
    const documents = this.documentsOf(collection);
    documents.set(id, mergeFields(documents.get(id) ?? {}, data));
    this.notify(collection);
  }

  remove(collection: string, id: string): boolean {
    const removed = this.collections.get(collection)?.delete(id) ?? false;
    if (removed) this.notify(collection);
    return removed;
  }

  subscribe(collection: string, listener: Listener): () => void {
    let set = this.listeners.get(collection);
    if (!set) this.listeners.set(collection, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  listenerCount(collection: string): number {
    return this.listeners.get(collection)?.size ?? 0;
  }

  /**
   * The app's side, under the API base and its Basic check: GET /live/<collection>
   * streams snapshots of a listened collection; GET /live/?collection=<a>&collection=<b>
   * streams several over one connection; POST /live/<users>/<id> merges a user document.
   * Undefined for a path outside /live/.
   */
  handle(request: ApiRequest): ApiReply | undefined {
    const { method, path, body } = request;
    if (!path.startsWith(LIVE_API_PATH)) return undefined;
    if (path === LIVE_API_PATH) return this.streamMany(method, request.query);
    const [collection, id] = this.target(path.slice(LIVE_API_PATH.length));
    if (id === undefined) {
      if (!this.isListened(collection))
        throw new HttpError(404, `No live collection ${collection}`);
      if (method !== 'GET') throw methodNotAllowed(method, path, ['GET']);
      return { write: (req, res) => this.stream(req, res, collection) };
    }
    // The app owns its user document alone; everything else comes from the back office.
    if (collection !== this.prefix + USERS_SUFFIX) {
      throw new HttpError(403, `Documents of ${collection} cannot be written by the app`);
    }
    if (method !== 'POST') throw methodNotAllowed(method, path, ['POST']);
    // As the document store's rules have it: a user writes their own document, nobody else's.
    if (!this.ownsDocument(request.headers, id)) {
      throw new HttpError(403, 'Only the signed-in owner may write this user document');
    }
    checkIdLength(id, 'A document id');
    const documents = this.documentsOf(collection);
    if (!documents.has(id)) checkRoom(documents.size, 'user documents');
    const merged = mergeFields(documents.get(id) ?? {}, parseDocument(body));
    if (Buffer.byteLength(JSON.stringify(merged)) > MAX_USER_DOCUMENT_BYTES) {
      throw new HttpError(413, `A user document may hold at most ${MAX_USER_DOCUMENT_BYTES} bytes`);
    }
    this.set(collection, id, merged);
    return DOCUMENT_WRITTEN;
  }

  /**
   * Test controls: GET /live/<collection> reads a snapshot; PUT, PATCH and DELETE
   * on /live/<collection>/<id> replace, merge into and remove a document.
   * Undefined for a path outside /live/.
   */
  handleControl({ method, path, body }: ApiRequest): Reply | undefined {
    if (!path.startsWith(LIVE_CONTROL_PATH)) return undefined;
    const [collection, id] = this.target(path.slice(LIVE_CONTROL_PATH.length));
    const allowed: Record<string, () => Reply> =
      id === undefined
        ? {
            GET: () => ({ status: 200, json: this.snapshot(collection) }),
            // A whole collection in one snapshot, as a large write reaches a real listener.
            PUT: () => {
              this.replace(collection, documentsIn(parseJsonObject(body)));
              return noContent;
            },
          }
        : {
            PUT: () => {
              this.set(collection, id, parseDocument(body));
              return noContent;
            },
            PATCH: () => {
              this.merge(collection, id, parseDocument(body));
              return noContent;
            },
            DELETE: () => {
              if (!this.remove(collection, id)) {
                throw new HttpError(404, `No document ${id} in ${collection}`);
              }
              return noContent;
            },
          };
    const handler = allowed[method];
    if (!handler) throw methodNotAllowed(method, path, Object.keys(allowed));
    return handler();
  }

  private isListened(collection: string): boolean {
    return LISTENED_SUFFIXES.some((suffix) => this.prefix + suffix === collection);
  }

  private target(rest: string): [string, string | undefined] {
    const parts = rest.split('/');
    if (parts.length > 2 || parts.some((part) => part === '')) {
      throw new HttpError(404, 'A live path names a collection and at most one document');
    }
    const [collection, id] = parts.map((part) => decodeComponent(part, 'live document path'));
    return [collection, id];
  }

  private documentsOf(collection: string): Map<string, DocumentData> {
    let documents = this.collections.get(collection);
    if (!documents) this.collections.set(collection, (documents = new Map()));
    return documents;
  }

  private notify(collection: string): void {
    for (const listener of [...(this.listeners.get(collection) ?? [])]) listener();
  }

  // One connection for many collections: a browser opens only six to one host.
  private streamMany(method: string, query: URLSearchParams): WrittenReply {
    if (method !== 'GET') throw methodNotAllowed(method, LIVE_API_PATH, ['GET']);
    const collections = [...new Set(query.getAll('collection'))];
    if (collections.length === 0) throw new HttpError(400, 'Name at least one collection');
    const unknown = collections.find((collection) => !this.isListened(collection));
    if (unknown !== undefined) throw new HttpError(404, `No live collection ${unknown}`);
    return {
      write: (req, res) =>
        this.streamSnapshots(req, res, collections, (collection) => ({
          collection,
          ...this.snapshot(collection),
        })),
    };
  }

  private stream(req: IncomingMessage, res: ServerResponse, collection: string): void {
    this.streamSnapshots(req, res, [collection], (name) => this.snapshot(name));
  }

  // Each whole snapshot at once and again after every change, until the client goes.
  private streamSnapshots(
    req: IncomingMessage,
    res: ServerResponse,
    collections: string[],
    payload: (collection: string) => unknown,
  ): void {
    let closed = false;
    const unsubscribers: (() => void)[] = [];
    const send = this.streams.start(req, res, () => {
      closed = true;
      unsubscribers.forEach((stop) => stop());
    });
    for (const collection of collections) {
      const sendSnapshot = () => send('snapshot', payload(collection));
      sendSnapshot();
      // A first snapshot past the buffer bound has closed the stream already.
      if (closed) return;
      unsubscribers.push(this.subscribe(collection, sendSnapshot));
    }
  }
}
