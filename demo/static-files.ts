/*
 * Answers requests for a built app out of one directory. A URL path is first mapped to a file
 * inside the root, then loaded through an in-memory cache, with index.html standing in for
 * extensionless paths that name no file. The boolean result tells the caller whether an answer was
 * written, so a false leaves the response untouched for someone else to finish.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.webmanifest',
]);

interface CachedFile {
  /**
   * Modification time and size together decide whether the entry still matches the file on disk.
   */
  mtimeMs: number;
  size: number;
  plain: Buffer;
  /**
   * Filled by the first request that accepts gzip, and dropped with the entry when the file
   * changes.
   */
  gzipped?: Buffer;
}

/**
 * Serves a built single-page app: files as they are (gzip for text when the browser
 * accepts it, so transferred sizes are those of a real host), index.html for routes.
 */
export class StaticSite {
  private readonly root: string;
  private readonly cache = new Map<string, CachedFile>();

  constructor(dir: string) {
    // Made absolute because the containment check compares it as a prefix of resolved paths.
    this.root = resolve(dir);
  }

  /** Answers GET and HEAD; false when the request is not one it serves. */
  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return false;
    }
    let file = this.inside(pathname);
    if (file === undefined) {
      res.writeHead(400).end();
      return true;
    }
    let found = await this.load(file);
    // A route such as /haberdetay falls back to the index page, but /assets/missing.js has an
    // extension and stays not found.
    if (!found && extname(pathname) === '') {
      file = resolve(this.root, 'index.html');
      found = await this.load(file);
    }
    if (!found) {
      return false;
    }
    // Taken from the file, not the URL, so that a route answered with index.html is typed as HTML.
    const ext = extname(file).toLowerCase();
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip) {
      found.gzipped ??= gzipSync(found.plain);
    }
    const bytes = gzip && found.gzipped ? found.gzipped : found.plain;
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': bytes.length,
      'Cache-Control': pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return true;
  }

  /** The file a URL path names, or undefined when it would leave the root. */
  private inside(pathname: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) {
      return undefined;
    }
    // The leading dot makes the path relative; without it resolve would take "/app.js" as absolute
    // and discard the root.
    const file = resolve(this.root, `.${decoded.endsWith('/') ? `${decoded}index.html` : decoded}`);
    // The separator matters: with root /srv/app, a bare prefix test would also accept
    // /srv/app-old/x.js.
    return file === this.root || file.startsWith(this.root + sep) ? file : undefined;
  }

  private async load(file: string): Promise<CachedFile | undefined> {
    try {
      const info = await stat(file);
      if (!info.isFile()) {
        return undefined;
      }
      const cached = this.cache.get(file);
      // The file is checked with stat on every request, so a rebuild shows up without a restart
      // while unchanged files are not read again.
      if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) {
        return cached;
      }
      const fresh = { mtimeMs: info.mtimeMs, size: info.size, plain: await readFile(file) };
      this.cache.set(file, fresh);
      return fresh;
    } catch {
      // Any failure to stat or read counts as not found, which lets serve try the index page or
      // return false.
      return undefined;
    }
  }
}
