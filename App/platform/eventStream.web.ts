// Server-sent events from the local back end, read with fetch so the
// Authorization header goes along (EventSource cannot send one).

const RECONNECT_MIN_MS = 1000;
const RECONNECT_MAX_MS = 30_000;

/** The wait before the next try after this many failures in a row: 1 s, doubling up to 30 s. */
export const backOffDelay = (failures: number): number =>
  Math.min(RECONNECT_MAX_MS, RECONNECT_MIN_MS * 2 ** (failures - 1));

/** Splits a server-sent event stream into the data of the events of one name. */
export class EventStreamParser {
  private buffer = '';

  constructor(private readonly eventName: string) {}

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
      if (name === this.eventName && data.length > 0) events.push(data.join('\n'));
    }
    return events;
  }
}

export interface EventStreamOptions {
  url: () => string;
  headers: () => Record<string, string>;
  /** The name of the events to read; others are skipped. */
  event: string;
  /** Each event's data. Whatever it throws ends the stream through `onFatal`. */
  onData(data: string): void;
  /** The error for a refusal by the server, which ends the stream. */
  refused(status: number): Error;
  onFatal(error: unknown): void;
}

/**
 * Keeps one stream open: a dropped connection is made again after a back-off
 * that grows from 1 s to 30 s and starts over once an event arrives. Returns
 * the function that closes it.
 */
export function openEventStream(options: EventStreamOptions): () => void {
  let active = true;
  let controller: AbortController | null = null;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;

  class Fatal {
    constructor(readonly error: unknown) {}
  }

  const connect = async () => {
    controller = new AbortController();
    try {
      const response = await fetch(options.url(), {
        headers: { ...options.headers(), Accept: 'text/event-stream' },
        signal: controller.signal,
      });
      if (!response.ok || !response.body) throw new Fatal(options.refused(response.status));
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      const parser = new EventStreamParser(options.event);
      for (;;) {
        const { done, value } = await reader.read();
        if (done || !active) break;
        for (const data of parser.push(decoder.decode(value, { stream: true }))) {
          if (!active) return;
          try {
            options.onData(data);
          } catch (error) {
            throw new Fatal(error);
          }
          failures = 0;
        }
      }
    } catch (error) {
      if (!active) return;
      if (error instanceof Fatal) {
        active = false;
        return options.onFatal(error.error);
      }
    }
    if (!active) return;
    failures += 1;
    const delay = backOffDelay(failures);
    reconnectTimer = setTimeout(() => void connect(), delay);
  };

  void connect();
  return () => {
    active = false;
    if (reconnectTimer !== null) clearTimeout(reconnectTimer);
    controller?.abort();
  };
}
