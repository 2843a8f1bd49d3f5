/*
 * Turns the figures gathered by the bench into one Markdown text and judges their medians against
 * budgets. The way in is renderReport: it takes a filled BenchData and sets the strings of the
 * section builders into a template, leaving the writing of the result to its caller. A measure
 * arrives as an Outcome, either runs or an error text, so one that failed shows its reason in
 * place while the others are still reported. Tables with a column per latency go through
 * byLatency, which tells a missing entry from a failed one. The first-screen runs at R = 0 matter
 * beyond their own column, since the boot time and the file list are taken from them.
 */
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg, totalmem } from 'node:os';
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

/**
 * Allowance on top of boot and the round trips; the stricter reading in firstHeadline uses it
 * alone as its limit.
 */
export const HEADLINE_SLACK_MS = 100;
/** The page's own frame: the HTML with its inlined style, and whatever the first paint had to wait for. */
export const FIRST_PAINT_BYTES = 15_000;
/**
 * Limit for the gzip bytes of JS and CSS in the loads without the UI kit; a median equal to it
 * still passes.
 */
export const FIRST_HEADLINE_BYTES = 80_000;
/**
 * Ratio of the objects' bytes after the last cycle to those after the warm-up. The comparison is
 * strict, so a ratio of exactly 1.01 fails.
 */
export const PUSH_POP_OBJECT_GROWTH = 1.01;

/** The screens Lighthouse loads, each opened directly by its address. */
export const SCREENS = [
  { name: 'home', path: '/', title: 'Home screen' },
  { name: 'sonhaberler', path: '/sonhaberler', title: 'Latest news' },
  { name: 'haberdetay', path: '/haberdetay/64', title: 'News detail (news 64)' },
] as const;

/**
 * Derived from SCREENS, so a new entry there widens this type and also gains its own tables and
 * budgets.
 */
type ScreenName = (typeof SCREENS)[number]['name'];

/** The runs of one measure, or why it could not be taken. */
export type Outcome<T> = { runs: T[] } | { error: string };

export interface BenchData {
  date: Date;
  chromium: string;
  bootFiles: Set<string>;
  latencies: number[];
  /** first contentful paint of loads with scripts off */
  htmlAlone: Outcome<number>;
  /**
   * Keyed by latency in ms. Without a successful entry for 0 there is no boot time, hence no
   * headline verdicts, and no file list.
   */
  firstScreen: Map<number, Outcome<FirstScreenRun>>;
  /** the same loads with the UI kit held back for good */
  firstScreenWithoutUiKit: Map<number, Outcome<FirstScreenRun>>;
  /**
   * By screen, then by latency in ms. A missing entry reads "not run" in the tables and "not
   * measured" in the budgets.
   */
  lighthouse: Map<ScreenName, Map<number, Outcome<LighthouseRun>>>;
  loadMore: Outcome<MemoryRun>;
  pushPop: Outcome<PushPopRun>;
}

/**
 * Needs a readable /proc/cpuinfo, as Linux has; "unknown" covers only a file with no "model name"
 * line. The first match stands for all CPUs.
 */
function cpuModel(): string {
  const found = /^model name\s*:\s*(.+)$/m.exec(readFileSync('/proc/cpuinfo', 'utf8'));
  return found ? found[1] : 'unknown';
}

/**
 * The separator row is built from the header, so a row needs as many cells as the header has, an
 * empty one for the label column included.
 */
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
  // Columns follow data.latencies and not the map's own order, so header and cells line up
  // whatever order the runs were stored in.
  const header = ['', ...data.latencies.map((r) => `R = ${r} ms`)];
  const cell = (r: number, format: (runs: T[]) => string) => {
    const outcome = outcomes.get(r);
    // The missing entry is ruled out first because the "in" operator throws on undefined.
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
  // Takes the field from each run and returns the formatter byLatency expects, so a row needs only
  // its label and its field.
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
  // Boot is the header's paint without added latency. It is the fixed base of the budgets for all
  // latencies, so a slower header at a higher R does not loosen that budget.
  const boot = median(atZero.runs.map((r) => r.headerPainted));
  const verdicts = data.latencies.map((r) => {
    const outcome = data.firstScreen.get(r);
    if (!outcome || 'error' in outcome) {
      return `- R = ${r} ms: not measured.`;
    }
    const painted = median(outcome.runs.map((run) => run.headlinePainted));
    // Two round trips because the headlines request follows the settings answer. With boot 300 ms
    // and R = 150 the limit is 300 + 300 + 100 = 700 ms, and 850 ms once the preflight's trip is
    // counted.
    const limit = boot + 2 * r + HEADLINE_SLACK_MS;
    // Subtracted within each run before the median is taken, so a paint is set against the first
    // request of its own load. Painted at 620 ms, first request at 180 ms and R = 150 leave 620 -
    // 180 - 300 = 140 ms, over the slack of 100.
    const strict = median(outcome.runs.map((run) => run.headlinePainted - run.firstRequest - 2 * r));
    const withPreflight = limit + r;
    return (
      `- R = ${r} ms: headline ${ms(painted)}, budget boot + 2R + ${HEADLINE_SLACK_MS} = ${ms(limit)}: ` +
      `**${verdict(painted <= limit)}**; counting the preflight's round trip, boot + 3R + ${HEADLINE_SLACK_MS} = ` +
      `${ms(withPreflight)}: ${verdict(painted <= withPreflight)}. Stricter reading (boot = this run's first request): ` +
      `headline − first request − 2R = ${ms(strict)}, ${verdict(strict <= HEADLINE_SLACK_MS)}.`
    );
  });
  return [
    timeline,
    `Boot = the app's home header painted (its logo, drawn under the page's frame) with R = 0, median of the ` +
      `R = 0 runs: ${ms(boot)}; the frame itself is the first contentful paint. The endpoint is on an origin ` +
      'of its own and its requests carry headers that are not CORS-safelisted, so the browser asks a ' +
      'preflight before the first of them: one more round trip ahead of the settings → headlines chain.',
    verdicts.join('\n'),
  ].join('\n\n');
}

/**
 * Counts encoded bytes, the size on the wire; the decoded size appears only in the file list.
 */
const sum = (assets: Asset[]) => assets.reduce((total, asset) => total + asset.encodedBytes, 0);
/**
 * The HTML is added by hand because a run's assets hold only JS and CSS files.
 */
const blockingBytes = (run: FirstScreenRun) => run.htmlBytes + sum(run.assets.filter((a) => a.blocking));
/**
 * Counts files fully received by the time of the paint, needed or not. Only in the loads without
 * the UI kit does the report read the same sum as what the headline needs.
 */
const headlineBytes = (run: FirstScreenRun) => sum(run.assets.filter((a) => a.end <= run.headlinePainted));

function firstPaintCode(data: BenchData): string {
  const of = (pick: (run: FirstScreenRun) => number) => (runs: FirstScreenRun[]) =>
    spread(runs.map(pick), kb);
  // Shows the median with its verdict in place of the spread. An HTML page of 4,000 bytes with
  // 9,000 blocking bytes makes 13,000 and passes the 15,000 limit; exactly 15,000 would pass too.
  const judged = (pick: (run: FirstScreenRun) => number, limit: number) => (runs: FirstScreenRun[]) =>
    `${kb(median(runs.map(pick)))}: **${verdict(median(runs.map(pick)) <= limit)}** (budget ${kb(limit)})`;
  const summary = byLatency(data, data.firstScreen, [
    ['the HTML page (its frame and inlined style)', of((r) => r.htmlBytes)],
    ['JS + CSS the first paint waited for', of((r) => sum(r.assets.filter((a) => a.blocking)))],
    ['**needed before the first paint**', judged(blockingBytes, FIRST_PAINT_BYTES)],
    [
      'JS + CSS received before the first paint',
      of((r) => sum(r.assets.filter((a) => a.end <= r.firstPaint))),
    ],
    ['JS + CSS received before the first headline painted', of(headlineBytes)],
    ['all JS + CSS of the load', of((r) => sum(r.assets))],
  ]);
  const needed = byLatency(data, data.firstScreenWithoutUiKit, [
    [
      'first headline painted',
      (runs) =>
        spread(
          runs.map((r) => r.headlinePainted),
          ms,
        ),
    ],
    ['**JS + CSS needed before the first headline**', judged(headlineBytes, FIRST_HEADLINE_BYTES)],
  ]);
  const htmlAlone =
    'error' in data.htmlAlone ? `not measured: ${data.htmlAlone.error}` : spread(data.htmlAlone.runs, ms);
  const atZero = data.firstScreen.get(0);
  // The file list below describes one load at R = 0, so without such runs only the summary table
  // is returned.
  if (!atZero || 'error' in atZero) {
    return summary;
  }
  // One load and not a median: files, their times and the headline's paint must come from the same
  // run to be comparable. A successful outcome must therefore hold at least one run.
  const first = atZero.runs[0];
  // Copied before sorting, since sort works in place and would reorder the run's own assets. The
  // bootFiles lookup works because both sides are paths such as /assets/name.js.
  const files = [...first.assets]
    .sort((a, b) => a.end - b.end)
    .map((a) => [
      `\`${a.file}\``,
      kb(a.encodedBytes),
      kb(a.decodedBytes),
      ms(a.end),
      data.bootFiles.has(a.file) ? 'index.html' : 'imported at run time',
      a.end <= first.headlinePainted ? 'yes' : 'no',
    ]);
  return (
    `${summary}\n\nWith scripts switched off the page still paints its frame: first contentful paint ${htmlAlone}.\n\n` +
    "The same loads with the UI kit, the shell and the screens' code (`start-*.js`, `start-*.css`) held back for " +
    "good: the entry alone puts the first headline into the page's frame, so what the headline needs is what " +
    `was received before it was painted:\n\n${needed}\n\n` +
    `JS and CSS of the load (R = 0, first run; first headline painted at ${ms(first.headlinePainted)}):\n\n` +
    table(['file', 'gzip', 'raw', 'received', 'asked for by', 'before the headline'], files)
  );
}

/**
 * Rows are moments of a run and columns are figures. The type parameter lets the push/pop table
 * read the warmed sample, which a plain MemoryRun lacks.
 */
function memoryTable<T extends MemoryRun>(outcome: Outcome<T>, points: [string, (run: T) => MemorySample][]) {
  if ('error' in outcome) {
    return `Not measured: ${outcome.error}`;
  }
  const { runs } = outcome;
  // Fixes the figure and its unit first and the moment second, so each column below is written
  // once and applied to every row.
  const column =
    (pick: (s: MemorySample) => number, unit: (v: number) => string) => (point: (run: T) => MemorySample) =>
      spread(
        runs.map((run) => pick(point(run))),
        unit,
      );
  return table(
    ['', 'JS heap used', 'JS objects', 'DOM nodes', 'detached nodes held'],
    points.map(([label, point]) => [
      label,
      column((s) => s.heapBytes, mb)(point),
      column((s) => s.objectBytes, mb)(point),
      column((s) => s.domNodes, count)(point),
      column((s) => s.detachedNodes, count)(point),
    ]),
  );
}

function pushPopVerdict(outcome: Outcome<PushPopRun>): string {
  // Empty because memoryTable has already printed the error right above.
  if ('error' in outcome) {
    return '';
  }
  // The change is taken inside each run, from the warm-up sample to the last, before the median,
  // so differences between runs do not pass for growth. A negative result, fewer nodes than
  // before, meets the budget of 0.
  const added = (pick: (s: MemorySample) => number) =>
    median(outcome.runs.map((run) => pick(run.after) - pick(run.warmed)));
  // Also a ratio per run: 20.0 MB growing to 20.1 MB gives 1.005 and passes.
  const objects = median(outcome.runs.map((run) => run.after.objectBytes / run.warmed.objectBytes));
  const cycles = `cycles ${WARM_UP_CYCLES} → ${PUSH_POP_CYCLES}`;
  // The first item is itself a line break and join adds another, which leaves the blank line that
  // ends the table before this list.
  return [
    '\n',
    `- DOM nodes added by ${cycles}: ${count(added((s) => s.domNodes))}, budget 0: **${verdict(added((s) => s.domNodes) <= 0)}**.`,
    `- Detached nodes added by ${cycles}: ${count(added((s) => s.detachedNodes))}, budget 0: **${verdict(added((s) => s.detachedNodes) <= 0)}**.`,
    `- JS objects after ${cycles}: ${percent(objects)}, budget under +1 %: **${verdict(objects < PUSH_POP_OBJECT_GROWTH)}**.`,
  ].join('\n');
}

interface Budget {
  screen: ScreenName;
  latency: number;
  /**
   * Printed in the report, but its start also matters: a text beginning with "CLS" is shown with
   * three decimals, others as whole numbers.
   */
  what: string;
  pick: (run: LighthouseRun) => number;
  pass: (value: number) => boolean;
}

const score = (category: (typeof CATEGORIES)[number]) => (run: LighthouseRun) => run.scores[category];
const metric = (name: keyof typeof METRICS) => (run: LighthouseRun) => run.metrics[name];

/**
 * Three score budgets per screen and latency, plus the home screen's metrics. For latencies 0 and
 * 150 that is 3 × 2 × 3 = 18, three timings at R = 0 and two CLS limits, 23 in all.
 */
function lighthouseBudgets(latencies: number[]): Budget[] {
  const perScreen = SCREENS.flatMap(({ name }) =>
    latencies.flatMap((latency): Budget[] => [
      {
        screen: name,
        latency,
        what: name === 'home' && latency === 0 ? 'performance 100' : 'performance ≥ 95',
        pick: score('performance'),
        // Repeats the condition that chose the wording above; change both together, or the report
        // names one limit and judges by another.
        pass: (v) => v >= (name === 'home' && latency === 0 ? 100 : 95),
      },
      {
        screen: name,
        latency,
        what: 'accessibility 100',
        pick: score('accessibility'),
        pass: (v) => v >= 100,
      },
      {
        screen: name,
        latency,
        what: 'best practices 100',
        pick: score('best-practices'),
        pass: (v) => v >= 100,
      },
    ]),
  );
  const home = (
    latency: number,
    what: string,
    pick: (run: LighthouseRun) => number,
    limit: number,
  ): Budget => ({
    screen: 'home',
    latency,
    what,
    pick,
    pass: (v) => v <= limit,
  });
  return [
    ...perScreen,
    home(0, 'FCP ≤ 900 ms', metric('FCP'), 900),
    home(0, 'LCP ≤ 1500 ms', metric('LCP'), 1500),
    home(0, 'TBT ≤ 50 ms', metric('TBT'), 50),
    ...latencies.map((latency) => home(latency, 'CLS ≤ 0.02', metric('CLS'), 0.02)),
  ];
}

function lighthouseSection(data: BenchData): string {
  const of = (pick: (run: LighthouseRun) => number, unit: (v: number) => string) => (runs: LighthouseRun[]) =>
    spread(runs.map(pick), unit);
  const whole = (v: number) => String(Math.round(v));
  // Shared by all screens, so their tables have the same rows. The last row lists the distinct
  // selectors, as runs may differ in what they took for the largest paint.
  const rows: [string, (runs: LighthouseRun[]) => string][] = [
    ...CATEGORIES.map((c): [string, (runs: LighthouseRun[]) => string] => [c, of(score(c), whole)]),
    ...(Object.keys(METRICS) as (keyof typeof METRICS)[]).map(
      (m): [string, (runs: LighthouseRun[]) => string] => [
        m,
        of(metric(m), m === 'CLS' ? (v) => v.toFixed(3) : ms),
      ],
    ),
    ['LCP as it ran (before the simulation)', of((run) => run.observedLcp, ms)],
    ['largest paint', (runs) => [...new Set(runs.map((r) => `\`${r.lcpElement}\``))].join(', ')],
  ];
  // A screen with no entry gets an empty map, so its table still appears, with "not run" in its
  // cells.
  const screens = SCREENS.map(
    ({ name, path, title }) =>
      `### ${title} (\`${path}\`)\n\n${byLatency(data, data.lighthouse.get(name) ?? new Map(), rows)}`,
  );
  const budgets = lighthouseBudgets(data.latencies).map(({ screen, latency, what, pick, pass }) => {
    const outcome = data.lighthouse.get(screen)?.get(latency);
    if (!outcome || 'error' in outcome) {
      return `- ${screen}, R = ${latency} ms, ${what}: not measured`;
    }
    const value = median(outcome.runs.map(pick));
    // Rounded for display only; pass gets the raw median. An FCP of 900.4 ms is shown as 900 and
    // still fails the limit of 900.
    const shown = what.startsWith('CLS') ? value.toFixed(3) : String(Math.round(value));
    return `- ${screen}, R = ${latency} ms, ${what}: ${shown}, **${verdict(pass(value))}**`;
  });
  // Gathers the runs of all screens and latencies for the two audit lists; failed outcomes add
  // nothing.
  const runs = [...data.lighthouse.values()].flatMap((byR) =>
    [...byR.values()].flatMap((o) => ('error' in o ? [] : o.runs)),
  );
  // An audit that failed in several runs is listed once, without saying where or how often.
  const listed = (items: string[]) => {
    const unique = [...new Set(items)];
    return unique.length ? unique.map((item) => `- ${item}`).join('\n') : '- none';
  };
  return [
    ...screens,
    `### Budgets (medians)\n\n${budgets.join('\n')}`,
    `### Audits that failed in at least one run\n\n${listed(runs.flatMap((r) => r.failed))}`,
    `### Audits Lighthouse could not run with this Chromium\n\n${listed(runs.flatMap((r) => r.errored.map((id) => `\`${id}\``)))}`,
  ].join('\n\n');
}

export function renderReport(data: BenchData): string {
  // Gives 0 for a failed or missing measure, so the sentences that quote a run count still read
  // properly.
  const runsOf = (o: Outcome<unknown> | undefined) => (o && 'runs' in o ? o.runs.length : 0);
  // Read at the moment of rendering and labelled as the load at the end, so call renderReport only
  // after the last measure.
  const load = loadavg()
    .map((v) => v.toFixed(2))
    .join(', ');
  // The first 16 characters of the ISO string run up to the minutes, already in UTC. The push/pop
  // verdict sits directly behind its table because it brings its own line breaks, or nothing at
  // all.
  return `# Bench results

${data.date.toISOString().slice(0, 16).replace('T', ' ')} UTC, \`npm run bench\`; load average at the end ${load}.
Machine: ${availableParallelism()} CPUs (${cpuModel()}), ${(totalmem() / 2 ** 30).toFixed(1)} GiB memory,
Node ${process.version}, Chromium ${data.chromium}. App: \`vite build --mode test\` with its pictures on one
origin and the demo content endpoint on an origin of its own, which holds every endpoint exchange
(CORS preflights included) back by R; static files are not delayed.
Figures are "median (min–max)" over the runs; a budget is judged on the median.

## First headline title

${runsOf(data.firstScreen.get(0))} cold loads per R in a fresh context, 390×844 touch screen, no throttling.
Paint times come from Element Timing (the bench tags the headline titles, in the page's frame and
in the app, and the app's header logo as they enter the page); request times from the browser's
network timing.

${firstHeadline(data)}

## JS and CSS before the first paint and before the first headline

Resource timing of the same loads; gzip = encoded body size, as the demo server compresses text.
"Needed before the first paint" is the HTML page itself plus every file the browser marked as
render-blocking. "Received before the first headline" counts every .js and .css file fully received
before the first headline title was painted, needed or not: on this unthrottled local link the
preloaded files all arrive by then. "Needed before the first headline" comes from loads that never
get the UI kit.

${firstPaintCode(data)}

## Memory

After a forced collection (\`HeapProfiler.collectGarbage\`): JS heap used (\`Runtime.getHeapUsage\`),
JS objects (the heap snapshot's objects without compiled code, which keeps growing while more
functions reach the JIT's tiers), DOM nodes (\`Memory.getDOMCounters\`, detached nodes included) and
the detached nodes something still holds (\`DOM.getDetachedDomNodes\` on a session of its own, since
the inspector holds every node it reported until its session ends; Lit keeps its parsed templates
there), with R = 0.

${LOAD_MORE_STEPS} load-more steps of the home screen's bottom grid (scroll to the end, wait for the step's
request in the demo's record and its answer), ${runsOf(data.loadMore)} runs; no budget:

${memoryTable(data.loadMore, [
  ['home loaded', (run) => run.before],
  [`after ${LOAD_MORE_STEPS} steps`, (run) => run.after],
])}

${PUSH_POP_CYCLES} push/pop cycles of a news detail (opened as a push notice, left with its footer's back
control from the keyboard: the UI kit's swipe-back gesture holds the screen of the last pointer press
until the next one); the first ${WARM_UP_CYCLES} are the warm-up (the detail's code, styles, templates and the JIT),
cycles ${WARM_UP_CYCLES} → ${PUSH_POP_CYCLES} are the ones judged, ${runsOf(data.pushPop)} runs:

${memoryTable(data.pushPop, [
  ['home loaded', (run) => run.before],
  [`after ${WARM_UP_CYCLES} cycles`, (run) => run.warmed],
  [`after ${PUSH_POP_CYCLES} cycles`, (run) => run.after],
])}${pushPopVerdict(data.pushPop)}

## Lighthouse 12.8.2

Default mobile settings (its own phone emulation and simulated throttling), each screen opened
directly by its address (the detail over the home screen, as an address shows it), ${runsOf(data.lighthouse.get('home')?.get(0))} runs per screen and R. Full reports in \`bench/results/\`.

${lighthouseSection(data)}
`;
}
