import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { CHROME_FLAGS, CHROME_PATH } from './browser.ts';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
export const METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
} as const;

export interface LighthouseRun {
  /** 0 to 100 */
  scores: Record<(typeof CATEGORIES)[number], number>;
  metrics: Record<keyof typeof METRICS, number>;
  /** titles of the accessibility and best-practices audits that failed */
  failed: string[];
  /** ids of the audits Lighthouse could not run */
  errored: string[];
  /** what Lighthouse took for the largest contentful paint */
  lcpElement: string;
  /** when the largest contentful paint came in the load as it ran, before the simulation */
  observedLcp: number;
  /** the full report, for bench/results/ */
  json: string;
}

export interface DebugChromium {
  port: number;
  close(): Promise<void>;
}

const START_TIMEOUT_MS = 15_000;

/** Chromium with a DevTools port for Lighthouse to drive; the port is whatever is free. */
export async function startDebugChromium(): Promise<DebugChromium> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    CHROME_PATH,
    [...CHROME_FLAGS, `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async () => {
    child.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const port = await new Promise<number>((resolve, reject) => {
      let output = '';
      const timer = setTimeout(
        () => reject(new Error('Chromium did not open its DevTools port')),
        START_TIMEOUT_MS,
      );
      child.stderr.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
        if (found) {
          clearTimeout(timer);
          resolve(Number(found[1]));
        }
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`Chromium exited with ${code}: ${output.slice(-500)}`));
      });
    });
    child.stderr.resume();
    return { port, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** The selector of the element in the audit's first table, as Lighthouse reports it. */
function lcpElementOf(details: unknown): string {
  const found = /"selector":"([^"]*)"/.exec(JSON.stringify(details ?? {}));
  // Lighthouse names no element that has left the page by the end of the load, as the frame has.
  return found ? found[1] : 'removed';
}

/** The metrics audit's figure of the load as observed; NaN where the report has none. */
function observedLcpOf(details: unknown): number {
  const items = (details as { items?: { observedLargestContentfulPaint?: number }[] } | undefined)?.items;
  return items?.[0]?.observedLargestContentfulPaint ?? NaN;
}

/** One Lighthouse run with its default mobile emulation and simulated throttling. */
export async function runLighthouse(url: string, port: number): Promise<LighthouseRun> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: [...CATEGORIES],
  });
  if (!result) {
    throw new Error('Lighthouse gave no result');
  }
  const { lhr } = result;
  if (lhr.runtimeError) {
    throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  }
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? NaN) * 100);
  const metric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const failed = (['accessibility', 'best-practices'] as const).flatMap((category) =>
    (lhr.categories[category]?.auditRefs ?? [])
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit && audit.score !== null && audit.score < 1)
      .map((audit) => `${category}: ${audit.title}`),
  );
  return {
    scores: {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
    },
    metrics: {
      FCP: metric(METRICS.FCP),
      LCP: metric(METRICS.LCP),
      TBT: metric(METRICS.TBT),
      CLS: metric(METRICS.CLS),
      SI: metric(METRICS.SI),
    },
    failed,
    errored: Object.values(lhr.audits)
      .filter((audit) => audit.scoreDisplayMode === 'error')
      .map((audit) => audit.id),
    lcpElement: lcpElementOf(lhr.audits['largest-contentful-paint-element']?.details),
    observedLcp: observedLcpOf(lhr.audits.metrics?.details),
    json: Array.isArray(result.report) ? result.report.join('') : result.report,
  };
}
