// Draws the point-asset pictures (the dragon and cage card pictures and their placeholder) on
// canvases in Debian's Chromium.
// Run: npx tsx scripts/draw-asset-pictures.ts && npx tsx scripts/gen-assets.ts
import { join } from 'node:path';

import { drawOnCanvases, type CanvasPicture } from './canvas_pictures';

/**
 * One level above the images folder, so the paths below carry "images/" themselves.
 */
const root = join(__dirname, '..', 'assets');

/**
 * In long.jpg the same curve is stroked twice, 26 wide and then 6 wide in dashes on top; the two
 * paths must stay identical. The dash pattern is cleared afterwards, or the later curves at the
 * head would be dashed too. In longzi.jpg the bars follow the dome: x = 88 starts at 40 + 32 * 0.5
 * = 56, x = 120 at 40, and the two outer bars at 92, the height of the arc's centre. Bars run to
 * 196 and the base, painted later from 192 down, hides their ends.
 */
const pictures: CanvasPicture[] = [
  {
    path: 'images/long.jpg',
    width: 240,
    height: 240,
    draw: `
      const g = ctx.createRadialGradient(120, 110, 20, 120, 120, 170); g.addColorStop(0, '#FFE7B0'); g.addColorStop(1, '#FF9F43');
      ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
      ctx.strokeStyle = '#C0392B'; ctx.lineWidth = 26; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.moveTo(40, 190); ctx.bezierCurveTo(60, 100, 150, 210, 160, 120); ctx.bezierCurveTo(168, 60, 110, 60, 120, 40); ctx.stroke();
      ctx.strokeStyle = '#F6C744'; ctx.lineWidth = 6; ctx.setLineDash([4, 10]);
      ctx.beginPath(); ctx.moveTo(40, 190); ctx.bezierCurveTo(60, 100, 150, 210, 160, 120); ctx.bezierCurveTo(168, 60, 110, 60, 120, 40); ctx.stroke();
      ctx.setLineDash([]);
      ctx.fillStyle = '#C0392B'; ctx.beginPath(); ctx.ellipse(136, 44, 34, 22, -0.3, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = '#FFFFFF'; ctx.beginPath(); ctx.arc(146, 38, 6, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = '#222222'; ctx.beginPath(); ctx.arc(147, 38, 3, 0, Math.PI * 2); ctx.fill();
      ctx.strokeStyle = '#F6C744'; ctx.lineWidth = 4; ctx.beginPath(); ctx.moveTo(120, 28); ctx.quadraticCurveTo(100, 6, 84, 14); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(132, 24); ctx.quadraticCurveTo(124, 2, 106, 4); ctx.stroke();
    `,
  },
  {
    path: 'images/longzi.jpg',
    width: 240,
    height: 240,
    draw: `
      const g = ctx.createLinearGradient(0, 0, 0, h); g.addColorStop(0, '#FFF3D6'); g.addColorStop(1, '#FFD08A');
      ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
      ctx.strokeStyle = '#B7791F'; ctx.lineWidth = 8; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.arc(120, 92, 70, Math.PI, 0); ctx.stroke();
      for (const x of [56, 88, 120, 152, 184]) { ctx.beginPath(); ctx.moveTo(x, x === 56 || x === 184 ? 92 : 40 + Math.abs(120 - x) * 0.5); ctx.lineTo(x, 196); ctx.stroke(); }
      ctx.fillStyle = '#8D5A12'; ctx.beginPath(); ctx.roundRect(38, 192, 164, 20, 6); ctx.fill();
      ctx.beginPath(); ctx.roundRect(44, 86, 152, 12, 5); ctx.fill();
      ctx.strokeStyle = '#8D5A12'; ctx.lineWidth = 6; ctx.beginPath(); ctx.arc(120, 18, 10, 0, Math.PI * 2); ctx.stroke();
    `,
  },
  {
    path: 'images/none.png',
    width: 96,
    height: 96,
    draw: `ctx.fillStyle = '#EEEEEE'; ctx.fillRect(0, 0, w, h);`,
  },
];

// No helpers are passed, so the draw strings have only ctx, w, h and the browser's own functions
// to work with.
void drawOnCanvases(root, pictures);
