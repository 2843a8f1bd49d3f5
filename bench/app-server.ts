import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startDemoServer } from '../demo/server.ts';
import { buildForDemo, demoControl } from '../tests/demo-site.ts';

const OUT_DIR = fileURLToPath(new URL('results/app', import.meta.url));

export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4330);
export const ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;

/** The test build, pointed at the demo endpoint on the bench's own origin. */
export function buildApp(): Promise<void> {
  return buildForDemo(ORIGIN, OUT_DIR);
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

/** The built app and the demo endpoint on one origin, every endpoint answer held back by latencyMs. */
export async function serveApp(latencyMs: number): Promise<DemoSite> {
  const server = await startDemoServer({
    port: BENCH_PORT,
    testMode: true,
    latencyMs,
    staticDir: OUT_DIR,
  });
  const control = demoControl(ORIGIN);
  return {
    close: () => server.close(),
    reset: async () => {
      await control.reset();
    },
    async sent(flag) {
      const recorded = await control.requests();
      return recorded.filter((r) => r.flag === flag).map((r) => new Map(r.fields));
    },
  };
}
