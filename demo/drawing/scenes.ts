/*
 * Paints landscapes, portraits, banners and a logo onto a Raster, back to front. The seeded
 * painters turn their text into a number generator and draw their choices from it in turn, so the
 * same inputs at the same size give the same picture. That makes the order of the random calls
 * part of the result: adding or moving one alters what is drawn after it. The play button and the
 * logo use no seed, and the button belongs on top of a finished picture.
 */
import { Raster, hsl, mix, type Rgb } from './raster.ts';

/** Small deterministic generator (mulberry32) seeded from a text. */
export function randomFrom(seedText: string): () => number {
  let seed = 2166136261;
  for (let i = 0; i < seedText.length; i++) {
    // Math.imul keeps the product to 32 bits, where plain multiplication would lose low bits.
    // Empty text leaves the starting value, which still gives a working generator.
    seed = Math.imul(seed ^ seedText.charCodeAt(i), 16777619);
  }
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift makes the value unsigned, and the division puts it from 0 up to but not including
    // 1. drawScene needs that upper limit to stay inside MOTIFS.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WHITE: Rgb = [255, 255, 255];

function sky(r: Raster, hue: number, horizon: number): void {
  r.verticalGradient(hsl(hue, 0.55, 0.42), hsl(hue + 25, 0.7, 0.82), 0, horizon);
}

function hills(r: Raster, random: () => number, hue: number): void {
  const horizon = r.height * 0.62;
  // The sky covers the full height because the troughs of the hills dip below the horizon.
  sky(r, hue, r.height);
  r.fillCircle(
    r.width * (0.2 + random() * 0.6),
    r.height * 0.3,
    r.height * 0.12,
    hsl(hue + 40, 0.9, 0.9),
    0.9,
  );
  for (let layer = 0; layer < 3; layer++) {
    // Layers go from back to front, each lower, flatter and darker, with bases at 0.62, 0.74 and
    // 0.86 of the height.
    const base = horizon + layer * r.height * 0.12;
    const amplitude = r.height * (0.08 - layer * 0.015);
    const phase = random() * Math.PI * 2;
    const waves = 1.5 + random() * 2;
    r.fillBelow(
      (x) => base + amplitude * Math.sin((x / r.width) * Math.PI * waves + phase),
      hsl(hue + 120 + layer * 8, 0.35, 0.35 - layer * 0.08),
    );
  }
}

function skyline(r: Raster, random: () => number, hue: number): void {
  const ground = r.height * 0.82;
  sky(r, hue, r.height);
  let x = -random() * 20;
  while (x < r.width) {
    const w = r.width * (0.06 + random() * 0.08);
    const h = r.height * (0.2 + random() * 0.45);
    const facade = hsl(hue + 200, 0.15, 0.2 + random() * 0.15);
    r.fillRect(x, ground - h, w - 3, h, facade);
    for (let wy = ground - h + 10; wy < ground - 14; wy += 16) {
      for (let wx = x + 6; wx < x + w - 12; wx += 12) {
        // Lights about 55 percent of the windows. The window grid is in fixed pixels, so the
        // number of random calls depends on the picture's size, and one seed gives different
        // skylines at different sizes.
        if (random() > 0.45) {
          r.fillRect(wx, wy, 6, 8, hsl(48, 0.9, 0.7), 0.85);
        }
      }
    }
    x += w;
  }
  r.fillRect(0, ground, r.width, r.height - ground, hsl(hue + 200, 0.1, 0.15));
}

function sea(r: Raster, random: () => number, hue: number): void {
  // Rounded because verticalGradient steps in whole rows from its start: the sky ends on the row
  // before the one where the water begins.
  const horizon = Math.round(r.height * 0.55);
  sky(r, hue, horizon);
  r.verticalGradient(hsl(205, 0.6, 0.45), hsl(215, 0.65, 0.22), horizon, r.height);
  const sunX = r.width * (0.25 + random() * 0.5);
  r.fillCircle(sunX, horizon - r.height * 0.08, r.height * 0.1, hsl(hue + 30, 0.95, 0.88));
  for (let y = horizon + 4; y < r.height; y += 7) {
    const spread = (y - horizon) * 0.6 + 10;
    r.fillRect(sunX - spread / 2, y, spread, 2, hsl(hue + 30, 0.9, 0.85), 0.35);
  }
  const boatX = r.width * (0.15 + random() * 0.6);
  const boatY = horizon + r.height * 0.18;
  const size = r.height * 0.14;
  r.fillTriangle(
    [
      [boatX, boatY - size],
      [boatX, boatY],
      [boatX + size * 0.7, boatY],
    ],
    WHITE,
  );
  r.fillRect(boatX - size * 0.4, boatY + 2, size * 1.3, size * 0.18, hsl(10, 0.6, 0.35));
}

function fields(r: Raster, random: () => number, hue: number): void {
  const horizon = Math.round(r.height * 0.4);
  sky(r, hue, horizon);
  const bands = 6;
  for (let band = 0; band < bands; band++) {
    const top = horizon + ((r.height - horizon) * band) / bands;
    const tone = hsl(70 + random() * 60, 0.45, 0.35 + random() * 0.25);
    // The extra row overlaps the next band, which is painted over it, so rounding cannot leave a
    // seam.
    r.fillRect(0, top, r.width, (r.height - horizon) / bands + 1, tone);
  }
  for (let i = 0; i < 5; i++) {
    const tx = random() * r.width;
    const ty = horizon + random() * (r.height - horizon) * 0.5;
    r.fillRect(tx - 2, ty, 4, r.height * 0.08, hsl(25, 0.4, 0.25));
    r.fillCircle(tx, ty, r.height * 0.05, hsl(120, 0.45, 0.25));
  }
}

function bubbles(r: Raster, random: () => number, hue: number): void {
  r.verticalGradient(hsl(hue, 0.6, 0.3), hsl(hue + 60, 0.6, 0.55));
  for (let i = 0; i < 14; i++) {
    r.fillCircle(
      random() * r.width,
      random() * r.height,
      r.height * (0.05 + random() * 0.2),
      hsl(hue + random() * 90, 0.7, 0.75),
      0.25 + random() * 0.3,
    );
  }
}

/**
 * The position in this list ties a seed to its motif, so adding, removing or reordering entries
 * changes existing pictures.
 */
const MOTIFS = [hills, skyline, sea, fields, bubbles];

/** A landscape-like picture, its motif and palette chosen by the seed. */
export function drawScene(r: Raster, seed: string): void {
  const random = randomFrom(seed);
  const hue = random() * 360;
  // A draw of 0.5 gives floor(0.5 * 5) = 2, which is sea.
  MOTIFS[Math.floor(random() * MOTIFS.length)](r, random, hue);
}

export function drawPlayButton(r: Raster): void {
  const radius = r.height * 0.14;
  const cx = r.width / 2;
  const cy = r.height / 2;
  r.fillCircle(cx, cy, radius, [0, 0, 0], 0.55);
  r.fillTriangle(
    [
      [cx - radius * 0.35, cy - radius * 0.5],
      [cx - radius * 0.35, cy + radius * 0.5],
      [cx + radius * 0.55, cy],
    ],
    WHITE,
  );
}

/** Head and shoulders on a coloured ground. */
export function drawPortrait(r: Raster, seed: string): void {
  const random = randomFrom(seed);
  const hue = random() * 360;
  r.verticalGradient(hsl(hue, 0.45, 0.62), hsl(hue + 20, 0.5, 0.42));
  const figure = hsl(hue + 180, 0.15, 0.92);
  const w = r.width;
  const h = r.height;
  // Centred just below the bottom edge, so only the top of this ellipse shows, from 0.70 of the
  // height down. The neck spans 0.55 to 0.73 and overlaps both it and the head; one opaque colour
  // hides the joins.
  r.fillEllipse(w / 2, h * 1.02, w * 0.4, h * 0.32, figure);
  r.fillRect(w * 0.44, h * 0.55, w * 0.12, h * 0.18, figure);
  r.fillEllipse(w / 2, h * 0.4, w * 0.19, h * 0.22, figure);
}

/** A wide advertisement banner with a short caption and a call-to-action box. */
export function drawBanner(r: Raster, seed: string, caption: string): void {
  const random = randomFrom(seed);
  const hue = random() * 360;
  r.verticalGradient(hsl(hue, 0.7, 0.45), hsl(hue + 30, 0.75, 0.3));
  for (let i = 0; i < 6; i++) {
    r.fillCircle(random() * r.width, random() * r.height, r.height * (0.2 + random() * 0.4), WHITE, 0.08);
  }
  // Picks the largest whole scale that keeps the caption within 62 percent of the width and, at 7
  // rows a glyph, half the height, with 2 as the minimum. At a height of 90 and ample width, 90 /
  // 14 = 6.4 gives 6. An empty caption makes the first quotient Infinity, so the height decides.
  const scale = Math.max(
    2,
    Math.floor(Math.min((r.width * 0.62) / Raster.textWidth(caption, 1), r.height / 14)),
  );
  r.text(caption, r.height * 0.2, (r.height - 7 * scale) / 2, scale, WHITE);
  const boxW = r.width * 0.24;
  const boxH = r.height * 0.4;
  const boxX = r.width - boxW - r.height * 0.2;
  const boxY = (r.height - boxH) / 2;
  // A radius of half the box height gives it fully round ends.
  r.roundedRect(boxX, boxY, boxW, boxH, boxH / 2, mix(hsl(hue + 180, 0.8, 0.6), WHITE, 0.2));
  const label = 'TIKLA';
  const labelScale = Math.max(2, Math.floor(boxH / 14));
  r.text(
    label,
    boxX + (boxW - Raster.textWidth(label, labelScale)) / 2,
    boxY + (boxH - 7 * labelScale) / 2,
    labelScale,
    WHITE,
  );
}

export function drawLogo(r: Raster, caption: string): void {
  r.verticalGradient(hsl(0, 0.75, 0.42), hsl(0, 0.75, 0.32));
  // Rounding down to a whole scale keeps the glyph blocks equal in size. At a height of 70, 42 / 7
  // gives 6 if the width allows it.
  const scale = Math.floor(Math.min((r.width * 0.9) / Raster.textWidth(caption, 1), (r.height * 0.6) / 7));
  r.text(caption, (r.width - Raster.textWidth(caption, scale)) / 2, (r.height - 7 * scale) / 2, scale, WHITE);
}
