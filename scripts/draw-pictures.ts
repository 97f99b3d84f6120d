// Draws the app's own interface pictures (icons and empty-state illustrations) into assets/images/.
// Run: npx tsx scripts/draw-pictures.ts && npx tsx scripts/gen-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Canvas, type Sdf, arc, circle, minus, outline, polyline, rgb, ring, roundRect, segment, union } from './drawing';

/**
 * Every path handed to picture() is taken relative to this folder, so a name such as 'login/x'
 * lands in a subfolder of it.
 */
const root = join(__dirname, '..', 'assets', 'images');

/**
 * A flat-coloured greyscale baseline JPEG: every 8×8 block has the same DC value and no AC
 * terms, so two one-symbol-per-category Huffman tables are enough.
 */
function flatJpeg(width: number, height: number, grey: number): Buffer {
  // A partial block at the right or bottom edge still has to be coded, so both counts round up:
  // 96×96 gives 12 × 12 = 144 blocks.
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  const dc = (grey - 128) * 8; // DC term of a flat block with all quantisers 1
  // The category is the number of bits needed for the size of dc. Grey 0xee is 238, so dc is 110 *
  // 8 = 880, which lies between 512 and 1023 and gives category 10. Zero is handled apart because
  // its logarithm is not finite.
  const category = dc === 0 ? 0 : Math.floor(Math.log2(Math.abs(dc))) + 1;
  const bits: number[] = [];
  // Appends the low `count` bits of value, highest first, which is the order the entropy-coded
  // data is read in. A count of 0 adds nothing.
  const put = (value: number, count: number) => {
    for (let i = count - 1; i >= 0; i--) bits.push((value >> i) & 1);
  };
  for (let b = 0; b < blocks; b++) {
    // DC values are coded as the difference from the previous block, starting from 0. Only the
    // first block therefore carries the grey, and each later one is a zero difference.
    if (b === 0) {
      put(0b01, 2); // DC category `category`
      // A negative value is stored as value + 2^category - 1, so its leading bit is 0. For grey
      // 127, dc is -8 and the category 4, which writes 7 as 0111.
      put(dc >= 0 ? dc : dc + (1 << category) - 1, category);
    } else {
      put(0b00, 2); // DC difference 0
    }
    put(0, 1); // end of block
  }
  // The last byte is filled up with 1 bits, as JPEG requires. For 144 blocks at grey 0xee that is
  // 13 + 143 * 3 = 442 bits, padded to 448, or 56 bytes.
  while (bits.length % 8) bits.push(1);
  const scan: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    const byte = bits.slice(i, i + 8).reduce((acc, bit) => (acc << 1) | bit, 0);
    scan.push(byte);
    // Inside the scan a 0xff byte would be read as the start of a marker, so a zero is stuffed
    // after it.
    if (byte === 0xff) scan.push(0);
  }
  // Builds one marker segment. The big-endian length counts its own two bytes but not the marker,
  // hence the + 2. Inside this function the name hides the imported shape `segment`.
  const segment = (marker: number, body: number[]) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  // Sixteen counts of codes by length, 1 to 16 bits. Two codes of two bits come out as 00 for the
  // first listed symbol, 0, and 01 for the second, `category`; these are the codes written in the
  // loop above.
  const dcLengths = [0, 2, ...new Array<number>(14).fill(0)];
  // A single one-bit code, 0, stands for symbol 0x00, the end of block.
  const acLengths = [1, ...new Array<number>(15).fill(0)];
  // The tables must come before the scan that uses them. The quantisers are all 1, which the
  // factor 8 in dc relies on, and the frame has one component, so no chroma is written.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...dcLengths, 0, category]),
    ...segment(0xc4, [0x10, ...acLengths, 0x00]),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...scan,
    0xff,
    0xd9,
  ]);
}

const INK = rgb(0x333333);
const GREY = rgb(0x999999);
const SOFT = rgb(0xcccccc);
const BLUE = rgb(0x4688fa);
const PALE = rgb(0xdce7fa);
const WHITE = rgb(0xffffff);

/**
 * Draws and writes at once, synchronously, on a transparent square canvas. The folder is created
 * first because names may contain a subfolder and writeFileSync does not make one.
 */
function picture(name: string, size: number, draw: (c: Canvas) => void): void {
  const canvas = new Canvas(size, size);
  draw(canvas);
  const path = join(root, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, canvas.png());
}

/** The shared backdrop of the empty-state pictures: a pale disc with a soft ground shadow. */
function stateBackdrop(c: Canvas): void {
  // Must be painted before the rest of the picture, since each fill goes over what is already
  // there.
  c.fill(circle(120, 112, 92), PALE);
  // An ellipse with half-axes 70 and 8. Distances are scaled to the short axis, so the edge is one
  // pixel soft above and below but about 70 / 8 = 8.75 pixels soft at the left and right ends.
  c.fill((x, y) => Math.hypot((x - 120) / 70, (y - 206) / 8) * 8 - 8, rgb(0xcfd8e6));
}

picture('ic_back_black', 48, (c) =>
  c.fill(
    polyline(
      [
        [30, 10],
        [16, 24],
        [30, 38],
      ],
      4,
    ),
    INK,
  ),
);
picture('ic_arrow_right', 32, (c) =>
  c.fill(
    polyline(
      [
        [12, 7],
        [21, 16],
        [12, 25],
      ],
      3,
    ),
    GREY,
  ),
);

picture('login/vbm_shop_icon_delete', 36, (c) => {
  c.fill(circle(18, 18, 15), SOFT);
  c.fill(union(segment(12, 12, 24, 24, 3), segment(24, 12, 12, 24, 3)), WHITE);
});
picture('login/vbm_shop_icon_display', 36, (c) => {
  // The two lids are arcs of radius 17.2 whose centres lie 10 below and 10 above the middle. Their
  // angles are picked so that both end near (4, 18) and (32, 18), which closes the eye at the
  // corners.
  const eye = union(arc(18, 28, 17.2, 2.6, 215.5, 324.5), arc(18, 8, 17.2, 2.6, 35.5, 144.5));
  c.fill(eye, GREY);
  c.fill(circle(18, 18, 5), GREY);
});
picture('login/vbm_shop_icon_hide', 36, (c) => {
  // The lower lid alone, moved up by 4, so its lowest point is near y = 21, where the middle lash
  // starts.
  c.fill(arc(18, 4, 17.2, 2.6, 35.5, 144.5), GREY);
  c.fill(union(segment(18, 21, 18, 27, 2.4), segment(10, 19, 7, 24, 2.4), segment(26, 19, 29, 24, 2.4)), GREY);
});
// The handle starts about 8.5 from the lens centre, inside the ring's band of 6.5 to 9.5, so the
// two join without a gap.
picture('order/order_search', 32, (c) => c.fill(union(ring(14, 14, 8, 3), segment(20, 20, 27, 27, 3.4)), INK));
// Drawn as a cut-out, because the search bar tints the whole picture.
picture('order/order_delete', 32, (c) =>
  c.fill(minus(circle(16, 16, 13), union(segment(11, 11, 21, 21, 2.6), segment(21, 11, 11, 21, 2.6))), INK),
);

picture('state/zwdd', 240, (c) => {
  stateBackdrop(c);
  c.fill(roundRect(74, 52, 92, 120, 10), WHITE);
  // The line straddles the sheet's edge, 2 pixels to each side, and is painted after the white so
  // that it covers the white's soft rim.
  c.fill(outline(roundRect(74, 52, 92, 120, 10), 4), BLUE);
  for (const y of [84, 108, 132]) c.fill(segment(94, y, y === 132 ? 124 : 146, y, 6), SOFT);
});
picture('state/zwsp', 240, (c) => {
  stateBackdrop(c);
  c.fill(roundRect(70, 82, 100, 92, 10), WHITE);
  c.fill(outline(roundRect(70, 82, 100, 92, 10), 4), BLUE);
  // Angles 180 to 360 are the upper half of the circle, as y grows downwards. The ends at y = 84
  // run into the box's top line.
  c.fill(arc(120, 84, 24, 5, 180, 360), BLUE);
  c.fill(circle(120, 128, 6), SOFT);
});
picture('state/zwwl', 240, (c) => {
  stateBackdrop(c);
  // Three quarter-circle waves centred on straight up (270 degrees), sharing their centre with the
  // dot below them.
  for (const r of [22, 46, 70]) c.fill(arc(120, 158, r, 9, 225, 315), BLUE);
  c.fill(circle(120, 158, 8), BLUE);
  // Painted last so the stroke crosses over the waves and the dot.
  c.fill(segment(72, 66, 168, 162, 8), rgb(0xff4759));
});
picture('state/zwxx', 240, (c) => {
  stateBackdrop(c);
  // Box and tail are merged before outlining, so the blue line follows their joint shape.
  const bubble = union(
    roundRect(62, 64, 116, 80, 16),
    polyline(
      [
        [92, 140],
        [84, 166],
        [116, 142],
      ],
      6,
    ),
  );
  c.fill(bubble, WHITE);
  c.fill(outline(bubble, 4), BLUE);
  for (const x of [94, 120, 146]) c.fill(circle(x, 104, 7), SOFT);
});
picture('state/zwzh', 240, (c) => {
  stateBackdrop(c);
  c.fill(roundRect(58, 74, 124, 84, 10), WHITE);
  c.fill(outline(roundRect(58, 74, 124, 84, 10), 4), BLUE);
  // The stripe runs from x = 60 to 180, exactly between the inner edges of the 4-pixel outline
  // around 58 to 182.
  c.fill(roundRect(60, 92, 120, 14, 0), BLUE);
  c.fill(segment(74, 134, 110, 134, 6), SOFT);
  c.fill(circle(170, 150, 22), BLUE);
  c.fill(union(segment(170, 140, 170, 160, 5), segment(160, 150, 180, 150, 5)), WHITE);
});

/** A cog: a disc whose rim rises into eight flat-topped teeth, with a hole in the middle. */
const cog =
  (cx: number, cy: number): Sdf =>
  (x, y) => {
    const angle = Math.atan2(y - cy, x - cx);
    // The cosine makes eight waves per turn. Multiplying by 3 and clamping to ±1 flattens tips and
    // gaps, so the rim switches between radius 11.5 and 18.5 with steep flanks.
    const tooth = Math.max(-1, Math.min(1, Math.cos(angle * 8) * 3));
    return Math.hypot(x - cx, y - cy) - (15 + 3.5 * tooth);
  };
picture('my/icon_setting', 48, (c) => c.fill(minus(cog(24, 24), circle(24, 24, 6)), WHITE));

// The checkout page: the currency sign, the note beside "支付方式" and the chosen payment method.
picture('account/rmb', 32, (c) =>
  c.fill(
    union(
      polyline(
        [
          [8, 4],
          [16, 15],
          [24, 4],
        ],
        3,
      ),
      segment(16, 15, 16, 29, 3),
      segment(9, 17, 23, 17, 2.6),
      segment(9, 23, 23, 23, 2.6),
    ),
    INK,
  ),
);
picture('account/sm', 32, (c) => {
  c.fill(ring(16, 16, 12, 2.6), GREY);
  c.fill(union(circle(16, 10, 1.9), segment(16, 15, 16, 23, 2.8)), GREY);
});
picture('account/txxz', 32, (c) => {
  c.fill(circle(16, 16, 14), rgb(0xff8547));
  c.fill(
    polyline(
      [
        [9, 16],
        [14, 21],
        [23, 11],
      ],
      3,
    ),
    WHITE,
  );
});

// This write makes no folder of its own; the picture() calls above have already created the root.
writeFileSync(join(root, 'none.jpg'), flatJpeg(96, 96, 0xee));
console.log('pictures written');
