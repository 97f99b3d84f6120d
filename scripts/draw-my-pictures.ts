// Draws the profile tab's pictures (the avatar, the membership card and strip, the menu icons and
// arrows) and the team's phone icon on canvases in Debian's Chromium, which also brings the CJK fonts.
// Run: npx tsx scripts/draw-my-pictures.ts && npx tsx scripts/gen-assets.ts
import { join } from 'node:path';

import { drawOnCanvases, type CanvasPicture } from './canvas_pictures';

/**
 * Entries continue from assets/images, so "my/icon_phone.png" is written to assets/images/my.
 */
const root = join(__dirname, '..', 'assets', 'images');

/**
 * badge calls glyph although glyph is declared further down; this works because the draw code runs
 * only after all the helpers are defined. badge and chevron read the picture's own w and h, so
 * they scale with it. On a 72-pixel square, badge draws a circle of radius 34 and a 36-pixel
 * character centred at (36, 38). Its radius comes from the width alone, so the picture should be
 * square. On 40 pixels, chevron runs from (14.4, 8) through (26.4, 20) to (14.4, 32).
 */
const HELPERS = `
  const rr = (x, y, w, h, r) => { ctx.beginPath(); ctx.roundRect(x, y, w, h, r); };
  const gradient = (x0, y0, x1, y1, a, b) => { const g = ctx.createLinearGradient(x0, y0, x1, y1); g.addColorStop(0, a); g.addColorStop(1, b); return g; };
  const stroke = (colour, width) => { ctx.strokeStyle = colour; ctx.lineWidth = width; ctx.lineCap = 'round'; ctx.lineJoin = 'round'; };
  const badge = (colour, text) => {
    ctx.fillStyle = colour; ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2); ctx.fill();
    glyph(text, w / 2, h / 2 + 2, w * 0.5, '#FFFFFF');
  };
  const chevron = (colour, width) => {
    stroke(colour, width); ctx.beginPath(); ctx.moveTo(w * 0.36, h * 0.2); ctx.lineTo(w * 0.66, h * 0.5); ctx.lineTo(w * 0.36, h * 0.8); ctx.stroke();
  };
  const glyph = (text, x, y, size, colour, weight) => {
    ctx.fillStyle = colour; ctx.font = (weight || 'bold') + ' ' + size + 'px "Noto Sans CJK SC", sans-serif';
    ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText(text, x, y);
  };
`;

/**
 * SVG path data, inserted into a single-quoted string in the icon's draw code, so it must contain
 * no single quote. The icon doubles the scale before filling, which makes its 48-pixel canvas 24
 * units across: the starting point 6.62, 10.79 lands on pixel 13.24, 21.58.
 */
const PHONE = 'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z';

/**
 * The avatar's body is an ellipse reaching down to 150 + 46 = 196 on a 160-pixel canvas; the
 * circular clip trims it to the disc, and restore lifts the clip. The card background is
 * deliberately taller than its canvas: 140 * 1.4 = 196, so its lower corners fall outside and only
 * the upper two look rounded.
 */
const pictures: CanvasPicture[] = [
  {
    path: 'my/icon_default_avatar.png',
    width: 160,
    height: 160,
    draw: `
      ctx.fillStyle = '#FFE0B2'; ctx.beginPath(); ctx.arc(80, 80, 80, 0, Math.PI * 2); ctx.fill();
      ctx.save(); ctx.beginPath(); ctx.arc(80, 80, 80, 0, Math.PI * 2); ctx.clip();
      ctx.fillStyle = '#FFFFFF';
      ctx.beginPath(); ctx.arc(80, 64, 28, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.ellipse(80, 150, 52, 46, 0, 0, Math.PI * 2); ctx.fill();
      ctx.restore();
    `,
  },
  {
    path: 'my/icon_me_vip_bg.png',
    width: 720,
    height: 140,
    draw: `
      rr(0, 0, w, h * 1.4, 28); ctx.fillStyle = gradient(0, 0, w, 0, '#FCE7C0', '#F2CB8A'); ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.22)';
      ctx.beginPath(); ctx.arc(w * 0.9, h * 0.05, h * 0.85, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.arc(w * 0.1, h * 1.15, h * 0.6, 0, Math.PI * 2); ctx.fill();
    `,
  },
  {
    path: 'my/icon_me_vip.png',
    width: 64,
    height: 64,
    draw: `
      ctx.fillStyle = gradient(0, 0, 0, h, '#B8944F', '#85682F');
      ctx.beginPath(); ctx.moveTo(8, 48); ctx.lineTo(4, 16); ctx.lineTo(20, 28); ctx.lineTo(32, 8); ctx.lineTo(44, 28); ctx.lineTo(60, 16); ctx.lineTo(56, 48); ctx.closePath(); ctx.fill();
      rr(8, 52, 48, 6, 3); ctx.fill();
    `,
  },
  { path: 'my/icon_me_vip_right_arrow.png', width: 40, height: 40, draw: `chevron('#FFFFFF', 4);` },
  { path: 'my/icon_me_arrow.png', width: 40, height: 40, draw: `chevron('#C4C4CC', 4);` },
  {
    path: 'my/icon_phone.png',
    width: 48,
    height: 48,
    draw: `ctx.fillStyle = '#9E9E9E'; ctx.scale(2, 2); ctx.fill(new Path2D('${PHONE}'));`,
  },
  { path: 'my/icon_me_account.png', width: 72, height: 72, draw: `badge('#4A90FF', '账');` },
  { path: 'my/icon_me_cloud.png', width: 72, height: 72, draw: `badge('#FF7634', '发');` },
  { path: 'my/icon_me_game.png', width: 72, height: 72, draw: `badge('#8E6CEF', '管');` },
  { path: 'my/icon_me_task.png', width: 72, height: 72, draw: `badge('#2DBE6C', '任');` },
  { path: 'my/icon_me_gift.png', width: 72, height: 72, draw: `badge('#F5A623', '卷');` },
  { path: 'my/icon_me_panda.png', width: 72, height: 72, draw: `badge('#E94B5B', '龙');` },
  { path: 'my/icon_tab_bookshelf_n.png', width: 72, height: 72, draw: `badge('#3BA4F0', '实');` },
  { path: 'my/icon_me_download.png', width: 72, height: 72, draw: `badge('#FF6B9A', '享');` },
  { path: 'my/icon_tab_home_p.png', width: 72, height: 72, draw: `badge('#FF9800', '团');` },
  { path: 'my/icon_tab_me_n.png', width: 72, height: 72, draw: `badge('#1FB5C9', '客');` },
  { path: 'my/icon_me_help.png', width: 72, height: 72, draw: `badge('#7C8A99', '助');` },
];

// The promise is left unawaited; the process stays alive until the browser has closed.
void drawOnCanvases(root, pictures, HELPERS);
