import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { demoCredentials } from '../demo/credentials.ts';
import { startDemoServer } from '../demo/server.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('results/app', import.meta.url));

export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4330);
export const ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;

/** The test build, pointed at the demo endpoint on the bench's own origin. */
export async function buildApp(): Promise<void> {
  const host = new URL(ORIGIN).host;
  Object.assign(process.env, {
    APP_API_URL: `${ORIGIN}/yeniapi.php`,
    APP_API_KEY: demoCredentials.apiKey,
    APP_API_SECRET_KEY: demoCredentials.apiSecretKey,
    APP_API_USERNAME: demoCredentials.apiUserName,
    APP_API_DOMAIN: host,
    APP_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
    APP_PUSH_SENDER_NUMBER: '000000000000',
    BUILD_OUT_DIR: OUT_DIR,
  });
  await build({ root: ROOT, mode: 'test', logLevel: 'warn' });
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

interface RecordedRequest {
  flag: string | null;
  fields: [string, string][];
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(path, ORIGIN), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`demo control ${path} answered ${response.status}`);
  }
  return response.json();
}

/** The built app and the demo endpoint on one origin, every endpoint answer held back by latencyMs. */
export async function serveApp(latencyMs: number): Promise<DemoSite> {
  const server = await startDemoServer({
    port: BENCH_PORT,
    testMode: true,
    latencyMs,
    staticDir: OUT_DIR,
  });
  return {
    close: () => server.close(),
    reset: async () => {
      await control('/__demo/reset', {});
    },
    async sent(flag) {
      const recorded = (await control('/__demo/requests')) as RecordedRequest[];
      return recorded.filter((r) => r.flag === flag).map((r) => new Map(r.fields));
    },
  };
}
