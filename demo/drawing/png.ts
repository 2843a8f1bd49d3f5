/*
 * Writes raw RGB pixels as a PNG file held in memory. The pixels are filtered row by row, deflated
 * with zlib and packed between a header and an end marker as chunks, each closed by a checksum
 * whose lookup table is computed once at load.
 */
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) {
    c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are length, type and checksum. The length counts the data alone, while the
 * checksum covers type and data, hence the range from 4 to 8 + data.length.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Ties go to a, then b, then c. A PNG decoder uses the same order, so changing it corrupts the
 * picture. For a=10, b=20, c=10, p is 20 and b wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Paeth on every row: for gradients and flat areas it compresses nearly as well as
// choosing a filter per row, at half the cost.
function filterRows(rgb: Uint8Array, width: number, height: number): Uint8Array {
  const stride = width * 3;
  const out = new Uint8Array(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = row - stride;
    const target = y * (stride + 1);
    out[target] = 4;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from the unfiltered input, three bytes back for the same colour channel,
      // and count as 0 outside the picture.
      const a = x >= 3 ? rgb[row + x - 3] : 0;
      const b = y > 0 ? rgb[prev + x] : 0;
      const c = y > 0 && x >= 3 ? rgb[prev + x - 3] : 0;
      out[target + 1 + x] = (rgb[row + x] - paeth(a, b, c)) & 0xff;
    }
  }
  return out;
}

/** Encodes 8-bit RGB pixels (row-major, no padding) as a PNG file. */
export function encodePng(rgb: Uint8Array, width: number, height: number): Buffer {
  if (rgb.length !== width * height * 3) {
    throw new Error(`expected ${width * height * 3} bytes of RGB, got ${rgb.length}`);
  }
  // Buffer.alloc fills with zeros, so bytes 10 to 12 already select standard compression, standard
  // filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filterRows(rgb, width, height), { level: 6 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
