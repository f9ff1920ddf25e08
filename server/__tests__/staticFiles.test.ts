/*
 * Checks over HTTP how a running server hands out a directory of web files: content types,
 * caching, the page policy, the fallback to index.html and the refusal of paths that lead outside.
 * One temporary tree is written before the tests and one server is started on it, so the first
 * group shares files that no test may change. The later groups start a server without a directory,
 * or call the app and policy functions directly without any request.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { PAGE_SCRIPT_HASH } from '../../shared/articlePageScript';
import { createLocalBackend } from '../src/app';
import { contentSecurityPolicy } from '../src/staticFiles';
import { CREDENTIAL, authGet, start, type Running, readJson } from './helpers';

/**
 * Lies beside the served directory, never in it, so finding this text in a reply body proves that
 * a request got out.
 */
const SECRET = 'outside the bundle';
const INDEX = '<!doctype html><title>app</title>';

/**
 * Parent of both the served root and the secret file; removing it cleans up everything the tests
 * wrote.
 */
let outer: string;
let root: string;
let server: Running;

beforeAll(async () => {
  outer = mkdtempSync(path.join(tmpdir(), 'local-backend-'));
  root = path.join(outer, 'web');
  // The recursive option also creates the root itself, so this has to come before the other writes
  // into it.
  mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(path.join(root, 'docs'));
  writeFileSync(path.join(outer, 'secret.txt'), SECRET);
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, 'docs', 'index.html'), '<p>docs</p>');
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1);');
  for (const name of [
    'a.css',
    'a.json',
    'a.png',
    'a.jpg',
    'a.svg',
    'a.ico',
    'a.ttf',
    'a.woff',
    'a.woff2',
    'a.wasm',
    'a.js.map',
  ]) {
    // The content names its own file, which lets the type test work out the expected body from the
    // request path.
    writeFileSync(path.join(root, name), `content of ${name}`);
  }
  // The request path for this link has no dot segments, so a check on the path text alone would
  // let it through; only resolving the link shows that it leads outside.
  symlinkSync(path.join(outer, 'secret.txt'), path.join(root, 'leak.txt'));
  server = await start({ staticDir: root });
});
afterAll(async () => {
  await server.close();
  rmSync(outer, { recursive: true, force: true });
});

/** Sends the path exactly as written; URL parsing would fold "..". */
function raw(target: string, method = 'GET'): Promise<{ status: number; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: target, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      // Any status resolves, so a 400 or 404 is a result to inspect; only a failed connection
      // rejects.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('static files', () => {
  it.each([
    ['/_expo/static/js/entry-1a2b.js', 'text/javascript; charset=utf-8'],
    ['/a.css', 'text/css; charset=utf-8'],
    ['/a.json', 'application/json; charset=utf-8'],
    ['/a.js.map', 'application/json; charset=utf-8'],
    ['/a.png', 'image/png'],
    ['/a.jpg', 'image/jpeg'],
    ['/a.svg', 'image/svg+xml'],
    ['/a.ico', 'image/x-icon'],
    ['/a.ttf', 'font/ttf'],
    ['/a.woff', 'font/woff'],
    ['/a.woff2', 'font/woff2'],
    ['/a.wasm', 'application/wasm'],
  ])('serves %s as %s', async (file, type) => {
    const res = await fetch(server.url + file);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toBeNull();
    // Dropping the slash turns "/a.css" into "content of a.css"; the bundled script is the one row
    // with a body of its own.
    expect(await res.text()).toBe(
      file.startsWith('/a.') ? `content of ${file.slice(1)}` : 'console.log(1);',
    );
  });

  // Fonts alone carry the header here. "null" is the origin a browser sends for a page with an
  // opaque origin, such as a sandboxed frame.
  it.each([
    ['/a.ttf', '*'],
    ['/a.woff2', '*'],
    ['/a.png', null],
    ['/a.js.map', null],
    ['/', null],
  ])('lets any origin read %s: %p', async (file, allowed) => {
    const res = await fetch(server.url + file, { headers: { Origin: 'null' } });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  // The last two paths have no file in the tree and no extension, so they get the app's page and
  // the app can route them itself.
  it.each(['/', '/index.html', '/map', '/settings/favourites/edit'])(
    'serves index.html uncached for %s',
    async (target) => {
      const res = await fetch(server.url + target);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(res.headers.get('cache-control')).toBe('no-cache');
      expect(await res.text()).toBe(INDEX);
    },
  );

  it.each(['/', '/_expo/static/js/entry-1a2b.js', '/a.wasm'])(
    'sends %s with a policy that admits no script, connection or frame from elsewhere',
    async (target) => {
      const res = await fetch(server.url + target);
      // Splits the header by directive, so "default-src 'self'" becomes the key default-src with
      // one value. The order of directives then does not matter, but an extra source in a compared
      // list fails the test.
      const policy = new Map(
        res.headers
          .get('content-security-policy')!
          .split(';')
          .map((part) => {
            const [name, ...values] = part.trim().split(/\s+/);
            return [name, values] as const;
          }),
      );
      expect(policy.get('default-src')).toEqual(["'self'"]);
      // The one inline script admitted is the news article page's, by its hash.
      expect(policy.get('script-src')).toEqual([
        "'self'",
        "'unsafe-eval'",
        `'${PAGE_SCRIPT_HASH}'`,
      ]);
      expect(policy.get('connect-src')).toEqual(["'self'"]);
      // News pictures come from the operator's web site: images from any https address.
      expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(res.headers.get('referrer-policy')).toBe('no-referrer');
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it("serves a directory's own index.html", async () => {
    expect(await (await fetch(`${server.url}/docs`)).text()).toBe('<p>docs</p>');
  });

  // With the index.html fallback, a missing script would come back as HTML with status 200.
  it('answers 404 for a missing file with an extension', async () => {
    expect((await fetch(`${server.url}/_expo/static/js/gone.js`)).status).toBe(404);
  });

  it('answers HEAD with the headers alone', async () => {
    const res = await fetch(`${server.url}/a.css`, { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-length')).toBe(String('content of a.css'.length));
    expect(await res.text()).toBe('');
  });

  // The encoded forms are %2e for a dot, %2f for a slash, %5c for a backslash and %00 for a null
  // byte. From docs, two steps up reach the directory that holds secret.txt.
  it.each([
    '/..%2f..%2fetc/passwd',
    '/..%2fsecret.txt',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/docs/..%2f..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/leak.txt',
    '/a.css%00.html',
  ])('does not leave the bundle for %s', async (target) => {
    const res = await raw(target);
    // Either refusal will do; the body checks are what show that nothing leaked. "root:" is how
    // the usual first entry of /etc/passwd begins.
    expect([400, 404]).toContain(res.status);
    expect(res.body).not.toContain(SECRET);
    expect(res.body).not.toContain('root:');
  });

  it('answers 405 to other methods', async () => {
    const res = await fetch(`${server.url}/index.html`, { method: 'POST' });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET, HEAD');
  });

  it('leaves the API and the control paths to their own handlers', async () => {
    // A 401 shows that the API answered; the static fallback would have given this extensionless
    // path a page with status 200.
    expect((await fetch(`${server.api}/bensigns`)).status).toBe(401);
    expect((await authGet(`${server.api}/bensigns`)).headers.get('content-type')).toContain(
      'application/json',
    );
    expect((await fetch(`${server.url}/__test/state`)).status).toBe(404);
  });
});

describe('without a static directory', () => {
  it('answers 404 JSON outside the API', async () => {
    const bare = await start();
    try {
      const res = await fetch(`${bare.url}/index.html`);
      expect(res.status).toBe(404);
      expect(await readJson(res)).toEqual({ error: expect.any(String) });
    } finally {
      await bare.close();
    }
  });

  it('refuses to start with a static directory that does not exist', () => {
    // The error has to come while the back end is being created, before any request. The path is
    // never created inside the temporary directory.
    expect(() =>
      createLocalBackend({ credential: CREDENTIAL, staticDir: path.join(outer, 'nope') }),
    ).toThrow(/not found/);
  });
});

describe('the page policy with a map style of the build', () => {
  const directives = (text: string) =>
    new Map(
      text.split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );

  it("admits the style's origin for connections and images only, and nothing without one", () => {
    const policy = directives(
      contentSecurityPolicy({ mapStyleUrl: 'https://tiles.example.org:8443/styles/a.json?key=1' }),
    );
    // The origin keeps the scheme, host and port 8443 but drops the path and the query, so the key
    // does not reach the policy.
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://tiles.example.org:8443']);
    expect(policy.get('img-src')).toContain('https://tiles.example.org:8443');
    expect(policy.get('script-src')).not.toContain('https://tiles.example.org:8443');
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(directives(contentSecurityPolicy({})).get('connect-src')).toEqual(["'self'"]);
  });

  // The first two parse as URLs but have unsuitable schemes, and the third does not parse; the
  // message has to name the setting in each case.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'refuses %p as a style address',
    (address) => {
      expect(() => contentSecurityPolicy({ mapStyleUrl: address })).toThrow('MAP_STYLE_URL');
    },
  );

  it('takes only the origin of the address, so nothing of it can add a directive', () => {
    const policy = contentSecurityPolicy({ mapStyleUrl: 'https://a.test/x;script-src *' });
    expect(policy).not.toContain('script-src *');
    expect(directives(policy).get('connect-src')).toEqual(["'self'", 'https://a.test']);
  });
});
