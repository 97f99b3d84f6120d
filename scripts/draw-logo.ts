// Draws the login page's logo (assets/images/logo.png): a blue rounded tile holding a white
// coin with a check mark.
// Run: npx tsx scripts/draw-logo.ts && npx tsx scripts/gen-assets.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, circle, rgb, roundRect, segment, union } from './drawing';

const SIZE = 360;
const BLUE = rgb(0x4688fa);
const WHITE = rgb(0xffffff);
const c = SIZE / 2;

const canvas = new Canvas(SIZE, SIZE);
canvas.fill(roundRect(c - 170, c - 170, 340, 340, 72), BLUE);
canvas.fill(circle(c, c, 112), WHITE);
canvas.fill(circle(c, c, 88), BLUE);
canvas.fill(union(segment(c - 44, c + 2, c - 12, c + 36, 30), segment(c - 12, c + 36, c + 48, c - 34, 30)), WHITE);
writeFileSync(join(__dirname, '..', 'assets', 'images', 'logo.png'), canvas.png());
