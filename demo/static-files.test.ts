/*
 * Checks over real HTTP connections how the demo server answers for built files. One group starts
 * the server on a temporary directory holding an index page and a script, then compares gzipped
 * and plain answers and the status codes for several paths. A separate case mounts the bare
 * handler in its own HTTP server to see which requests reach the next middleware. The request
 * helper serves both and resolves with the status, headers and undecoded bytes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoHandler, startDemoServer } from './server.ts';

/** A raw GET, so that the path is sent as written and the body is not decompressed. */
function get(url: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('serving a built app', () => {
  const dir = mkdtempSync(join(tmpdir(), 'demo-static-'));
  // The run of 5000 equal letters shrinks to far below a tenth of its length, which the size check
  // in the gzip test relies on.
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  let server: { url: string; close(): Promise<void> };

  beforeAll(async () => {
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>uygulama</title>');
    writeFileSync(join(dir, 'assets', 'app.js'), script);
    // Port 0 lets the system pick a free port, so the tests take the address from server.url.
    server = await startDemoServer({ port: 0, staticDir: dir });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('gzips text files for browsers that accept it', async () => {
    const zipped = await get(server.url, '/assets/app.js', { 'Accept-Encoding': 'gzip, deflate' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(zipped.body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(zipped.body).toString()).toBe(script);
    const plain = await get(server.url, '/assets/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  // A path without an extension gets the index page, as an app route would, while a missing script
  // gets 404 instead of HTML. In the last row %2F decodes to a slash, giving /../../etc/passwd,
  // which climbs out of the root and so gets 400.
  it.each([
    ['/', 200],
    ['/haberdetay', 200],
    ['/assets/missing.js', 404],
    ['/../package.json', 404],
    ['/..%2F..%2Fetc%2Fpasswd', 400],
  ])('answers %s with %i', async (path, status) => {
    const res = await get(server.url, path);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.body.toString()).toContain('<title>uygulama</title>');
    }
  });
});

it('hands requests it does not serve to the next middleware', async () => {
  const handler = createDemoHandler();
  // Set only by the next callback, so together with the 'vite' body it shows that the handler
  // passed the request on.
  let passed = false;
  const { createServer } = await import('node:http');
  const server = createServer((req, res) =>
    handler(req, res, () => {
      passed = true;
      res.end('vite');
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  try {
    const res = await get(`http://127.0.0.1:${port}`, '/src/main.ts');
    expect([passed, res.body.toString()]).toEqual([true, 'vite']);
    expect((await get(`http://127.0.0.1:${port}`, '/images/haberler/haber-1.png')).status).toBe(200);
  } finally {
    server.close();
  }
});
