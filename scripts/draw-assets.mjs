// Draws the app's own pictures from the SVG below and writes them as PNG files.
// Run: node scripts/draw-assets.mjs (needs Debian's chromium; CHROME_PATH overrides the one on PATH).
import { execFileSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const RED = '#b71c1c';
const MARK_RED = '#d32f2f';
const PLATE = '#15202b';
const WHITE = '#ffffff';
const CORAL = '#ff6b5e';

// ---------- wordmark: block capitals, each clipped to its box so strokes end flat at the cap lines ----------

const CAP = 100;
const STROKE = 22;
const H = STROKE / 2;

/** A straight stroke; `past` lengthens its end beyond the cap line, where the clip box cuts it square. */
function bar(x1, y1, x2, y2, past = 0) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  return `M${x1} ${y1}L${x2 + ((x2 - x1) / len) * past} ${y2 + ((y2 - y1) / len) * past}`;
}

// Each glyph: width, stroked centre lines `d` and filled outlines `f`, in a box CAP high.
const GLYPHS = {
  K: { w: 74, f: 'M0 0H22V29.8L47 0H74L37.1 44L74 100H47L22 62V100H0Z' },
  E: { w: 60, d: bar(H, 0, H, CAP) + bar(0, H, 60, H) + bar(0, 50, 54, 50) + bar(0, CAP - H, 60, CAP - H) },
  N: { w: 76, d: bar(H, 0, H, CAP) + bar(76 - H, 0, 76 - H, CAP) + bar(H, 0, 76 - H, CAP, 40) },
  T: { w: 68, d: bar(0, H, 68, H) + bar(34, 0, 34, CAP) },
  H: { w: 74, d: bar(H, 0, H, CAP) + bar(74 - H, 0, 74 - H, CAP) + bar(0, 52, 74, 52) },
  A: { w: 82, f: 'M0 100L30 0H52L82 100H58L52.6 82H29.4L24 100ZM41 43.3L47.2 64H34.8Z' },
  B: {
    w: 68,
    d:
      bar(H, 0, H, CAP) +
      `M0 ${H}H34.5A18.5 18.5 0 0 1 34.5 48H0` +
      `M0 48H36.5A20.5 20.5 0 0 1 36.5 ${CAP - H}H0`,
  },
  R: {
    w: 70,
    d: bar(H, 0, H, CAP) + `M0 ${H}H36.5A22.5 22.5 0 0 1 36.5 56H0` + bar(34, 56, 66, CAP, 30),
  },
};
const TRACKING = 12;
const SPACE = 30;

/** Lays out a word; returns its SVG and its width in cap units. */
function word(text, x0, colour) {
  let x = x0;
  const parts = [];
  for (const ch of text) {
    if (ch === ' ') {
      x += SPACE;
      continue;
    }
    const g = GLYPHS[ch];
    parts.push(
      `<svg x="${x}" y="0" width="${g.w}" height="${CAP}" overflow="hidden">` +
        (g.d ? `<path d="${g.d}" fill="none" stroke="${colour}" stroke-width="${STROKE}"/>` : '') +
        (g.f ? `<path d="${g.f}" fill="${colour}" fill-rule="evenodd"/>` : '') +
        '</svg>',
    );
    x += g.w + TRACKING;
  }
  return { svg: parts.join(''), width: x - x0 - TRACKING };
}

// ---------- the mark: a small city skyline with a dome and a minaret, on a red tile ----------

/** Skyline in a 100×100 box, in one colour. */
function skyline(colour) {
  return (
    `<g fill="${colour}">` +
    '<rect x="13" y="44" width="16" height="38"/>' +
    '<rect x="31" y="26" width="15" height="56"/>' +
    '<rect x="47" y="62" width="24" height="20"/>' +
    '<path d="M48 63A11 11 0 0 1 70 63Z"/>' +
    '<rect x="58" y="44" width="2" height="10"/>' +
    '<path d="M73 82V30L75.5 17L78 30V82Z"/>' +
    '<rect x="71.5" y="40" width="8" height="3"/>' +
    '<rect x="81" y="62" width="7" height="20"/>' +
    '<rect x="10" y="82" width="80" height="5" rx="1"/>' +
    '</g>'
  );
}

function markTile(x, y, size, rx) {
  const s = size / 100;
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${rx}" fill="${MARK_RED}"/>` +
    `<g transform="translate(${x} ${y}) scale(${s})">${skyline(WHITE)}</g>`
  );
}

// ---------- logo: tile and wordmark on their own dark plate, so it reads on red, dark blue and white ----------

function logoSvg() {
  const w = 420;
  const h = 105;
  const pad = 12;
  const tile = h - 2 * pad;
  const kent = word('KENT', 0, WHITE);
  const haber = word('HABER', kent.width + SPACE, CORAL);
  const textW = kent.width + SPACE + haber.width;
  const textX = pad + tile + 16;
  const scale = (w - textX - 18) / textW;
  const textY = (h - CAP * scale) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" rx="18" fill="${PLATE}"/>` +
    markTile(pad, pad, tile, 14) +
    `<g transform="translate(${textX} ${textY}) scale(${scale})">${kent.svg}${haber.svg}</g>` +
    '</svg>'
  );
}

// ---------- app icons ----------

/**
 * Square icon: the skyline on red, or on nothing (`bare`, the adaptive icon's foreground, which
 * Android lays on the background and shows within the visible two thirds of);
 * `inset` is the share of the side the skyline may use.
 */
function iconSvg(size, { rounded, inset, bare = false }) {
  // rounded so the written favicon stays tidy
  const art = Math.round(size * inset);
  const off = (size - art) / 2;
  const bg = bare
    ? ''
    : rounded
      ? `<rect width="${size}" height="${size}" rx="${size * 0.2}" fill="${RED}"/>`
      : `<rect width="${size}" height="${size}" fill="${RED}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    bg +
    `<g transform="translate(${off} ${off}) scale(${art / 100})">${skyline(WHITE)}</g>` +
    '</svg>'
  );
}

// ---------- sources of the phone apps' icons and splash screens (`npm run native:assets`) ----------

function solidSvg(size, colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="${colour}"/></svg>`;
}

/** The logo in the middle of a square; phones crop the square's sides, so the logo keeps to the centre. */
function splashSvg(size, background) {
  const logoW = 1000;
  const logoH = logoW / 4;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${background}"/>` +
    `<svg x="${(size - logoW) / 2}" y="${(size - logoH) / 2}" width="${logoW}" height="${logoH}" viewBox="0 0 420 105">` +
    logoSvg().replace(/^<svg[^>]*>/, '') +
    '</svg>'
  );
}

// ---------- weather pictures, drawn in a 128×128 box ----------

const SUN = '#ffb300';
const SUN_RAY = '#ff9800';
const MOON = '#f5c33b';
const CLOUD = { fill: '#e4ebf0', edge: '#8ea3b1' };
const CLOUD_DARK = { fill: '#a9b8c3', edge: '#627888' };
const CLOUD_BACK = { fill: '#9fb0bc', edge: '#9fb0bc' };
const CLOUD_STORM = { fill: '#8598a6', edge: '#4d6170' };
const RAIN = '#2f8fe6';
const SNOW = '#3fb4ec';
const BOLT = '#ffa400';
const MIST = '#93a6b3';

function sun(cx, cy, r) {
  const rays = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const r1 = r + r * 0.3;
    const r2 = r + r * 0.62;
    rays.push(`M${cx + c * r1} ${cy + s * r1}L${cx + c * r2} ${cy + s * r2}`);
  }
  return (
    `<path d="${rays.join('')}" stroke="${SUN_RAY}" stroke-width="${r * 0.26}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${SUN}"/>`
  );
}

/** Crescent: a disc less an offset disc, drawn as one path from the two circles' crossing points. */
function moon(cx, cy, r) {
  const rb = r * 0.84;
  const ux = 0.6;
  const uy = -0.8;
  const d = r * 0.62;
  const a = (r * r - rb * rb + d * d) / (2 * d);
  const h = Math.sqrt(r * r - a * a);
  const p1 = [cx + a * ux - h * uy, cy + a * uy + h * ux];
  const p2 = [cx + a * ux + h * uy, cy + a * uy - h * ux];
  return `<path d="M${p1[0]} ${p1[1]}A${r} ${r} 0 1 1 ${p2[0]} ${p2[1]}A${rb} ${rb} 0 0 0 ${p1[0]} ${p1[1]}Z" fill="${MOON}"/>`;
}

function star(cx, cy, r) {
  const q = r * 0.28;
  return `<path d="M${cx} ${cy - r}Q${cx + q} ${cy - q} ${cx + r} ${cy}Q${cx + q} ${cy + q} ${cx} ${cy + r}Q${cx - q} ${cy + q} ${cx - r} ${cy}Q${cx - q} ${cy - q} ${cx} ${cy - r}Z" fill="${MOON}"/>`;
}

/** Sun by day, moon by night. */
function sky(night, cx, cy, r) {
  return night ? moon(cx, cy, r * 1.15) : sun(cx, cy, r);
}

/** Cloud 100 units wide, 62 high, with a clean outline: the outline pass is painted under the fill pass. */
function cloud(x, y, width, { fill, edge }) {
  const s = width / 100;
  const shapes =
    '<rect x="0" y="30" width="100" height="32" rx="16"/>' +
    '<circle cx="30" cy="34" r="20"/>' +
    '<circle cx="58" cy="26" r="26"/>';
  const line = 4.5 / s;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<g fill="${edge}" stroke="${edge}" stroke-width="${line * 2}" stroke-linejoin="round">${shapes}</g>` +
    `<g fill="${fill}">${shapes}</g>` +
    '</g>'
  );
}

function rainStreaks(xs, y, len) {
  const d = xs.map((x) => `M${x} ${y}l${-len * 0.35} ${len}`).join('');
  return `<path d="${d}" stroke="${RAIN}" stroke-width="6" stroke-linecap="round"/>`;
}

function drop(cx, cy, r) {
  return `<path d="M${cx} ${cy - r * 2.1}C${cx + r * 0.4} ${cy - r * 1.2} ${cx + r} ${cy - r * 0.6} ${cx + r} ${cy}A${r} ${r} 0 0 1 ${cx - r} ${cy}C${cx - r} ${cy - r * 0.6} ${cx - r * 0.4} ${cy - r * 1.2} ${cx} ${cy - r * 2.1}Z" fill="${RAIN}"/>`;
}

function flake(cx, cy, r) {
  const arms = [0, 60, 120]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const dx = Math.sin(a) * r;
      const dy = Math.cos(a) * r;
      return `M${cx - dx} ${cy - dy}L${cx + dx} ${cy + dy}`;
    })
    .join('');
  return `<path d="${arms}" stroke="${SNOW}" stroke-width="${r * 0.36}" stroke-linecap="round"/>`;
}

function bolt(x, y, s) {
  const p = [
    [10, 0],
    [0, 22],
    [9, 22],
    [3, 40],
    [22, 14],
    [12, 14],
    [19, 0],
  ];
  const d = p.map(([px, py], i) => `${i ? 'L' : 'M'}${x + px * s} ${y + py * s}`).join('') + 'Z';
  return `<path d="${d}" fill="${BOLT}"/>`;
}

/** Fog: rows of rounded bars, each row [y, [x1, x2], ...]. */
function mistBars() {
  const rows = [
    [76, [16, 78], [88, 112]],
    [92, [28, 100]],
    [108, [14, 50], [60, 106]],
  ];
  return rows
    .flatMap(([y, ...segs]) =>
      segs.map(
        ([x1, x2]) => `<rect x="${x1}" y="${y - 5}" width="${x2 - x1}" height="10" rx="5" fill="${MIST}"/>`,
      ),
    )
    .join('');
}

// Condition code → drawing; `n` is true for the night form.
const CONDITIONS = new Map([
  ['01', (n) => (n ? moon(60, 64, 36) + star(96, 30, 8) + star(104, 58, 5) : sun(64, 64, 28))],
  ['02', (n) => sky(n, 52, 48, 22) + cloud(46, 62, 66, CLOUD)],
  ['03', (n) => sky(n, 42, 40, 17) + cloud(18, 44, 96, CLOUD)],
  ['04', (n) => sky(n, 34, 34, 14) + cloud(40, 22, 76, CLOUD_BACK) + cloud(10, 50, 88, CLOUD)],
  ['09', (n) => sky(n, 32, 32, 15) + cloud(20, 32, 94, CLOUD_DARK) + rainStreaks([48, 66, 84, 102], 96, 20)],
  [
    '10',
    (n) =>
      sky(n, 40, 32, 16) + cloud(18, 30, 94, CLOUD) + drop(44, 104, 6) + drop(68, 114, 6) + drop(92, 104, 6),
  ],
  ['11', (n) => sky(n, 32, 32, 15) + cloud(20, 28, 94, CLOUD_STORM) + bolt(54, 70, 1.25)],
  [
    '13',
    (n) =>
      sky(n, 40, 32, 16) +
      cloud(16, 28, 96, CLOUD) +
      flake(40, 104, 9) +
      flake(66, 112, 9) +
      flake(92, 104, 9),
  ],
  ['50', (n) => sky(n, 64, 40, 21) + mistBars()],
]);

function weatherSvg(condition, night, size) {
  const art = CONDITIONS.get(condition)(night);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 128 128">${art}</svg>`;
}

// ---------- what gets written ----------

const icon = (file, size, options) => ({ file, width: size, height: size, svg: iconSvg(size, options) });

const pictures = [
  { file: 'src/assets/img/logo.png', width: 420, height: 105, svg: logoSvg() },
  ...[...CONDITIONS.keys()].flatMap((condition) =>
    [false, true].map((night) => ({
      file: `src/assets/img/havadurumu/${condition}${night ? 'n' : 'd'}.png`,
      width: 256,
      height: 256,
      svg: weatherSvg(condition, night, 256),
    })),
  ),
  icon('public/icons/icon-192.png', 192, { rounded: true, inset: 0.78 }),
  icon('public/icons/icon-512.png', 512, { rounded: true, inset: 0.78 }),
  // maskable: full bleed, the skyline inside the central safe circle
  icon('public/icons/maskable-512.png', 512, { rounded: false, inset: 0.6 }),
  // iOS rounds the corners itself and shows transparency as black
  icon('public/icons/apple-touch-icon.png', 180, { rounded: false, inset: 0.74 }),
  icon('resources/icon-only.png', 1024, { rounded: false, inset: 0.74 }),
  icon('resources/icon-foreground.png', 1024, { rounded: false, inset: 0.74, bare: true }),
  { file: 'resources/icon-background.png', width: 1024, height: 1024, svg: solidSvg(1024, RED) },
  { file: 'resources/splash.png', width: 2732, height: 2732, svg: splashSvg(2732, WHITE) },
  { file: 'resources/splash-dark.png', width: 2732, height: 2732, svg: splashSvg(2732, PLATE) },
];

function chromiumPath() {
  return process.env.CHROME_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage();
    for (const { file, width, height, svg } of pictures) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
      );
      const target = join(root, file);
      await mkdir(dirname(target), { recursive: true });
      const png = await page.screenshot({ path: target, omitBackground: true });
      console.log(`${file}  ${png.length} bytes`);
    }
  } finally {
    await browser.close();
  }
  await writeFile(join(root, 'public/icons/favicon.svg'), iconSvg(64, { rounded: true, inset: 0.82 }) + '\n');
  console.log('public/icons/favicon.svg');
}

await main();
