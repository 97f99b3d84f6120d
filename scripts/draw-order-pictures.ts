// Draws the published-task screen's pictures (the header and band backgrounds and the five status
// icons, selected and not, for both themes) on canvases in Debian's Chromium.
// Run: npx tsx scripts/draw-order-pictures.ts && npx tsx scripts/gen-assets.ts
import { join } from 'node:path';

import { drawOnCanvases, type CanvasPicture } from './canvas_pictures';

const root = join(__dirname, '..', 'assets', 'images', 'order');

// Glyphs on a 72-pixel square, drawn in the current stroke and fill colour.
const GLYPHS: Record<string, string> = {
  // Waiting for the platform: an hourglass.
  xdd: `ctx.beginPath(); ctx.moveTo(22, 14); ctx.lineTo(50, 14); ctx.lineTo(36, 36); ctx.lineTo(50, 58); ctx.lineTo(22, 58); ctx.lineTo(36, 36); ctx.closePath(); ctx.stroke();
        ctx.beginPath(); ctx.moveTo(29, 54); ctx.lineTo(43, 54); ctx.lineTo(36, 44); ctx.closePath(); ctx.fill();`,
  // On sale: a shop front.
  dps: `ctx.strokeRect(16, 30, 40, 28); ctx.beginPath(); ctx.moveTo(12, 30); ctx.lineTo(18, 14); ctx.lineTo(54, 14); ctx.lineTo(60, 30); ctx.closePath(); ctx.stroke();
        ctx.fillRect(31, 42, 10, 16);`,
  // Taken down: a box with an arrow down.
  yqx: `ctx.strokeRect(14, 30, 44, 28); ctx.beginPath(); ctx.moveTo(36, 8); ctx.lineTo(36, 44); ctx.moveTo(26, 34); ctx.lineTo(36, 44); ctx.lineTo(46, 34); ctx.stroke();`,
  // Finished: a tick in a circle.
  ywc: `ctx.beginPath(); ctx.arc(36, 36, 24, 0, Math.PI * 2); ctx.stroke();
        ctx.beginPath(); ctx.moveTo(24, 37); ctx.lineTo(33, 46); ctx.lineTo(49, 28); ctx.stroke();`,
  // Refused: a document with a cross.
  dwc: `ctx.strokeRect(18, 10, 36, 52); ctx.beginPath(); ctx.moveTo(28, 28); ctx.lineTo(44, 44); ctx.moveTo(44, 28); ctx.lineTo(28, 44); ctx.stroke();`,
};

const THEMES = [
  { prefix: '', selected: '#4688FA', normal: '#B4B4B4' },
  { prefix: 'dark/icon_', selected: '#5A8FEE', normal: '#6E7071' },
];

const icons: CanvasPicture[] = THEMES.flatMap(({ prefix, selected, normal }) =>
  Object.entries(GLYPHS).flatMap(([name, glyph]) =>
    (['s', 'n'] as const).map((state) => ({
      path: `${prefix}${name}_${state}.png`,
      width: 72,
      height: 72,
      draw: `ctx.strokeStyle = ctx.fillStyle = '${state === 's' ? selected : normal}'; ctx.lineWidth = 6; ctx.lineJoin = 'round'; ctx.lineCap = 'round'; ${glyph}`,
    })),
  ),
);

const pictures: CanvasPicture[] = [
  {
    path: 'order_bg.png',
    width: 1170,
    height: 339,
    draw: `
      const g = ctx.createLinearGradient(0, 0, w, h); g.addColorStop(0, '#E9F1FF'); g.addColorStop(1, '#D5E4FF');
      ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = 'rgba(70,136,250,0.08)';
      ctx.beginPath(); ctx.arc(w * 0.9, h * 0.1, h * 0.6, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.arc(w * 0.08, h * 1.05, h * 0.5, 0, Math.PI * 2); ctx.fill();`,
  },
  {
    // Continues the header picture, then turns into the page's white.
    path: 'order_bg1.png',
    width: 1170,
    height: 240,
    draw: `
      const g = ctx.createLinearGradient(0, 0, 0, h); g.addColorStop(0, '#DCE8FF'); g.addColorStop(0.5, '#DCE8FF'); g.addColorStop(0.501, '#FFFFFF'); g.addColorStop(1, '#FFFFFF');
      ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);`,
  },
  ...icons,
];

void drawOnCanvases(root, pictures);
