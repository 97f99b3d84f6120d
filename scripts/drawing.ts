// Drawing for the app's own pictures: shapes are signed distance fields painted onto an RGBA
// canvas with a one-pixel soft edge, written out as PNG with zlib, so no drawing library is needed.
import { crc32, deflateSync } from 'node:zlib';

/**
 * Distance from a point to the shape's edge in pixels, negative inside and positive outside, with
 * y growing downwards. Canvas.fill only tells values apart between -0.5 and 0.5, so a shape has to
 * be accurate only near its edge.
 */
export type Sdf = (x: number, y: number) => number;
/**
 * Red, green, blue and alpha, each from 0 to 1, with the colour not yet multiplied by alpha.
 */
export type Rgba = [number, number, number, number];

export class Canvas {
  /**
   * Four numbers per pixel, row by row, with colour already multiplied by alpha. All zeros at the
   * start means fully transparent.
   */
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints `color` where the shape's distance is negative, with a one-pixel soft edge. */
  fill(shape: Sdf, color: Rgba): void {
    const [r, g, b, a] = color;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // The shape is sampled at the pixel's centre. A distance of 0 gives half coverage, -0.5 or
        // less gives full and 0.5 or more gives none.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5))) * a;
        if (coverage === 0) continue;
        const i = (y * this.width + x) * 4;
        const keep = 1 - coverage;
        // Paints over what is there: the new colour weighted by its coverage, plus the old value
        // weighted by the rest. Alpha follows the same rule, which keeps the stored colours
        // premultiplied.
        this.pixels[i] = r * coverage + this.pixels[i]! * keep;
        this.pixels[i + 1] = g * coverage + this.pixels[i + 1]! * keep;
        this.pixels[i + 2] = b * coverage + this.pixels[i + 2]! * keep;
        this.pixels[i + 3] = coverage + this.pixels[i + 3]! * keep;
      }
    }
  }

  /** RGBA PNG; colour channels are stored unpremultiplied. */
  png(): Buffer {
    // Each PNG row begins with a filter byte. It stays at the 0 that alloc wrote, meaning no
    // filter, and the + 1 here and below leaves room for it.
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (this.width * 4 + 1);
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const alpha = this.pixels[i + 3]!;
        const o = row + 1 + x * 4;
        // Divides the alpha back out, with a guard against 0 / 0 on untouched pixels. White at
        // half coverage is held as 0.5 with alpha 0.5 and comes out as 255 with alpha 128.
        for (let c = 0; c < 3; c++) rows[o + c] = alpha > 0 ? Math.round((this.pixels[i + c]! / alpha) * 255) : 0;
        rows[o + 3] = Math.round(alpha * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter
    // methods and no interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers the type and the data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;
/**
 * r is the middle of the line: radius 8 with width 3 covers 6.5 to 9.5.
 */
export const ring =
  (cx: number, cy: number, r: number, w: number): Sdf =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
export const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Sdf =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point along the line, held between 0 and 1 so the ends come out
    // round. The two ends must differ, or this divides 0 by 0.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w / 2;
  };
/**
 * After slice(1), index i points at the previous corner, so each piece runs from points[i] to the
 * next point. Round ends make the joints round too.
 */
export const polyline = (points: [number, number][], w: number): Sdf =>
  union(...points.slice(1).map(([bx, by], i) => segment(points[i]![0], points[i]![1], bx, by, w)));
export const roundRect =
  (x0: number, y0: number, w: number, h: number, r: number): Sdf =>
  (x, y) => {
    // Offsets from the inner rectangle that remains after taking r off each side; r should be at
    // most half the shorter side. Outside it the corner distance counts, inside it the larger,
    // negative offset.
    const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - r);
    const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
export const outline =
  (shape: Sdf, w: number): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - w / 2;
export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/**
 * A point is inside only if it is in the shape and not in the cut, whose sign is flipped.
 */
export const minus =
  (shape: Sdf, cut: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -cut(x, y));
/** An arc of the circle (cx, cy, r) between two angles in degrees, clockwise from the right. */
export const arc = (cx: number, cy: number, r: number, w: number, from: number, to: number): Sdf => {
  // The curve is 48 straight pieces. For a half circle of radius 24 each spans 3.75 degrees and
  // strays from the true arc by about 0.01 pixel.
  const steps = 48;
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polyline(points, w);
};

export const rgb = (hex: number, alpha = 1): Rgba => [((hex >> 16) & 255) / 255, ((hex >> 8) & 255) / 255, (hex & 255) / 255, alpha];
