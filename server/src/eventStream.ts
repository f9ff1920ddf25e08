// Server-sent events: the transport of the live documents and of push messages.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './http';

export interface StreamLimits {
  /** Open streams in all. */
  total: number;
  /** Open streams from one client address. */
  perClient: number;
  /** Bytes a stream may hold unsent from earlier events (a client that stops reading). */
  bufferedBytes: number;
}

// Each stream holds a socket: without a cap, enough of them use up the file descriptors and
// every other request, pages included, is refused.
export const DEFAULT_STREAM_LIMITS: StreamLimits = {
  total: 512,
  perClient: 128,
  bufferedBytes: 8 * 1024 * 1024,
};

export type SendEvent = (event: string, data: unknown) => void;

/** The open event streams of one server, within its limits. */
export class EventStreams {
  private open = 0;
  private readonly byClient = new Map<string, number>();

  constructor(private readonly limits: StreamLimits = DEFAULT_STREAM_LIMITS) {}

  /**
   * Opens the stream, or refuses it with 503 past the caps; the returned function sends one
   * event. `onClose` runs once the client goes, or once the stream is closed for holding
   * more unsent data than the bound.
   */
  start(req: IncomingMessage, res: ServerResponse, onClose: () => void): SendEvent {
    const client = req.socket.remoteAddress ?? '';
    const fromClient = this.byClient.get(client) ?? 0;
    if (this.open >= this.limits.total || fromClient >= this.limits.perClient) {
      throw new HttpError(503, 'Too many open streams; try again later', { 'Retry-After': '5' });
    }
    this.open += 1;
    this.byClient.set(client, fromClient + 1);

    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      this.open -= 1;
      const left = (this.byClient.get(client) ?? 1) - 1;
      if (left > 0) this.byClient.set(client, left);
      else this.byClient.delete(client);
      onClose();
    };
    req.on('close', close);
    res.on('close', close);
    return (event, data) => {
      if (closed) return;
      // A client that does not read would have the server keep every event for it: once what
      // is still unsent from earlier events passes the bound, the stream is given up. (One
      // large event alone fills the buffer for a while, even for a client that reads.)
      if (res.writableNeedDrain && res.writableLength > this.limits.bufferedBytes) {
        close();
        res.destroy();
        return;
      }
      // JSON text holds no raw line break, so one data line carries it whole.
      res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    };
  }
}
