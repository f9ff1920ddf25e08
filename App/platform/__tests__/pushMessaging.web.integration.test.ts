/*
 * Runs the page's push messaging against a real local back end over HTTP. One server is started
 * for all tests, while each messaging object gets fresh memory storage. A test listens, asks for
 * the token, then posts a message to the server's test control, whose reply tells how many streams
 * it was delivered to. That count is how the tests know whether a stream is open. The last block
 * checks the reading of message text by itself, with no server involved.
 */
import type { LocalBackend } from '../../../server/src/app';
import { startLocalBackend } from '@/testing/localBackend';
import type { LocalBackendLink } from '../localBackend.web';
import type { RemotePushMessage } from '../pushMessaging.types';
import { createWebPushMessaging, readDeliveredMessage } from '../pushMessaging.web';
import { testBuildSettings } from '@/config/testing/buildSettings';
import { createMemoryStorage } from '../testing/memoryStorage';

let backend: LocalBackend;
let origin: string;
let link: LocalBackendLink;

beforeAll(async () => {
  let apiBaseURL: string;
  // The outer parentheses make this an assignment to the shared variables; a line starting with a
  // bare brace would be read as a block.
  ({ backend, origin, apiBaseURL } = await startLocalBackend());
  link = { apiBaseURL, credential: testBuildSettings.API_CREDENTIAL };
});
afterAll(() => backend.close());

const sendMessage = (body: unknown) =>
  fetch(`${origin}/__test/push/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Resolves with the next message a listener hears. */
function nextMessage(listen: (listener: (m: RemotePushMessage) => void) => () => void) {
  // The listener must be called only after listen has returned, because stop has no value before
  // that. The promise keeps the first message alone, and the caller has to call stop to end the
  // listening.
  return new Promise<{ message: RemotePushMessage; stop: () => void }>((resolve) => {
    const stop = listen((message) => resolve({ message, stop }));
  });
}

/**
 * A stream opens some time after listening starts, and a message sent before that reaches nobody.
 * So the same message is sent again until a reply counts a delivery, up to 50 times with 20 ms in
 * between, roughly a second at least.
 */
async function untilDelivered(body: Record<string, unknown>): Promise<{ delivered: number }> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const reply = (await (await sendMessage(body)).json()) as { delivered: number };
    if (reply.delivered > 0) return reply;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('no stream ever opened');
}

describe('push messages delivered to the page by the local back end', () => {
  it('reach the foreground listener of the installation they are sent to, as text fields', async () => {
    const messaging = createWebPushMessaging(link, createMemoryStorage());
    const heard = nextMessage((listener) => messaging.onMessage(listener));
    const token = await messaging.getToken();
    await untilDelivered({
      token,
      notification: { title: 'Shark sighting', body: 'Cottesloe' },
      data: { type: 'sighting', total: '2' },
    });
    const { message, stop } = await heard;
    stop();
    // The body sent carries no messageId, so one must have been added on the way.
    expect(message).toEqual({
      messageId: expect.any(String),
      notification: { title: 'Shark sighting', body: 'Cottesloe' },
      data: { type: 'sighting', total: '2' },
    });
  });

  it('go only to the named token, and no stream stays open once the last listener goes', async () => {
    const mine = createWebPushMessaging(link, createMemoryStorage());
    const other = createWebPushMessaging(link, createMemoryStorage());
    const heard = jest.fn();
    const stopOther = other.onMessage(heard);
    const otherToken = await other.getToken();
    // Proves that the other stream is open; without this, its silence later on would show nothing.
    await untilDelivered({ token: otherToken, data: { type: 'news' } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Forgets the message that opened the test, after 50 ms for it to arrive, so that only a
    // wrongly addressed one can count below.
    heard.mockClear();

    const stopMine = mine.onMessage(() => {});
    await untilDelivered({ token: await mine.getToken(), data: { type: 'catch' } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).not.toHaveBeenCalled();

    stopMine();
    stopOther();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Names no token, so a delivery count of 0 means that neither installation still holds a
    // stream.
    const reply = (await (await sendMessage({ data: { type: 'news' } })).json()) as {
      delivered: number;
    };
    expect(reply.delivered).toBe(0);
  });

  it('a stream without a registered token is refused, and the control refuses non-text fields', async () => {
    // The credential is the right one, so the 403 is down to the unknown token.
    const refused = await fetch(`${link.apiBaseURL}/push/messages`, {
      headers: { Authorization: `Basic ${link.credential}`, 'X-Push-Token': 'made-up' },
    });
    expect(refused.status).toBe(403);
    const bad = await sendMessage({ data: { total: 3 } });
    expect(bad.status).toBe(400);
  });
});

describe('readDeliveredMessage', () => {
  // Text that is no JSON object gives null, while an object without parts gives an empty message.
  // In the third row the numbers 5 and 3 are dropped one by one and the text fields beside them
  // stay. toEqual takes an undefined body and a missing one as equal.
  it.each([
    ['not JSON', '{"data"', null],
    ['not a record', '[1]', null],
    [
      'non-text fields, which are dropped',
      '{"notification":{"title":"T","body":5},"data":{"type":"news","total":3}}',
      { notification: { title: 'T', body: undefined }, data: { type: 'news' } },
    ],
    ['no parts', '{}', {}],
  ])('%s', (_case, text, expected) => {
    expect(readDeliveredMessage(text)).toEqual(expected);
  });
});
