// Draws the task detail's pictures (the header backgrounds, the reward card's pattern and the three
// figure icons) on canvases in Debian's Chromium.
// Run: npx tsx scripts/draw-task-pictures.ts && npx tsx scripts/gen-assets.ts
import { join } from 'node:path';

import { drawOnCanvases, type CanvasPicture } from './canvas_pictures';

/**
 * Handed to drawOnCanvases together with the pictures, whose paths are plain file names.
 */
const root = join(__dirname, '..', 'assets', 'images', 'statistic');

/**
 * Canvas code as text, to be put at the start of a draw string. It expects ctx, w and h in scope,
 * declares g, so the code after it must not declare g again in the same scope, and leaves a faint
 * white fill set for the shapes that follow.
 */
const BLUE_SKY = `
  const g = ctx.createLinearGradient(0, 0, w, h); g.addColorStop(0, '#3A7BF0'); g.addColorStop(1, '#5B9BFF');
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.08)';
`;

/**
 * Paints a full-size disc in the given colour, then sets white stroke and fill before the glyph
 * runs, so a glyph needs no colours of its own. The line is 7% of the width, 8.4 pixels at w =
 * 120. Both arguments are pasted in as they are, so the glyph must be valid canvas code.
 */
const ICON = (colour: string, glyph: string) => `
  ctx.fillStyle = '${colour}'; ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = '#FFFFFF'; ctx.fillStyle = '#FFFFFF'; ctx.lineWidth = w * 0.07; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
  ${glyph}
`;

/**
 * Sizes inside the draw strings are mostly fractions of w and h. In statistic_bg1.png the stops
 * 0.55 and 0.551 lie 0.36 pixel apart at h = 360, which makes a hard edge at about y = 198; its
 * flat blue is about midway between the two ends of BLUE_SKY. chart_fg.png paints no background,
 * so only its pale shapes are laid down: rings 26 wide whose radii grow by 0.32 * 275 = 88. The
 * tick in jrjye.png widens the line to 9% after ICON has set 7%.
 */
const pictures: CanvasPicture[] = [
  {
    path: 'statistic_bg.png',
    width: 1170,
    height: 345,
    draw: `${BLUE_SKY}
      ctx.beginPath(); ctx.arc(w * 0.92, h * 0.05, h * 0.55, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.arc(w * 0.1, h * 1.1, h * 0.45, 0, Math.PI * 2); ctx.fill();`,
  },
  {
    // Continues the title bar's picture below it.
    path: 'statistic_bg1.png',
    width: 1170,
    height: 360,
    draw: `
      const g = ctx.createLinearGradient(0, 0, 0, h); g.addColorStop(0, '#4B8CF7'); g.addColorStop(0.55, '#4B8CF7'); g.addColorStop(0.551, '#FFFFFF'); g.addColorStop(1, '#FFFFFF');
      ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);`,
  },
  {
    path: 'chart_fg.png',
    width: 1100,
    height: 275,
    draw: `
      ctx.strokeStyle = 'rgba(255,255,255,0.10)'; ctx.lineWidth = 26;
      for (let k = 0; k < 4; k++) { ctx.beginPath(); ctx.arc(w * 0.95, h * 1.05, h * (0.45 + k * 0.32), 0, Math.PI * 2); ctx.stroke(); }
      ctx.fillStyle = 'rgba(255,255,255,0.07)'; ctx.beginPath(); ctx.arc(w * 0.05, 0, h * 0.5, 0, Math.PI * 2); ctx.fill();`,
  },
  {
    // Places left: a person with a plus.
    path: 'xdd.png',
    width: 120,
    height: 120,
    draw: ICON(
      '#FF9F43',
      `
      ctx.beginPath(); ctx.arc(w * 0.44, h * 0.38, w * 0.12, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.moveTo(w * 0.22, h * 0.76); ctx.quadraticCurveTo(w * 0.24, h * 0.54, w * 0.44, h * 0.54); ctx.quadraticCurveTo(w * 0.64, h * 0.54, w * 0.66, h * 0.76); ctx.closePath(); ctx.fill();
      ctx.beginPath(); ctx.moveTo(w * 0.74, h * 0.34); ctx.lineTo(w * 0.74, h * 0.54); ctx.moveTo(w * 0.64, h * 0.44); ctx.lineTo(w * 0.84, h * 0.44); ctx.stroke();`,
    ),
  },
  {
    // Done: a tick.
    path: 'jrjye.png',
    width: 120,
    height: 120,
    draw: ICON(
      '#35CE91',
      `
      ctx.lineWidth = w * 0.09; ctx.beginPath(); ctx.moveTo(w * 0.28, h * 0.52); ctx.lineTo(w * 0.44, h * 0.68); ctx.lineTo(w * 0.74, h * 0.36); ctx.stroke();`,
    ),
  },
  {
    // Time allowed: a clock.
    path: 'dps.png',
    width: 120,
    height: 120,
    draw: ICON(
      '#4688FA',
      `
      ctx.beginPath(); ctx.arc(w / 2, h / 2, w * 0.27, 0, Math.PI * 2); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(w / 2, h * 0.34); ctx.lineTo(w / 2, h / 2); ctx.lineTo(w * 0.62, h * 0.58); ctx.stroke();`,
    ),
  },
];

// Nothing in the script depends on the result, so it is discarded with void.
void drawOnCanvases(root, pictures);
