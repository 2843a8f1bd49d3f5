import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bootFiles, buildApp, ORIGIN, serveApp } from './app-server.ts';
import { launchBrowser } from './browser.ts';
import { measureFirstScreen } from './first-screen.ts';
import { runLighthouse, startDebugChromium } from './lighthouse.ts';
import { measureLoadMore, measurePushPop } from './memory.ts';
import { renderReport, type BenchData, type Outcome } from './report.ts';

const LATENCIES = [0, 150];
const FIRST_SCREEN_RUNS = 5;
const MEMORY_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;
const WHOLE_BENCH_MS = 10 * 60_000;

const RESULTS_DIR = fileURLToPath(new URL('results/', import.meta.url));
const REPORT = fileURLToPath(new URL('RESULTS.md', import.meta.url));

setTimeout(() => {
  console.error(`bench: still running after ${WHOLE_BENCH_MS / 60_000} minutes, giving up`);
  process.exit(1);
}, WHOLE_BENCH_MS).unref();

/** Runs a measure `times` times in a row; the first failure ends it and is kept as its outcome. */
async function repeat<T>(
  what: string,
  times: number,
  measure: (run: number) => Promise<T>,
): Promise<Outcome<T>> {
  const runs: T[] = [];
  try {
    for (let run = 1; run <= times; run++) {
      runs.push(await measure(run));
    }
    console.log(`bench: ${what} done`);
    return { runs };
  } catch (error) {
    const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.error(`bench: ${what} failed: ${message}`);
    return { error: message };
  }
}

await buildApp();
mkdirSync(RESULTS_DIR, { recursive: true });
const browser = await launchBrowser();
const chromium = await startDebugChromium();
const data: BenchData = {
  date: new Date(),
  chromium: browser.version(),
  bootFiles: bootFiles(),
  latencies: LATENCIES,
  firstScreen: new Map(),
  lighthouse: new Map(),
  loadMore: { error: 'not run' },
  pushPop: { error: 'not run' },
};
try {
  for (const latency of LATENCIES) {
    const site = await serveApp(latency);
    try {
      const label = `R = ${latency} ms`;
      data.firstScreen.set(
        latency,
        await repeat(`first screen, ${label}`, FIRST_SCREEN_RUNS, () => measureFirstScreen(browser)),
      );
      data.lighthouse.set(
        latency,
        await repeat(`Lighthouse, ${label}`, LIGHTHOUSE_RUNS, async (run) => {
          const result = await runLighthouse(`${ORIGIN}/`, chromium.port);
          writeFileSync(`${RESULTS_DIR}lighthouse-r${latency}-${run}.json`, result.json);
          return result;
        }),
      );
      if (latency === 0) {
        data.loadMore = await repeat('load-more', MEMORY_RUNS, () => measureLoadMore(browser, site));
        data.pushPop = await repeat('push/pop', MEMORY_RUNS, () => measurePushPop(browser, site));
      }
    } finally {
      await site.close();
    }
  }
} finally {
  await chromium.close();
  await browser.close();
}
writeFileSync(REPORT, renderReport(data));
console.log(`bench: results in ${REPORT}`);
