/*
 * Draws simple shapes and block text into an in-memory array of RGB pixels. The shapes work out
 * which pixels they touch and how far they cover them, then hand them to one blending method, the
 * only place that writes the data and clips to the picture. Later shapes paint over earlier ones,
 * so call order decides what is in front. The array is row-major with three bytes a pixel, the
 * layout encodePng in png.ts takes.
 */
import { GLYPHS, GLYPH_HEIGHT, GLYPH_WIDTH } from './font.ts';

export type Rgb = readonly [number, number, number];

export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  // Brings hues below 0 or past 360 into one turn and then into sixths of it: -30 becomes 330,
  // then 5.5. Callers can therefore add offsets to a hue freely.
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** An RGB drawing surface with the few antialiased shapes the demo pictures need. */
export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 3);
  }

  blend(x: number, y: number, color: Rgb, alpha: number): void {
    // Shapes lean on this test and may pass pixels outside the picture. x and y must be whole
    // numbers, or the index below misses the pixel.
    if (alpha <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) {
      return;
    }
    const i = (y * this.width + x) * 3;
    const d = this.data;
    if (alpha >= 1) {
      d[i] = color[0];
      d[i + 1] = color[1];
      d[i + 2] = color[2];
      return;
    }
    // Uint8Array drops the fraction on storing, so adding 0.5 rounds to nearest. With colours up
    // to 255 the sum is at most 255.5 and cannot wrap round to 0.
    d[i] = d[i] + (color[0] - d[i]) * alpha + 0.5;
    d[i + 1] = d[i + 1] + (color[1] - d[i + 1]) * alpha + 0.5;
    d[i + 2] = d[i + 2] + (color[2] - d[i + 2]) * alpha + 0.5;
  }

  verticalGradient(top: Rgb, bottom: Rgb, y0 = 0, y1 = this.height): void {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      // The divisor makes the last row land exactly on bottom: five rows get 0, 0.25, 0.5, 0.75
      // and 1. The lower bound of 1 avoids dividing by zero when the span is one row.
      const color = mix(top, bottom, (y - y0) / Math.max(1, y1 - y0 - 1));
      this.fillRect(0, y, this.width, 1, color);
    }
  }

  fillRect(x0: number, y0: number, w: number, h: number, color: Rgb, alpha = 1): void {
    // Both edges are rounded, not the width, so rectangles that share an edge meet without a gap:
    // one from 1.4 to 3.7 fills columns 1 to 3, and the next starts at 4.
    const xs = Math.max(0, Math.round(x0));
    const xe = Math.min(this.width, Math.round(x0 + w));
    const ys = Math.max(0, Math.round(y0));
    const ye = Math.min(this.height, Math.round(y0 + h));
    for (let y = ys; y < ye; y++) {
      for (let x = xs; x < xe; x++) {
        this.blend(x, y, color, alpha);
      }
    }
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, color: Rgb, alpha = 1): void {
    const ys = Math.floor(cy - ry - 1);
    const xs = Math.floor(cx - rx - 1);
    for (let y = ys; y <= cy + ry + 1; y++) {
      for (let x = xs; x <= cx + rx + 1; x++) {
        const dx = (x + 0.5 - cx) / rx;
        const dy = (y + 0.5 - cy) / ry;
        // distance to the rim in pixels, roughly: one pixel of soft edge
        const edge = (1 - Math.sqrt(dx * dx + dy * dy)) * Math.min(rx, ry);
        // For a circle of radius 10, coverage is half at distance 10 from the centre, full at 9.5
        // and zero at 10.5.
        this.blend(x, y, color, alpha * clamp01(edge + 0.5));
      }
    }
  }

  fillCircle(cx: number, cy: number, r: number, color: Rgb, alpha = 1): void {
    this.fillEllipse(cx, cy, r, r, color, alpha);
  }

  /** Fills everything below the curve y = curve(x), with a soft one-pixel edge. */
  fillBelow(curve: (x: number) => number, color: Rgb, alpha = 1): void {
    for (let x = 0; x < this.width; x++) {
      // Sampled at the pixel's centre. With the curve at 10.25, row 10 gets 0.75 of alpha and the
      // rows below it get all of it.
      const top = curve(x + 0.5);
      const first = Math.max(0, Math.floor(top));
      for (let y = first; y < this.height; y++) {
        this.blend(x, y, color, alpha * clamp01(y + 1 - top));
      }
    }
  }

  fillTriangle(points: readonly [number, number][], color: Rgb, alpha = 1): void {
    const [[ax, ay], [bx, by], [cx, cy]] = points;
    // Signed, like the weights divided by it, so the corners may come in either winding order.
    // They must not lie on one line, which would make this 0.
    const area = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
    const inside = (px: number, py: number) => {
      const w0 = ((bx - px) * (cy - py) - (by - py) * (cx - px)) / area;
      const w1 = ((cx - px) * (ay - py) - (cy - py) * (ax - px)) / area;
      return w0 >= 0 && w1 >= 0 && 1 - w0 - w1 >= 0;
    };
    const samples = [0.25, 0.75];
    for (let y = Math.floor(Math.min(ay, by, cy)); y <= Math.max(ay, by, cy); y++) {
      for (let x = Math.floor(Math.min(ax, bx, cx)); x <= Math.max(ax, bx, cx); x++) {
        let hits = 0;
        for (const sy of samples) {
          for (const sx of samples) {
            hits += inside(x + sx, y + sy) ? 1 : 0;
          }
        }
        this.blend(x, y, color, (alpha * hits) / 4);
      }
    }
  }

  roundedRect(x0: number, y0: number, w: number, h: number, r: number, color: Rgb, alpha = 1): void {
    // A full-height middle strip and two side strips leave the four corner squares open for
    // quarter to round off. r should be at most half the shorter side, or a strip's size turns
    // negative.
    this.fillRect(x0 + r, y0, w - 2 * r, h, color, alpha);
    this.fillRect(x0, y0 + r, r, h - 2 * r, color, alpha);
    this.fillRect(x0 + w - r, y0 + r, r, h - 2 * r, color, alpha);
    for (const [cx, cy] of [
      [x0 + r, y0 + r],
      [x0 + w - r, y0 + r],
      [x0 + r, y0 + h - r],
      [x0 + w - r, y0 + h - r],
    ]) {
      this.quarter(cx, cy, r, x0, y0, w, h, color, alpha);
    }
  }

  private quarter(
    cx: number,
    cy: number,
    r: number,
    x0: number,
    y0: number,
    w: number,
    h: number,
    color: Rgb,
    alpha: number,
  ) {
    for (let y = Math.round(cy - r); y < cy + r; y++) {
      for (let x = Math.round(cx - r); x < cx + r; x++) {
        const inCorner = (x < x0 + r || x >= x0 + w - r) && (y < y0 + r || y >= y0 + h - r);
        if (inCorner) {
          const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
          this.blend(x, y, color, alpha * clamp01(r - d + 0.5));
        }
      }
    }
  }

  /** Width in pixels of a text in the block font at the given scale. */
  static textWidth(text: string, scale: number): number {
    // The last character needs no spacing column, hence the minus 1; without the test, empty text
    // would get a negative width.
    return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
  }

  text(text: string, x0: number, y0: number, scale: number, color: Rgb): void {
    [...text.toUpperCase()].forEach((char, index) => {
      const rows = GLYPHS[char] ?? GLYPHS[' '];
      const left = x0 + index * (GLYPH_WIDTH + 1) * scale;
      for (let row = 0; row < GLYPH_HEIGHT; row++) {
        for (let col = 0; col < GLYPH_WIDTH; col++) {
          if (rows[row][col] === '#') {
            this.fillRect(left + col * scale, y0 + row * scale, scale, scale, color);
          }
        }
      }
    });
  }
}
