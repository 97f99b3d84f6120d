// Draws the wallet's pictures (the balance card, the payout icons, the keypad's delete key, the
// unmarked payout type and the result picture; the amount, help and marked-type icons come from
// scripts/draw-pictures.ts) on canvases in Debian's Chromium, which also brings the CJK fonts.
// Run: npx tsx scripts/draw-account-pictures.ts && npx tsx scripts/gen-assets.ts
import { join } from 'node:path';

import { drawOnCanvases, type CanvasPicture } from './canvas_pictures';

/**
 * Taken from the script's own folder, so the working directory does not matter. Each picture's
 * `path` is joined to it, and missing subfolders such as `account/` are made on writing.
 */
const root = join(__dirname, '..', 'assets', 'images');

/**
 * Kept as text because it is put in front of each `draw` string and run inside the browser page,
 * where functions of this script do not exist. `rr` only lays down a path, which the caller then
 * fills; its own `w` and `h` hide the picture's size. `gradient` returns a style to assign, and
 * `stroke` only sets the pen, so a path and `ctx.stroke()` must follow. `glyph` alone paints at
 * once, centred on x and y, in bold unless a weight is given.
 */
const HELPERS = `
  const rr = (x, y, w, h, r) => { ctx.beginPath(); ctx.roundRect(x, y, w, h, r); };
  const gradient = (x0, y0, x1, y1, a, b) => { const g = ctx.createLinearGradient(x0, y0, x1, y1); g.addColorStop(0, a); g.addColorStop(1, b); return g; };
  const stroke = (colour, width) => { ctx.strokeStyle = colour; ctx.lineWidth = width; ctx.lineCap = 'round'; ctx.lineJoin = 'round'; };
  const glyph = (text, x, y, size, colour, weight) => {
    ctx.fillStyle = colour; ctx.font = (weight || 'bold') + ' ' + size + 'px "Noto Sans CJK SC", sans-serif';
    ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText(text, x, y);
  };
`;

/**
 * Every entry starts on a fresh canvas, so no style carries over to the next. The card background
 * covers its whole area first, since JPEG has no transparency. Its circles are fractions of the
 * size: the first has its centre at (952.2, 24.75) and radius 207.9, and the canvas edge cuts it.
 * Most others use fixed pixels, so a new `width` or `height` alone would not rescale them. Rings
 * must count half the pen: 17.5 + 1.5 = 19 fits the 40-pixel square, whose half is 20.
 */
const pictures: CanvasPicture[] = [
  {
    path: 'account/bg.jpg',
    width: 1035,
    height: 495,
    draw: `
      ctx.fillStyle = gradient(0, 0, w, h, '#5B9BFF', '#3A6FE8'); ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = 'rgba(255,255,255,0.08)';
      for (const [fx, fy, fr] of [[0.92, 0.05, 0.42], [0.78, 1.05, 0.3], [0.04, 0.9, 0.22], [0.35, -0.1, 0.18]]) {
        ctx.beginPath(); ctx.arc(w * fx, h * fy, h * fr, 0, Math.PI * 2); ctx.fill();
      }
      ctx.strokeStyle = 'rgba(255,255,255,0.10)'; ctx.lineWidth = 3;
      ctx.beginPath(); ctx.moveTo(0, h * 0.72); ctx.bezierCurveTo(w * 0.3, h * 0.6, w * 0.6, h * 0.88, w, h * 0.7); ctx.stroke();
    `,
  },
  {
    path: 'account/zfb.png',
    width: 96,
    height: 96,
    draw: `rr(0, 0, w, h, 22); ctx.fillStyle = '#1677FF'; ctx.fill(); glyph('支', w / 2, h / 2 + 2, 56, '#FFFFFF');`,
  },
  {
    path: 'account/txwxz.png',
    width: 40,
    height: 40,
    draw: `stroke('#CCCCCC', 3); ctx.beginPath(); ctx.arc(20, 20, 17.5, 0, Math.PI * 2); ctx.stroke();`,
  },
  {
    path: 'account/del.png',
    width: 64,
    height: 48,
    draw: `
      stroke('#333333', 3.5);
      ctx.beginPath(); ctx.moveTo(20, 6); ctx.lineTo(58, 6); ctx.lineTo(58, 42); ctx.lineTo(20, 42); ctx.lineTo(4, 24); ctx.closePath(); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(30, 16); ctx.lineTo(46, 32); ctx.moveTo(46, 16); ctx.lineTo(30, 32); ctx.stroke();
    `,
  },
  {
    path: 'account/wechat.png',
    width: 64,
    height: 64,
    draw: `
      ctx.fillStyle = '#2DC100';
      ctx.beginPath(); ctx.ellipse(26, 26, 22, 18, 0, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.moveTo(12, 38); ctx.lineTo(9, 48); ctx.lineTo(21, 41); ctx.fill();
      ctx.fillStyle = '#FFFFFF'; ctx.strokeStyle = '#FFFFFF'; ctx.lineWidth = 3;
      ctx.beginPath(); ctx.ellipse(41, 38, 18, 15, 0, 0, Math.PI * 2); ctx.stroke();
      ctx.fillStyle = '#2DC100'; ctx.beginPath(); ctx.ellipse(41, 38, 16.5, 13.5, 0, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.moveTo(52, 48); ctx.lineTo(56, 57); ctx.lineTo(45, 51); ctx.fill();
      ctx.fillStyle = '#FFFFFF';
      for (const [x, y, r] of [[18, 22, 3], [32, 22, 3], [35, 36, 2.5], [47, 36, 2.5]]) { ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill(); }
    `,
  },
  {
    path: 'account/yhk.png',
    width: 64,
    height: 64,
    draw: `
      rr(4, 12, 56, 40, 7); ctx.fillStyle = '#4688FA'; ctx.fill();
      ctx.fillStyle = '#2F63D8'; ctx.fillRect(4, 21, 56, 8);
      rr(11, 36, 18, 8, 2); ctx.fillStyle = '#FFC94D'; ctx.fill();
    `,
  },
  {
    path: 'account/selected.png',
    width: 48,
    height: 48,
    draw: `stroke('#4688FA', 5); ctx.beginPath(); ctx.moveTo(8, 25); ctx.lineTo(19, 36); ctx.lineTo(40, 13); ctx.stroke();`,
  },
  {
    path: 'account/sqsb.png',
    width: 240,
    height: 240,
    draw: `
      ctx.fillStyle = 'rgba(255,71,89,0.12)'; ctx.beginPath(); ctx.arc(120, 120, 116, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = '#FF4759'; ctx.beginPath(); ctx.arc(120, 120, 84, 0, Math.PI * 2); ctx.fill();
      stroke('#FFFFFF', 16); ctx.beginPath(); ctx.moveTo(92, 92); ctx.lineTo(148, 148); ctx.moveTo(148, 92); ctx.lineTo(92, 148); ctx.stroke();
    `,
  },
  {
    // The in-app unit's mark on a QV number card: a coin ring holding the letters.
    path: 'account/icon_qv.png',
    width: 72,
    height: 72,
    draw: `
      stroke('#FFFFFF', 5); ctx.beginPath(); ctx.arc(36, 36, 32, 0, Math.PI * 2); ctx.stroke();
      ctx.lineWidth = 2.5; ctx.beginPath(); ctx.arc(36, 36, 25, 0, Math.PI * 2); ctx.stroke();
      ctx.fillStyle = '#FFFFFF'; ctx.font = '900 27px "Noto Sans CJK SC", sans-serif';
      ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('QV', 36, 38);
    `,
  },
  {
    path: 'goods/icon_dialog_close.png',
    width: 48,
    height: 48,
    draw: `stroke('#999999', 4); ctx.beginPath(); ctx.moveTo(12, 12); ctx.lineTo(36, 36); ctx.moveTo(36, 12); ctx.lineTo(12, 36); ctx.stroke();`,
  },
];

// The helpers go in here because the draw strings call `rr`, `stroke` and the rest by name, and
// would throw without them. Nothing catches a rejection, so a failed drawing ends the script with
// an error and the `&&` in the run line keeps the asset step from starting. Pictures are written
// one by one, so those finished before the failure stay on disk.
void drawOnCanvases(root, pictures, HELPERS);
