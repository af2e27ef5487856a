// Small helpers for the scripts that draw the bundle's PNG images: an RGBA PNG encoder, anti-aliased
// coverage from signed distances, layered painting and writing the files.
import { mkdirSync, writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG file of `width` x `height` RGBA pixels (8 bits per channel, rows top to bottom). */
export function encodePng(width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rowBytes = width * 4;
  const rows = Buffer.alloc(height * (rowBytes + 1));
  for (let y = 0; y < height; y++)
    pixels.copy(rows, y * (rowBytes + 1) + 1, y * rowBytes, (y + 1) * rowBytes);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Coverage of a pixel by a shape given as a signed distance (negative inside), anti-aliased. */
export const cover = (distance) => Math.max(0, Math.min(1, 0.5 - distance));

/** Distance from (px, py) to the segment from (ax, ay) to (bx, by). */
export function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
}

/** "RRGGBB" to [r, g, b]. */
export const rgb = (hex) => [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

/**
 * Paints a `width` x `height` image: `layers(px, py)` gives, for the centre of each pixel, a list of
 * [colour, coverage] from the bottom up; each is laid over the ones below it.
 */
export function paint(width, height, layers) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [colour, alpha] of layers(x + 0.5, y + 0.5)) {
        if (alpha <= 0) continue;
        const [cr, cg, cb] = rgb(colour);
        const out = alpha + a * (1 - alpha);
        r = (cr * alpha + r * a * (1 - alpha)) / out;
        g = (cg * alpha + g * a * (1 - alpha)) / out;
        b = (cb * alpha + b * a * (1 - alpha)) / out;
        a = out;
      }
      const i = (y * width + x) * 4;
      pixels[i] = Math.round(r);
      pixels[i + 1] = Math.round(g);
      pixels[i + 2] = Math.round(b);
      pixels[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, pixels);
}

/** Writes each image of `images` (path below public/assets/image/ to PNG bytes), making folders. */
export function writeImages(images) {
  for (const [path, png] of Object.entries(images)) {
    const url = new URL(`../public/assets/image/${path}`, import.meta.url);
    mkdirSync(new URL(".", url), { recursive: true });
    writeFileSync(url, png);
  }
}
