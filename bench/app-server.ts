import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createDemoHandler, startDemoServer } from '../demo/server.ts';
import { buildForDemo, demoControl } from '../tests/demo-site.ts';

const OUT_DIR = fileURLToPath(new URL('results/app', import.meta.url));

/** The app and its pictures on one origin, the content endpoint on the next port: its own origin. */
export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4440);
export const ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;
export const API_ORIGIN = `http://127.0.0.1:${BENCH_PORT + 1}`;
const ENDPOINT = '/yeniapi.php';

/** The test build, its endpoint on an origin of its own: Lighthouse's simulation gives each origin one server time. */
export function buildApp(): Promise<void> {
  return buildForDemo(ORIGIN, OUT_DIR, API_ORIGIN);
}

/** The JS and CSS files the built index.html names: the entry, its stylesheet and any preloads. */
export function bootFiles(): Set<string> {
  const html = readFileSync(`${OUT_DIR}/index.html`, 'utf8');
  return new Set(
    [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((found) => found[1]),
  );
}

export interface DemoSite {
  close(): Promise<void>;
  /** Recorded endpoint requests of one operation since the last reset, as field maps. */
  sent(flag: string): Promise<Map<string, string>[]>;
  reset(): Promise<void>;
}

/** Every endpoint exchange, its CORS preflight included, waits `latencyMs` as a round trip would. */
async function serveEndpoint(latencyMs: number): Promise<() => Promise<void>> {
  const handler = createDemoHandler({ testMode: true });
  const server = createServer((req, res) => {
    if (new URL(req.url ?? '/', API_ORIGIN).pathname === ENDPOINT && latencyMs > 0) {
      setTimeout(() => handler(req, res), latencyMs);
    } else {
      handler(req, res);
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(new URL(API_ORIGIN).port), '127.0.0.1', () => resolve());
  });
  return () =>
    new Promise<void>((resolve, reject) => {
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
}

/** The built app with its pictures, and the demo endpoint whose every exchange is held back by latencyMs. */
export async function serveApp(latencyMs: number): Promise<DemoSite> {
  const app = await startDemoServer({ port: BENCH_PORT, staticDir: OUT_DIR });
  const closeEndpoint = await serveEndpoint(latencyMs);
  const control = demoControl(API_ORIGIN);
  return {
    close: async () => {
      await Promise.all([app.close(), closeEndpoint()]);
    },
    reset: async () => {
      await control.reset();
    },
    async sent(flag) {
      const recorded = await control.requests();
      return recorded.filter((r) => r.flag === flag).map((r) => new Map(r.fields));
    },
  };
}
