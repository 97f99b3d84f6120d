// Draws the app's own interface pictures (icons and empty-state illustrations) into assets/images/.
// Shapes are signed distance fields, so edges come out antialiased without a drawing library.
// Run: npx tsx scripts/draw-pictures.ts && npx tsx scripts/gen-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

type Sdf = (x: number, y: number) => number;
type Rgba = [number, number, number, number];

const root = join(__dirname, '..', 'assets', 'images');

class Canvas {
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
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5))) * a;
        if (coverage === 0) continue;
        const i = (y * this.width + x) * 4;
        const keep = 1 - coverage;
        this.pixels[i] = r * coverage + this.pixels[i]! * keep;
        this.pixels[i + 1] = g * coverage + this.pixels[i + 1]! * keep;
        this.pixels[i + 2] = b * coverage + this.pixels[i + 2]! * keep;
        this.pixels[i + 3] = coverage + this.pixels[i + 3]! * keep;
      }
    }
  }

  /** RGBA PNG; colour channels are stored unpremultiplied. */
  png(): Buffer {
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (this.width * 4 + 1);
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const alpha = this.pixels[i + 3]!;
        const o = row + 1 + x * 4;
        for (let c = 0; c < 3; c++) rows[o + c] = alpha > 0 ? Math.round((this.pixels[i + c]! / alpha) * 255) : 0;
        rows[o + 3] = Math.round(alpha * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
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
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A flat-coloured greyscale baseline JPEG: every 8×8 block has the same DC value and no AC
 * terms, so two one-symbol-per-category Huffman tables are enough.
 */
function flatJpeg(width: number, height: number, grey: number): Buffer {
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  const dc = (grey - 128) * 8; // DC term of a flat block with all quantisers 1
  const category = dc === 0 ? 0 : Math.floor(Math.log2(Math.abs(dc))) + 1;
  const bits: number[] = [];
  const put = (value: number, count: number) => {
    for (let i = count - 1; i >= 0; i--) bits.push((value >> i) & 1);
  };
  for (let b = 0; b < blocks; b++) {
    if (b === 0) {
      put(0b01, 2); // DC category `category`
      put(dc >= 0 ? dc : dc + (1 << category) - 1, category);
    } else {
      put(0b00, 2); // DC difference 0
    }
    put(0, 1); // end of block
  }
  while (bits.length % 8) bits.push(1);
  const scan: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    const byte = bits.slice(i, i + 8).reduce((acc, bit) => (acc << 1) | bit, 0);
    scan.push(byte);
    if (byte === 0xff) scan.push(0);
  }
  const segment = (marker: number, body: number[]) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  const dcLengths = [0, 2, ...new Array<number>(14).fill(0)];
  const acLengths = [1, ...new Array<number>(15).fill(0)];
  return Buffer.from([
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...dcLengths, 0, category]),
    ...segment(0xc4, [0x10, ...acLengths, 0x00]),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...scan,
    0xff, 0xd9,
  ]);
}

// Shapes
const circle = (cx: number, cy: number, r: number): Sdf => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx: number, cy: number, r: number, w: number): Sdf => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const segment = (ax: number, ay: number, bx: number, by: number, w: number): Sdf => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w / 2;
};
const polyline = (points: [number, number][], w: number): Sdf =>
  union(...points.slice(1).map(([bx, by], i) => segment(points[i]![0], points[i]![1], bx, by, w)));
const roundRect = (x0: number, y0: number, w: number, h: number, r: number): Sdf => (x, y) => {
  const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - r);
  const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const outline = (shape: Sdf, w: number): Sdf => (x, y) => Math.abs(shape(x, y)) - w / 2;
const union = (...shapes: Sdf[]): Sdf => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
const minus = (shape: Sdf, cut: Sdf): Sdf => (x, y) => Math.max(shape(x, y), -cut(x, y));
/** An arc of the circle (cx, cy, r) between two angles in degrees, clockwise from the right. */
const arc = (cx: number, cy: number, r: number, w: number, from: number, to: number): Sdf => {
  const steps = 48;
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polyline(points, w);
};

const rgb = (hex: number, alpha = 1): Rgba => [((hex >> 16) & 255) / 255, ((hex >> 8) & 255) / 255, (hex & 255) / 255, alpha];

const INK = rgb(0x333333);
const GREY = rgb(0x999999);
const SOFT = rgb(0xcccccc);
const BLUE = rgb(0x4688fa);
const PALE = rgb(0xdce7fa);
const WHITE = rgb(0xffffff);

function picture(name: string, size: number, draw: (c: Canvas) => void): void {
  const canvas = new Canvas(size, size);
  draw(canvas);
  const path = join(root, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, canvas.png());
}

/** The shared backdrop of the empty-state pictures: a pale disc with a soft ground shadow. */
function stateBackdrop(c: Canvas): void {
  c.fill(circle(120, 112, 92), PALE);
  c.fill((x, y) => Math.hypot((x - 120) / 70, (y - 206) / 8) * 8 - 8, rgb(0xcfd8e6));
}

picture('ic_back_black', 48, (c) => c.fill(polyline([[30, 10], [16, 24], [30, 38]], 4), INK));
picture('ic_arrow_right', 32, (c) => c.fill(polyline([[12, 7], [21, 16], [12, 25]], 3), GREY));

picture('login/vbm_shop_icon_delete', 36, (c) => {
  c.fill(circle(18, 18, 15), SOFT);
  c.fill(union(segment(12, 12, 24, 24, 3), segment(24, 12, 12, 24, 3)), WHITE);
});
picture('login/vbm_shop_icon_display', 36, (c) => {
  const eye = union(arc(18, 28, 17.2, 2.6, 215.5, 324.5), arc(18, 8, 17.2, 2.6, 35.5, 144.5));
  c.fill(eye, GREY);
  c.fill(circle(18, 18, 5), GREY);
});
picture('login/vbm_shop_icon_hide', 36, (c) => {
  c.fill(arc(18, 4, 17.2, 2.6, 35.5, 144.5), GREY);
  c.fill(union(segment(18, 21, 18, 27, 2.4), segment(10, 19, 7, 24, 2.4), segment(26, 19, 29, 24, 2.4)), GREY);
});
picture('order/order_search', 32, (c) => c.fill(union(ring(14, 14, 8, 3), segment(20, 20, 27, 27, 3.4)), INK));
// Drawn as a cut-out, because the search bar tints the whole picture.
picture('order/order_delete', 32, (c) =>
  c.fill(minus(circle(16, 16, 13), union(segment(11, 11, 21, 21, 2.6), segment(21, 11, 11, 21, 2.6))), INK),
);

picture('state/zwdd', 240, (c) => {
  stateBackdrop(c);
  c.fill(roundRect(74, 52, 92, 120, 10), WHITE);
  c.fill(outline(roundRect(74, 52, 92, 120, 10), 4), BLUE);
  for (const y of [84, 108, 132]) c.fill(segment(94, y, y === 132 ? 124 : 146, y, 6), SOFT);
});
picture('state/zwsp', 240, (c) => {
  stateBackdrop(c);
  c.fill(roundRect(70, 82, 100, 92, 10), WHITE);
  c.fill(outline(roundRect(70, 82, 100, 92, 10), 4), BLUE);
  c.fill(arc(120, 84, 24, 5, 180, 360), BLUE);
  c.fill(circle(120, 128, 6), SOFT);
});
picture('state/zwwl', 240, (c) => {
  stateBackdrop(c);
  for (const r of [22, 46, 70]) c.fill(arc(120, 158, r, 9, 225, 315), BLUE);
  c.fill(circle(120, 158, 8), BLUE);
  c.fill(segment(72, 66, 168, 162, 8), rgb(0xff4759));
});
picture('state/zwxx', 240, (c) => {
  stateBackdrop(c);
  const bubble = union(roundRect(62, 64, 116, 80, 16), polyline([[92, 140], [84, 166], [116, 142]], 6));
  c.fill(bubble, WHITE);
  c.fill(outline(bubble, 4), BLUE);
  for (const x of [94, 120, 146]) c.fill(circle(x, 104, 7), SOFT);
});
picture('state/zwzh', 240, (c) => {
  stateBackdrop(c);
  c.fill(roundRect(58, 74, 124, 84, 10), WHITE);
  c.fill(outline(roundRect(58, 74, 124, 84, 10), 4), BLUE);
  c.fill(roundRect(60, 92, 120, 14, 0), BLUE);
  c.fill(segment(74, 134, 110, 134, 6), SOFT);
  c.fill(circle(170, 150, 22), BLUE);
  c.fill(union(segment(170, 140, 170, 160, 5), segment(160, 150, 180, 150, 5)), WHITE);
});

writeFileSync(join(root, 'none.jpg'), flatJpeg(96, 96, 0xee));
console.log('pictures written');
