// Draws the login page's logo (assets/images/logo.png): a blue rounded tile holding a white
// coin with a check mark. Shapes are signed distance fields, so edges come out antialiased.
// Run: npx tsx scripts/draw-logo.ts && npx tsx scripts/gen-assets.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const SIZE = 360;
type Sdf = (x: number, y: number) => number;

const roundedBox = (cx: number, cy: number, half: number, r: number): Sdf => (x, y) => {
  const qx = Math.abs(x - cx) - half + r;
  const qy = Math.abs(y - cy) - half + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const circle = (cx: number, cy: number, r: number): Sdf => (x, y) => Math.hypot(x - cx, y - cy) - r;
const segment = (ax: number, ay: number, bx: number, by: number, w: number): Sdf => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - w;
};
const union = (...shapes: Sdf[]): Sdf => (x, y) => Math.min(...shapes.map((s) => s(x, y)));

const pixels = new Float64Array(SIZE * SIZE * 4);
function fill(shape: Sdf, [r, g, b]: [number, number, number]): void {
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const a = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
      if (a === 0) continue;
      const i = (y * SIZE + x) * 4;
      for (const [c, v] of [r, g, b].entries()) pixels[i + c] = v * a + pixels[i + c]! * (1 - a);
      pixels[i + 3] = a + pixels[i + 3]! * (1 - a);
    }
  }
}

const c = SIZE / 2;
fill(roundedBox(c, c, 170, 72), [0x46 / 255, 0x88 / 255, 0xfa / 255]);
fill(circle(c, c, 112), [1, 1, 1]);
fill(circle(c, c, 88), [0x46 / 255, 0x88 / 255, 0xfa / 255]);
fill(union(segment(c - 44, c + 2, c - 12, c + 36, 15), segment(c - 12, c + 36, c + 48, c - 34, 15)), [1, 1, 1]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rows = Buffer.alloc((SIZE * 4 + 1) * SIZE);
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    const i = (y * SIZE + x) * 4;
    const o = y * (SIZE * 4 + 1) + 1 + x * 4;
    const alpha = pixels[i + 3]!;
    for (let k = 0; k < 3; k++) rows[o + k] = alpha > 0 ? Math.round((pixels[i + k]! / alpha) * 255) : 0;
    rows[o + 3] = Math.round(alpha * 255);
  }
}
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 6, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(join(__dirname, '..', 'assets', 'images', 'logo.png'), png);
