/*
 * Checks the remote configuration that the API serves and the test control that replaces it. Tests
 * set values through the control, which takes no credential, and read them back through the API
 * route, which needs one. The shared back end is reset before each test, so each one starts from
 * the defaults. The last test starts its own back end without test controls.
 */
import { AUTH, authGet, readJson, resetBackend, start, startForFile } from './helpers';

const server = startForFile();

const control = '/__test/remoteconfig';
/**
 * A string is sent unchanged, which is how the malformed JSON case gets through without being
 * encoded into a valid string.
 */
const put = (body: unknown) =>
  fetch(server.url + control, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('remote configuration route', () => {
  it('serves SMART drumlines on until a test sets the values', async () => {
    const res = await authGet(`${server.api}/remoteconfig`);
    expect(res.status).toBe(200);
    expect(await readJson(res)).toEqual({ sdlEnabled: true });
  });

  it('serves what the control set, and the defaults again after a reset', async () => {
    expect((await put({ sdlEnabled: false, note: 'off' })).status).toBe(204);
    expect(await readJson(await authGet(`${server.api}/remoteconfig`))).toEqual({
      sdlEnabled: false,
      note: 'off',
    });
    // The control can also be read, and must agree with what the API serves.
    expect(await readJson(await fetch(server.url + control))).toEqual({
      sdlEnabled: false,
      note: 'off',
    });

    await resetBackend(server);
    expect(await readJson(await authGet(`${server.api}/remoteconfig`))).toEqual({
      sdlEnabled: true,
    });
  });

  it('can serve a configuration without sdlEnabled', async () => {
    // The PUT replaces the whole set of values. Merging an empty object would have left sdlEnabled
    // in place.
    await put({});
    expect(await readJson(await authGet(`${server.api}/remoteconfig`))).toEqual({});
  });

  it('asks for the credential and answers only GET', async () => {
    expect((await fetch(`${server.api}/remoteconfig`)).status).toBe(401);
    const post = await fetch(`${server.api}/remoteconfig`, {
      method: 'POST',
      headers: AUTH,
    });
    expect(post.status).toBe(405);
    expect(post.headers.get('allow')).toBe('GET');
  });

  it('takes injected faults like any API path', async () => {
    // The fault names its path without the API prefix.
    await fetch(`${server.url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/remoteconfig', mode: 'status', status: 503 }),
    });
    // The injected fault is used up by one request, so the second one gets the normal answer.
    expect((await authGet(`${server.api}/remoteconfig`)).status).toBe(503);
    expect((await authGet(`${server.api}/remoteconfig`)).status).toBe(200);
  });

  it.each([
    ['a value that is a record', { sdlEnabled: { on: true } }, /"sdlEnabled"/],
    ['a null value', { sdlEnabled: null }, /"sdlEnabled"/],
    ['a list', [true], /JSON object/],
    ['malformed JSON', '{"sdlEnabled":', /not valid JSON/],
  ])('refuses %s and keeps the values it had', async (_name, body, message) => {
    const res = await put(body);
    expect(res.status).toBe(400);
    expect((await readJson(res)).error).toMatch(message);
    // The defaults are still in force here because of the reset before the test, so any part of a
    // refused body that was stored would show.
    expect(await readJson(await authGet(`${server.api}/remoteconfig`))).toEqual({
      sdlEnabled: true,
    });
  });

  it('has no control without test controls', async () => {
    const plain = await start();
    try {
      expect((await fetch(`${plain.url}${control}`)).status).toBe(404);
      const res = await fetch(`${plain.url}${control}`, { method: 'PUT', body: '{}' });
      expect(res.status).toBe(404);
      expect(await readJson(await authGet(`${plain.api}/remoteconfig`))).toEqual({
        sdlEnabled: true,
      });
    } finally {
      await plain.close();
    }
  });
});
