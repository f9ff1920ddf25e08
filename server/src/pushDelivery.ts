// Push messages for the web build: the page holds a stream open under its
// push token, and a test control sends a message as the notification service would.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';

import type { EventStreams } from './eventStream';
import {
  HttpError,
  isJsonObject,
  methodNotAllowed,
  parseJsonObject,
  type ApiRequest,
  type Reply,
  type RouteSet,
  type WrittenReply,
} from './http';
import type { PushRegistry } from './pushRegistry';

export const PUSH_MESSAGES_PATH = '/push/messages';
export const PUSH_TOKEN_HEADER = 'x-push-token';

export interface DeliveredMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

type Send = (message: DeliveredMessage) => void;

function readTexts(
  body: Record<string, unknown>,
  name: string,
): Record<string, string> | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (!isJsonObject(value) || !Object.values(value).every((field) => typeof field === 'string')) {
    // As with the notification service, every field of a message is text.
    throw new HttpError(400, `Field "${name}" must be an object of texts`);
  }
  return value as Record<string, string>;
}

export class PushDelivery implements RouteSet {
  private readonly streams = new Map<string, Set<Send>>();

  constructor(
    private readonly registry: PushRegistry,
    private readonly eventStreams: EventStreams,
  ) {}

  /** Open streams stay open; only the registry forgets its tokens. */
  reset(): void {}

  /** GET /push/messages with the page's token: messages for it, as they are sent. */
  handle({ method, path, headers }: ApiRequest): WrittenReply | undefined {
    if (path !== PUSH_MESSAGES_PATH) return undefined;
    if (method !== 'GET') throw methodNotAllowed(method, PUSH_MESSAGES_PATH, ['GET']);
    const token = headers[PUSH_TOKEN_HEADER];
    if (typeof token !== 'string' || !this.registry.isRegistered(token)) {
      throw new HttpError(403, 'No registered push token');
    }
    return { write: (req, res) => this.stream(req, res, token) };
  }

  private stream(req: IncomingMessage, res: ServerResponse, token: string): void {
    let sends = this.streams.get(token);
    if (!sends) this.streams.set(token, (sends = new Set()));
    const open = sends;
    const send = this.eventStreams.start(req, res, () => {
      open.delete(deliver);
      if (open.size === 0 && this.streams.get(token) === open) this.streams.delete(token);
    });
    const deliver: Send = (message) => send('message', message);
    open.add(deliver);
  }

  /**
   * Test control POST /push/messages {token?, notification?, data?}: sends the
   * message to the streams of that token, or of every token when none is named.
   */
  handleControl({ method, path, body }: ApiRequest): Reply | undefined {
    if (path !== PUSH_MESSAGES_PATH) return undefined;
    if (method !== 'POST') throw methodNotAllowed(method, path, ['POST']);
    const request = parseJsonObject(body);
    const { token } = request;
    if (token !== undefined && typeof token !== 'string') {
      throw new HttpError(400, 'Field "token" must be a text');
    }
    const message: DeliveredMessage = { messageId: randomUUID() };
    const notification = readTexts(request, 'notification');
    if (notification) message.notification = notification;
    const data = readTexts(request, 'data');
    if (data) message.data = data;
    const targets =
      token === undefined ? [...this.streams.values()] : [this.streams.get(token) ?? new Set()];
    let delivered = 0;
    for (const sends of targets) {
      for (const send of [...sends]) {
        send(message);
        delivered += 1;
      }
    }
    return { status: 200, json: { messageId: message.messageId, delivered } };
  }
}
