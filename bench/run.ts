/*
 * Builds the app once, then measures it at each latency in LATENCIES against a freshly started
 * site, and writes one report at the end. Each measure goes through repeat or together, and both
 * rely on outcomeOf, which turns a thrown error into data so the remaining measures still run. The
 * results collect in the shared data object, which renderReport reads after the browsers are
 * closed. The order matters: the build comes before any serving, and each site closes before the
 * next one opens.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bootFiles, buildApp, ORIGIN, serveApp } from './app-server.ts';
import { launchBrowser } from './browser.ts';
import { measureFirstScreen, measureHtmlAlone } from './first-screen.ts';
import { runLighthouse, startDebugChromium } from './lighthouse.ts';
import { measureLoadMore, measurePushPop } from './memory.ts';
import { renderReport, SCREENS, type BenchData, type Outcome } from './report.ts';

/**
 * Milliseconds handed to serveApp. The entry 0 has a second role: the measures taken at a single
 * latency run in that pass, so without it they would keep their "not run" outcome.
 */
const LATENCIES = [0, 150];
/**
 * The fallback of 5 applies when the variable is unset.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WHOLE_BENCH_MS = 25 * 60_000;

/**
 * Resolved against this module, so the working directory has no influence. The trailing slash must
 * stay, because file names are appended to this path directly.
 */
const RESULTS_DIR = fileURLToPath(new URL('results/', import.meta.url));
const REPORT = fileURLToPath(new URL('RESULTS.md', import.meta.url));

// A limit for the whole run. The timer is unreferenced, so it does not hold the process open once
// the work is done. When it does fire, the exit is immediate and the finally blocks below do not
// run.
setTimeout(() => {
  console.error(`bench: still running after ${WHOLE_BENCH_MS / 60_000} minutes, giving up`);
  process.exit(1);
}, WHOLE_BENCH_MS).unref();

/** The runs of a measure, or its first failure kept as its outcome; told on the console either way. */
async function outcomeOf<T>(what: string, measured: () => Promise<T[]>): Promise<Outcome<T>> {
  try {
    const runs = await measured();
    console.log(`bench: ${what} done`);
    return { runs };
  } catch (error) {
    // Keeps the first line of a multi-line message, so the outcome stays short enough for one
    // console line. A thrown value that is not an Error is written as text.
    const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.error(`bench: ${what} failed: ${message}`);
    return { error: message };
  }
}

/** Runs a measure `times` times in a row. */
function repeat<T>(what: string, times: number, measure: (run: number) => Promise<T>): Promise<Outcome<T>> {
  // The runs share one outcome: if run 3 of 5 throws, the two finished runs are dropped and runs 4
  // and 5 do not start.
  return outcomeOf(what, async () => {
    const runs: T[] = [];
    // Counts from 1, since the run number ends up in the names of the Lighthouse result files.
    for (let run = 1; run <= times; run++) {
      runs.push(await measure(run));
    }
    return runs;
  });
}

/** Runs a measure `times` times side by side: for counts that no timing affects. */
function together<T>(what: string, times: number, measure: () => Promise<T>): Promise<Outcome<T>> {
  // Results keep the order of their start, whichever finishes first. The first rejection becomes
  // the outcome of the whole set.
  return outcomeOf(what, () => Promise.all(Array.from({ length: times }, () => measure())));
}

await buildApp();
mkdirSync(RESULTS_DIR, { recursive: true });
const browser = await launchBrowser();
const chromium = await startDebugChromium();
/**
 * The "not run" outcomes are placeholders until a measure replaces them. The lighthouse map gets
 * an inner map for each screen up front, so the lookup in the loop below finds one to fill.
 */
const data: BenchData = {
  date: new Date(),
  chromium: browser.version(),
  bootFiles: bootFiles(),
  latencies: LATENCIES,
  htmlAlone: { error: 'not run' },
  firstScreen: new Map(),
  firstScreenWithoutUiKit: new Map(),
  lighthouse: new Map(SCREENS.map((screen) => [screen.name, new Map()])),
  loadMore: { error: 'not run' },
  pushPop: { error: 'not run' },
};
// A failing measure does not throw this far. What can leave this block is a failure around the
// measures, such as a site that does not start; the browsers are then closed and no report is
// written.
try {
  for (const latency of LATENCIES) {
    const site = await serveApp(latency);
    try {
      const label = `R = ${latency} ms`;
      data.firstScreen.set(
        latency,
        await repeat(`first screen, ${label}`, RUNS, () => measureFirstScreen(browser)),
      );
      data.firstScreenWithoutUiKit.set(
        latency,
        await repeat(`first headline without the UI kit, ${label}`, RUNS, () =>
          measureFirstScreen(browser, { withoutUiKit: true }),
        ),
      );
      for (const screen of SCREENS) {
        data.lighthouse.get(screen.name)?.set(
          latency,
          await repeat(`Lighthouse ${screen.name}, ${label}`, RUNS, async (run) => {
            const result = await runLighthouse(`${ORIGIN}${screen.path}`, chromium.port);
            // Part of the measured run, so a failed write counts as a failed run. At 150 ms the
            // third run of a screen ends in "-r150-3.json".
            writeFileSync(`${RESULTS_DIR}lighthouse-${screen.name}-r${latency}-${run}.json`, result.json);
            return result;
          }),
        );
      }
      // These three are taken once, in the pass without added latency, and need the site that is
      // still open here.
      if (latency === 0) {
        data.htmlAlone = await repeat('HTML alone', RUNS, () => measureHtmlAlone(browser));
        data.loadMore = await repeat('load-more', RUNS, () => measureLoadMore(browser, site));
        // Each run has a context of its own and only counts memory: the runs go side by side.
        data.pushPop = await together('push/pop', RUNS, () => measurePushPop(browser, site));
      }
    } finally {
      await site.close();
    }
  }
} finally {
  await chromium.close();
  await browser.close();
}
// Reached even when single measures failed: their outcomes then carry the error message instead of
// runs.
writeFileSync(REPORT, renderReport(data));
console.log(`bench: results in ${REPORT}`);
