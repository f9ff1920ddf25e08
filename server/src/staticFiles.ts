// Serves the exported web bundle, with the single-page-app fallback to index.html.
import { createReadStream, promises as fs, realpathSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import * as path from 'node:path';

import { PAGE_SCRIPT_HASH } from '../../shared/articlePageScript';
import { decodeComponent, errorReply, HttpError, methodNotAllowed, send } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// The article frame of the web app has an opaque origin, so its font requests are CORS
// requests; the fonts are public files of the bundle.
const FONT_EXTENSIONS: ReadonlySet<string> = new Set(['.ttf', '.otf', '.woff', '.woff2']);

export interface PagePolicyOptions {
  /** The web build's `MAP_STYLE_URL`, when set: the map may fetch from its origin. */
  mapStyleUrl?: string;
  /** Further image origins; only the browser tests give one, a second local server. */
  testImageOrigins?: string[];
}

/** The origin of an http(s) address, or nothing for anything else. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The page admits scripts, connections and workers from this server alone, and no inline
 * script: any script on it could use the page's stored credentials. The animation player's
 * wasm bindings build their call glue with the Function constructor, which needs
 * 'unsafe-eval' (this also covers compiling the wasm); React Native Web writes its styles into
 * the page ('unsafe-inline' for styles only); images and fonts may be data or blob URLs, and
 * images any https address (news pictures come from the operator's web site; an image runs
 * nothing). A news article's frame inherits this policy, so its one script is admitted by its
 * hash. A map style of the build's own choice adds its origin to connections and images (the
 * map fetches its style, tiles, sprite and glyphs, in the page and in its worker).
 */
export function contentSecurityPolicy(options: PagePolicyOptions = {}): string {
  const mapOrigin = options.mapStyleUrl ? originOf(options.mapStyleUrl) : null;
  if (options.mapStyleUrl && mapOrigin === null) {
    throw new Error(`MAP_STYLE_URL is not an http(s) address: ${options.mapStyleUrl}`);
  }
  const map = mapOrigin ? ` ${mapOrigin}` : '';
  const testImages = (options.testImageOrigins ?? []).map((origin) => ` ${origin}`).join('');
  return [
    "default-src 'self'",
    `script-src 'self' 'unsafe-eval' '${PAGE_SCRIPT_HASH}'`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https:${map}${testImages}`,
    "font-src 'self' data:",
    `connect-src 'self'${map}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export const CONTENT_SECURITY_POLICY = contentSecurityPolicy();

export type StaticHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
) => Promise<void>;

export function createStaticHandler(
  staticDir: string,
  policy: PagePolicyOptions = {},
): StaticHandler {
  const securityHeaders = {
    'Content-Security-Policy': contentSecurityPolicy(policy),
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
  if (!statSync(staticDir, { throwIfNoEntry: false })?.isDirectory()) {
    throw new Error(`Static directory not found: ${staticDir}`);
  }
  const root = realpathSync(staticDir);
  const inside = (file: string) => file === root || file.startsWith(root + path.sep);

  // Resolves to a regular file inside the root, following symlinks, or null.
  async function resolveFile(candidate: string): Promise<string | null> {
    try {
      let real = await fs.realpath(candidate);
      if ((await fs.stat(real)).isDirectory())
        real = await fs.realpath(path.join(real, 'index.html'));
      return inside(real) && (await fs.stat(real)).isFile() ? real : null;
    } catch {
      return null;
    }
  }

  return async (req, res, rawPath) => {
    req.resume();
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        throw methodNotAllowed(req.method ?? '', rawPath, ['GET', 'HEAD']);
      }
      const decoded = decodeComponent(rawPath, 'path');
      if (decoded.includes('\0')) throw new HttpError(400, 'The path is not valid');
      // path.join folds "..", so a path that still lands outside the root was a traversal attempt.
      const candidate = path.join(root, decoded);
      if (!inside(candidate)) throw new HttpError(404, 'Not found');

      let file = await resolveFile(candidate);
      if (file === null && path.extname(decoded) === '')
        file = await resolveFile(path.join(root, 'index.html'));
      if (file === null) throw new HttpError(404, 'Not found');

      const stat = await fs.stat(file);
      const extension = path.extname(file).toLowerCase();
      res.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
        'Content-Length': stat.size,
        ...securityHeaders,
        // The entry page names the hashed bundles, so it must be fetched afresh each time.
        ...(extension === '.html' ? { 'Cache-Control': 'no-cache' } : {}),
        ...(FONT_EXTENSIONS.has(extension) ? { 'Access-Control-Allow-Origin': '*' } : {}),
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    } catch (error) {
      if (error instanceof HttpError) send(req, res, errorReply(error));
      else throw error;
    }
  };
}
