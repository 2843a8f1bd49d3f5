import { readFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import type { MemorySample } from './browser.ts';
import type { Asset, FirstScreenRun } from './first-screen.ts';
import { CATEGORIES, METRICS, type LighthouseRun } from './lighthouse.ts';
import {
  LOAD_MORE_STEPS,
  PUSH_POP_CYCLES,
  WARM_UP_CYCLES,
  type MemoryRun,
  type PushPopRun,
} from './memory.ts';
import { count, kb, mb, median, ms, percent, spread, verdict } from './stats.ts';

export const HEADLINE_SLACK_MS = 100;
export const FIRST_PAINT_CODE_BYTES = 100_000;
export const PUSH_POP_GROWTH = 1.1;

/** The runs of one measure, or why it could not be taken. */
export type Outcome<T> = { runs: T[] } | { error: string };

export interface BenchData {
  date: Date;
  chromium: string;
  bootFiles: Set<string>;
  latencies: number[];
  firstScreen: Map<number, Outcome<FirstScreenRun>>;
  lighthouse: Map<number, Outcome<LighthouseRun>>;
  loadMore: Outcome<MemoryRun>;
  pushPop: Outcome<PushPopRun>;
}

function cpuModel(): string {
  const found = /^model name\s*:\s*(.+)$/m.exec(readFileSync('/proc/cpuinfo', 'utf8'));
  return found ? found[1] : 'unknown';
}

function table(header: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

/** One row per measure, one column per latency; a failed measure shows its error. */
function byLatency<T>(
  data: BenchData,
  outcomes: Map<number, Outcome<T>>,
  rows: [string, (runs: T[]) => string][],
): string {
  const header = ['', ...data.latencies.map((r) => `R = ${r} ms`)];
  const cell = (r: number, format: (runs: T[]) => string) => {
    const outcome = outcomes.get(r);
    return !outcome
      ? 'not run'
      : 'error' in outcome
        ? `not measured: ${outcome.error}`
        : format(outcome.runs);
  };
  return table(
    header,
    rows.map(([label, format]) => [label, ...data.latencies.map((r) => cell(r, format))]),
  );
}

function firstHeadline(data: BenchData): string {
  const of = (pick: (run: FirstScreenRun) => number) => (runs: FirstScreenRun[]) =>
    spread(runs.map(pick), ms);
  const timeline = byLatency(data, data.firstScreen, [
    ['first endpoint request leaves', of((r) => r.firstRequest)],
    ['first contentful paint', of((r) => r.firstPaint)],
    ['home header painted (its logo)', of((r) => r.headerPainted)],
    ['first settings answer received', of((r) => r.settingsAnswered)],
    ['headlines request handed to the network', of((r) => r.headlinesQueued)],
    ['headlines request on a connection', of((r) => r.headlinesSent)],
    ['headlines answer received', of((r) => r.headlinesAnswered)],
    ['first headline title in the page', of((r) => r.headlineInPage)],
    ['**first headline title painted**', of((r) => r.headlinePainted)],
  ]);
  const atZero = data.firstScreen.get(0);
  if (!atZero || 'error' in atZero) {
    return `${timeline}\n\nNo boot time: the R = 0 runs were not measured.`;
  }
  const boot = median(atZero.runs.map((r) => r.headerPainted));
  const verdicts = data.latencies.map((r) => {
    const outcome = data.firstScreen.get(r);
    if (!outcome || 'error' in outcome) {
      return `- R = ${r} ms: not measured.`;
    }
    const painted = median(outcome.runs.map((run) => run.headlinePainted));
    const limit = boot + 2 * r + HEADLINE_SLACK_MS;
    const strict = median(outcome.runs.map((run) => run.headlinePainted - run.firstRequest - 2 * r));
    return (
      `- R = ${r} ms: headline ${ms(painted)}, budget boot + 2R + ${HEADLINE_SLACK_MS} = ${ms(limit)}: ` +
      `**${verdict(painted <= limit)}**. Stricter reading (boot = this run's first request): ` +
      `headline − first request − 2R = ${ms(strict)}, ${verdict(strict <= HEADLINE_SLACK_MS)}.`
    );
  });
  return [
    timeline,
    `Boot = the home header painted (the frame with its logo) with R = 0, median of the R = 0 runs: ${ms(boot)}. ` +
      'It is the first contentful paint of those runs; with R = 150 the logo waits for a free connection ' +
      'behind the endpoint requests, so the header painted later there is not a boot time.',
    verdicts.join('\n'),
  ].join('\n\n');
}

function firstPaintCode(data: BenchData): string {
  const sum = (run: FirstScreenRun, pick: (a: Asset) => number, only = (_a: Asset) => true) =>
    run.assets.filter(only).reduce((total, asset) => total + pick(asset), 0);
  const boot = (a: Asset) => data.bootFiles.has(a.file);
  const of = (pick: (a: Asset) => number, only?: (a: Asset) => boolean) => (runs: FirstScreenRun[]) =>
    spread(
      runs.map((run) => sum(run, pick, only)),
      kb,
    );
  const gzipVerdict = (runs: FirstScreenRun[]) => {
    const gzip = median(runs.map((run) => sum(run, (a) => a.encodedBytes)));
    return `**${verdict(gzip <= FIRST_PAINT_CODE_BYTES)}** (budget ${kb(FIRST_PAINT_CODE_BYTES)} gzip)`;
  };
  const summary = byLatency(data, data.firstScreen, [
    ['all JS + CSS on the wire (gzip)', of((a) => a.encodedBytes)],
    ['all JS + CSS unpacked (raw)', of((a) => a.decodedBytes)],
    ['budget', gzipVerdict],
    ['of which the files index.html names (gzip)', of((a) => a.encodedBytes, boot)],
  ]);
  const atZero = data.firstScreen.get(0);
  if (!atZero || 'error' in atZero) {
    return summary;
  }
  const files = [...atZero.runs[0].assets]
    .sort((a, b) => b.encodedBytes - a.encodedBytes)
    .map((a) => [
      `\`${a.file}\``,
      kb(a.encodedBytes),
      kb(a.decodedBytes),
      boot(a) ? 'index.html' : 'imported at run time',
    ]);
  return `${summary}\n\nFiles received before the first paint (R = 0, first run):\n\n${table(['file', 'gzip', 'raw', 'asked for by'], files)}`;
}

function memoryTable<T extends MemoryRun>(outcome: Outcome<T>, points: [string, (run: T) => MemorySample][]) {
  if ('error' in outcome) {
    return `Not measured: ${outcome.error}`;
  }
  const { runs } = outcome;
  return table(
    ['', 'JS heap used', 'DOM nodes'],
    points.map(([label, pick]) => [
      label,
      spread(
        runs.map((run) => pick(run).heapBytes),
        mb,
      ),
      spread(
        runs.map((run) => pick(run).domNodes),
        count,
      ),
    ]),
  );
}

function pushPopVerdict(outcome: Outcome<PushPopRun>): string {
  if ('error' in outcome) {
    return '';
  }
  const growth = (from: (run: PushPopRun) => MemorySample, pick: (s: MemorySample) => number) =>
    median(outcome.runs.map((run) => pick(run.after) / pick(from(run))));
  const line = (what: string, pick: (s: MemorySample) => number) => {
    const fromWarm = growth((run) => run.warmed, pick);
    const fromStart = growth((run) => run.before, pick);
    return (
      `- ${what} after ${PUSH_POP_CYCLES} cycles: ${percent(fromWarm)} of the figure after the warm-up, budget +10 %: ` +
      `**${verdict(fromWarm <= PUSH_POP_GROWTH)}**; ${percent(fromStart)} of the home screen before any detail was opened.`
    );
  };
  return `\n\n${line('JS heap', (s) => s.heapBytes)}\n${line('DOM nodes', (s) => s.domNodes)}`;
}

function lighthouseSection(data: BenchData): string {
  const of = (pick: (run: LighthouseRun) => number, unit: (v: number) => string) => (runs: LighthouseRun[]) =>
    spread(runs.map(pick), unit);
  const score = (v: number) => String(Math.round(v));
  const summary = byLatency(data, data.lighthouse, [
    ...CATEGORIES.map((c): [string, (runs: LighthouseRun[]) => string] => [c, of((r) => r.scores[c], score)]),
    ...(Object.keys(METRICS) as (keyof typeof METRICS)[]).map(
      (m): [string, (runs: LighthouseRun[]) => string] => [
        m,
        of((r) => r.metrics[m], m === 'CLS' ? (v) => v.toFixed(3) : ms),
      ],
    ),
  ]);
  const runs = [...data.lighthouse.values()].flatMap((o) => ('error' in o ? [] : o.runs));
  const listed = (items: string[]) => {
    const unique = [...new Set(items)];
    return unique.length ? unique.map((item) => `- ${item}`).join('\n') : '- none';
  };
  return (
    `${summary}\n\nAudits that failed in at least one run:\n\n${listed(runs.flatMap((r) => r.failed))}` +
    `\n\nAudits Lighthouse could not run with this Chromium:\n\n` +
    listed(runs.flatMap((r) => r.errored.map((id) => `\`${id}\``)))
  );
}

export function renderReport(data: BenchData): string {
  const runsOf = (o: Outcome<unknown> | undefined) => (o && 'runs' in o ? o.runs.length : 0);
  return `# Bench results

${data.date.toISOString().slice(0, 16).replace('T', ' ')} UTC, \`npm run bench\`.
Machine: ${availableParallelism()} CPUs (${cpuModel()}), ${(totalmem() / 2 ** 30).toFixed(1)} GiB memory,
Node ${process.version}, Chromium ${data.chromium}. App: \`vite build --mode test\` served with the demo
endpoint on 127.0.0.1, which holds every endpoint answer back by R (static files are not delayed).
Figures are "median (min–max)" over the runs; a budget is judged on the median.

## First headline title

${runsOf(data.firstScreen.get(0))} cold loads per R in a fresh context, 390×844 touch screen, no throttling.
Paint times come from Element Timing (the bench tags the headline titles and the header logo as they enter
the page); request times from the browser's network timing.

${firstHeadline(data)}

## JS and CSS before the home screen's first paint

Resource timing of the same loads: every .js and .css file whose response ended before the first
contentful paint, whether the first paint needed it or not; gzip = encoded body size, as the demo
server compresses text. Chunks imported at run time count when they arrive before the first paint,
which on this unthrottled local link they mostly do.

${firstPaintCode(data)}

## Memory

After a forced collection (\`HeapProfiler.collectGarbage\`), JS heap used (\`Runtime.getHeapUsage\`) and
DOM nodes (\`Memory.getDOMCounters\`, detached nodes included), with R = 0.

${LOAD_MORE_STEPS} load-more steps of the home screen's bottom grid (scroll to the end, wait for the step's
request in the demo's record and its answer), ${runsOf(data.loadMore)} runs; no budget:

${memoryTable(data.loadMore, [
  ['home loaded', (run) => run.before],
  [`after ${LOAD_MORE_STEPS} steps`, (run) => run.after],
])}

${PUSH_POP_CYCLES} push/pop cycles of a news detail (opened as a push notice, left with its footer's back control),
measured after ${WARM_UP_CYCLES} warm-up cycles that load the detail's code, styles and templates and let the
JIT settle (one-time costs, not growth), ${runsOf(data.pushPop)} runs:

${memoryTable(data.pushPop, [
  ['home loaded', (run) => run.before],
  [`after ${WARM_UP_CYCLES} warm-up cycles`, (run) => run.warmed],
  [`after ${PUSH_POP_CYCLES} more cycles`, (run) => run.after],
])}${pushPopVerdict(data.pushPop)}

## Lighthouse 12.2.3

Home screen, default mobile settings (its own phone emulation and simulated throttling),
${runsOf(data.lighthouse.get(0))} runs per R; no budget. Full reports in \`bench/results/\`.

${lighthouseSection(data)}
`;
}
