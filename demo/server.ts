/*
 * Serves the demo over HTTP: the content endpoint, its test routes, pictures, small pages and
 * optionally a built app. createDemoHandler builds one request handler whose inner functions share
 * the picture store, the test controls and the static site; startDemoServer puts that handler
 * behind a listening socket. Inside the handler, refusals are thrown as WireError and turned into
 * JSON answers in one place at the end. In test mode a content request is recorded before it is
 * checked, and faults are applied only after the checks.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bindHost } from './content/host.ts';
import { knownFlags, operations } from './operations.ts';
import { demoPage } from './pages.ts';
import { sharedPictures } from './pictures.ts';
import { StaticSite } from './static-files.ts';
import { clientOf, TestControl, TestControls, withFields } from './test-control.ts';
import { WireError, checkCredentials, fieldMap, parseForm, selectFlag, type Field } from './wire.ts';

export interface DemoOptions {
  /** records requests and accepts faults under /__demo/ */
  testMode?: boolean;
  /** added before every answer of the content endpoint */
  latencyMs?: number;
  /** a built app to serve as a single-page site */
  staticDir?: string;
}

export type DemoHandler = (req: IncomingMessage, res: ServerResponse, next?: () => void) => void;

const ENDPOINT = '/yeniapi.php';
const BODY_LIMIT = 1024 * 1024;
/** A fault may carry an oversized answer (a title of megabytes). */
const FAULT_LIMIT = 8 * BODY_LIMIT;
const CORS = { 'Access-Control-Allow-Origin': '*' };

function send(res: ServerResponse, status: number, type: string, body: string | Buffer, extra = {}): void {
  // A second writeHead would throw, and a client that has left needs no answer, so both cases end
  // quietly here.
  if (res.headersSent || res.destroyed) {
    return;
  }
  // Content-Length counts bytes, not characters: "ş" is one character but two bytes in UTF-8.
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), ...extra });
  // A HEAD request gets the same headers, including the length, but no body.
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

function sendJson(res: ServerResponse, status: number, value: unknown, extra = {}): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), extra);
}

function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Chunks beyond the limit are counted and dropped, so memory stays bounded while the client
      // can finish sending and then receive the 413. A body of exactly the limit is accepted.
      if (size <= limit) {
        chunks.push(chunk);
      }
    });
    // Decoding waits until all chunks are joined, because a character of several bytes may be
    // split between two of them.
    req.on('end', () =>
      size > limit
        ? reject(new WireError(413, 'body too large'))
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/** Waits, unless the client goes away first. */
function pause(ms: number, res: ServerResponse): Promise<void> {
  if (ms <= 0) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    // Runs for whichever comes first, the timer or the close, and removes the other. A close also
    // resolves, so the caller carries on and send() drops the answer.
    const done = () => {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    res.on('close', done);
  });
}

/** The Host header when it is a plain host[:port]; it ends up inside content addresses. */
function hostOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  // Accepts forms such as "localhost:8080" and "[::1]:8080". Anything else, for example a value
  // with a slash or a quote, is replaced by localhost.
  return /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i.test(host) ? host : 'localhost';
}

function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(req.headers).map(([name, value]) => [
      name.toLowerCase(),
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
}

export function createDemoHandler(options: DemoOptions = {}): DemoHandler {
  const pictures = sharedPictures();
  // Outside test mode this stays undefined, and the optional calls in endpoint() then skip
  // recording and faults.
  const controls = options.testMode ? new TestControls(knownFlags) : undefined;
  const site = options.staticDir ? new StaticSite(options.staticDir) : undefined;
  const latency = options.latencyMs ?? 0;

  async function endpoint(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBody(req);
    let fields: Field[] = [];
    let map: Map<string, string> | undefined;
    let malformed: unknown;
    // A parse error is held back instead of thrown, so that the request is still recorded and
    // delayed before it is refused.
    try {
      fields = parseForm(body);
      map = fieldMap(fields);
    } catch (error) {
      malformed = error;
    }
    const flag = map ? selectFlag(map, knownFlags) : null;
    const control = controls?.of(clientOf(req));
    control?.record({ flag, fields, body, headers: lowerCaseHeaders(req) });
    await pause(latency, res);
    if (malformed || !map) {
      throw malformed;
    }
    if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      throw new WireError(415, 'expected an application/x-www-form-urlencoded body');
    }
    // Credentials come before the flag, so a request with both wrong gets 403 and not 400.
    checkCredentials(map);
    if (flag === null) {
      throw new WireError(400, 'expected exactly one known operation flag set to "true"');
    }
    // Taken only after the checks above, so a request they refuse does not use up one of a fault's
    // applications.
    const fault = control?.take(flag, map);
    await pause(fault?.delayMs ?? 0, res);
    // A fault body is sent word for word, even when empty, and the operation is then not run.
    // Otherwise the result is bound to the host, changed by the fault's fields and wrapped in
    // "response", in that order.
    const answer =
      fault?.body ??
      JSON.stringify({ response: withFields(bindHost(operations[flag](map), hostOf(req)), fault?.set) });
    send(res, fault?.status ?? 200, 'application/json; charset=utf-8', answer, CORS);
  }

  async function testRoute(req: IncomingMessage, res: ServerResponse, path: string, tests: TestControl) {
    // Each path maps to its method and an action. The actions are functions, so nothing runs until
    // path and method have both been checked.
    const routes: Record<string, [string, () => Promise<unknown>]> = {
      '/__demo/requests': ['GET', async () => tests.recorded()],
      '/__demo/reset': [
        'POST',
        async () => {
          tests.reset();
          return { ok: true };
        },
      ],
      '/__demo/fault': [
        'POST',
        async () => {
          let input: unknown;
          try {
            input = JSON.parse(await readBody(req, FAULT_LIMIT));
          } catch {
            throw new WireError(400, 'fault: body is not JSON');
          }
          tests.arm(input);
          return { ok: true };
        },
      ],
    };
    const route = Object.hasOwn(routes, path) ? routes[path] : undefined;
    if (!route) {
      throw new WireError(404, 'no such test route');
    }
    if (req.method !== route[0]) {
      throw new WireError(405, `use ${route[0]}`);
    }
    sendJson(res, 200, await route[1]());
  }

  // Tries its targets in a fixed order and stops at the first that claims the path. A GET for an
  // unknown picture ends in 404 here and does not fall through to the static site, which might
  // answer with its app page.
  async function route(req: IncomingMessage, res: ServerResponse, next?: () => void): Promise<void> {
    // req.url usually holds only a path and query, so URL needs a base. Only the pathname is used,
    // and its percent escapes are still in place.
    const path = new URL(req.url ?? '/', 'http://demo.invalid').pathname;
    const method = req.method ?? 'GET';
    const readOnly = method === 'GET' || method === 'HEAD';
    if (path === ENDPOINT) {
      // A browser's preflight carries no form body, so it is answered before the POST check and
      // without credentials.
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          ...CORS,
          'Access-Control-Allow-Methods': 'POST, OPTIONS',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
          'Access-Control-Max-Age': '600',
        });
        res.end();
        return;
      }
      if (method !== 'POST') {
        throw new WireError(405, 'use POST');
      }
      return endpoint(req, res);
    }
    if (path.startsWith('/__demo/')) {
      if (!controls) {
        throw new WireError(404, 'test routes exist only in test mode');
      }
      return testRoute(req, res, path, controls.of(clientOf(req)));
    }
    if (path.startsWith('/images/') && readOnly) {
      let png: Buffer | undefined;
      try {
        // decodeURIComponent throws on a broken escape; the catch turns that into a missing
        // picture instead of an internal error.
        png = pictures.get(decodeURIComponent(path.slice('/images/'.length)));
      } catch {
        png = undefined;
      }
      if (!png) {
        throw new WireError(404, 'no such picture');
      }
      send(res, 200, 'image/png', png, { 'Cache-Control': 'public, max-age=86400' });
      return;
    }
    const page = readOnly ? demoPage(path) : undefined;
    if (page !== undefined) {
      send(res, 200, 'text/html; charset=utf-8', page);
      return;
    }
    if (site && (await site.serve(req, res, path))) {
      return;
    }
    // Used as middleware, the handler passes unclaimed paths on. startDemoServer gives no next, so
    // there they end in 404.
    if (next) {
      next();
      return;
    }
    throw new WireError(404, 'not found');
  }

  return (req, res, next) => {
    // The handler returns nothing to its caller, so a rejection not caught here would go
    // unhandled. Unexpected errors are logged in full, while the client sees only a general
    // message.
    route(req, res, next).catch((error: unknown) => {
      if (error instanceof WireError) {
        sendJson(res, error.status, { error: error.message }, CORS);
      } else {
        console.error('demo server:', error);
        sendJson(res, 500, { error: 'internal error' }, CORS);
      }
    });
  };
}

export async function startDemoServer(
  options: DemoOptions & { port: number; host?: string },
): Promise<{ url: string; close(): Promise<void> }> {
  const host = options.host ?? '127.0.0.1';
  const handler = createDemoHandler(options);
  const server = createServer((req, res) => handler(req, res));
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, rejects the start. The listener is removed once
    // listening succeeds, because the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening, since a requested port of 0 is replaced by the one the system chose.
  const { port } = server.address() as AddressInfo;
  // A wildcard address is shown as localhost, and an IPv6 address needs brackets in a URL: "::1"
  // becomes "[::1]".
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shown}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close() waits for open connections to end, so those kept alive are cut here to let its
        // callback run.
        server.closeAllConnections();
      }),
  };
}
