/*
 * Starts one back end over a temporary folder holding a single page, then sends it requests whose
 * Host header is set by hand. Node's http client takes the header as given, so a request can reach
 * the real address while naming another host. The port is read only after start, because the
 * system picks it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { AUTH, rawGet, start, type Running } from './helpers';

let root: string;
let server: Running;
let port: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'local-backend-hosts-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  server = await start({ staticDir: root, testControls: true });
  port = new URL(server.url).port;
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the host a request names', () => {
  // What a page elsewhere sends once it has rebound its own name to 127.0.0.1.
  it.each(['/', '/api/coastalfeatures', '/__test/requests'])(
    'must be one this server listens as, or %s answers 421',
    async (target) => {
      // Each entry has one thing wrong: a foreign name with the right port, the right address with
      // the next port, and the address with no port at all.
      for (const host of [
        `rebound.example:${port}`,
        `127.0.0.1:${Number(port) + 1}`,
        '127.0.0.1',
      ]) {
        const reply = await rawGet(`${server.url}${target}`, { ...AUTH, Host: host });
        expect(reply.status).toBe(421);
        expect(reply.body.toString()).not.toContain('<title>app</title>');
      }
    },
  );

  it.each(['127.0.0.1', 'localhost', 'LOCALHOST'])('%s with the port is served', async (name) => {
    const reply = await rawGet(`${server.url}/api/coastalfeatures`, {
      ...AUTH,
      Host: `${name}:${port}`,
    });
    expect(reply.status).toBe(200);
  });
});
