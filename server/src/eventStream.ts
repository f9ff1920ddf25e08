// Server-sent events: the transport of the live documents and of push messages.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Opens the stream; the returned function sends one event. `onClose` runs once the client goes. */
export function startEventStream(
  req: IncomingMessage,
  res: ServerResponse,
  onClose: () => void,
): (event: string, data: unknown) => void {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    onClose();
  };
  req.on('close', close);
  res.on('close', close);
  return (event, data) => {
    // JSON text holds no raw line break, so one data line carries it whole.
    if (!closed) res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  };
}
