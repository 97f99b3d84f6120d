// Draws the app's pictures that carry text or the logo (the logo itself, the start page, the
// top-bar logo, banners, tab icons, the task card's small icons) on canvases in Debian's
// Chromium, which also brings the CJK fonts. The logo is drawn by one helper wherever it shows.
// Run: npx tsx scripts/draw-home-pictures.ts && npx tsx scripts/gen-assets.ts
import { join } from 'node:path';

import { drawOnCanvases, type CanvasPicture } from './canvas_pictures';

/**
 * The root is assets rather than assets/images because the banners live beside the images folder:
 * "banner/1.jpg" becomes assets/banner/1.jpg, while the other entries spell out "images/". Moving
 * this folder means changing the start of each path in the list as well.
 */
const root = join(__dirname, '..', 'assets');

/**
 * These helpers take ctx as an argument. gradient starts at the origin, so logo first translates
 * to the tile's corner to make the blend span the tile, then restores before placing the coin in
 * picture coordinates. The coin's fill there is fully transparent, leaving the tile visible behind
 * a white ring and sign: side 340 at (10, 10) gives centre 180 and radius 102. banner sizes things
 * by fractions: on 1080 by 525 the button starts at 75.6, is 216 wide, and its label is centred at
 * 183.6. drawArt runs last, on top. Backticks in this text must stay escaped.
 */
const HELPERS = `
  const rr = (ctx, x, y, w, h, r) => { ctx.beginPath(); ctx.roundRect(x, y, w, h, r); };
  const gradient = (ctx, w, h, a, b) => { const g = ctx.createLinearGradient(0, 0, w, h); g.addColorStop(0, a); g.addColorStop(1, b); return g; };
  const coin = (ctx, x, y, r, fill, ink) => {
    ctx.fillStyle = fill; ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = ink; ctx.lineWidth = r * 0.12; ctx.beginPath(); ctx.arc(x, y, r * 0.72, 0, Math.PI * 2); ctx.stroke();
    ctx.fillStyle = ink; ctx.font = 'bold ' + Math.round(r) + 'px "Noto Sans CJK SC", sans-serif';
    ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('¥', x, y + r * 0.05);
  };
  // The app's one logo: a blue tile holding a white coin with "¥", its side \`s\`.
  const logo = (ctx, x, y, s) => {
    ctx.save(); ctx.translate(x, y); rr(ctx, 0, 0, s, s, s * 0.22); ctx.fillStyle = gradient(ctx, 0, s, '#5B9BFF', '#3F7AE0'); ctx.fill(); ctx.restore();
    coin(ctx, x + s / 2, y + s / 2, s * 0.3, 'rgba(0,0,0,0)', '#FFFFFF');
  };
  const bubbles = (ctx, w, h, colour) => {
    ctx.fillStyle = colour;
    for (const [fx, fy, fr] of [[0.9, 0.1, 0.35], [0.75, 1.0, 0.28], [0.05, 0.95, 0.2]]) {
      ctx.beginPath(); ctx.arc(w * fx, h * fy, h * fr, 0, Math.PI * 2); ctx.fill();
    }
  };
  const banner = (ctx, w, h, from, to, title, line, drawArt) => {
    ctx.fillStyle = gradient(ctx, w, h, from, to); ctx.fillRect(0, 0, w, h);
    bubbles(ctx, w, h, 'rgba(255,255,255,0.10)');
    ctx.fillStyle = '#FFFFFF'; ctx.textAlign = 'left'; ctx.textBaseline = 'alphabetic';
    ctx.font = 'bold ' + Math.round(h * 0.15) + 'px "Noto Sans CJK SC", sans-serif';
    ctx.fillText(title, w * 0.07, h * 0.44);
    ctx.font = Math.round(h * 0.075) + 'px "Noto Sans CJK SC", sans-serif';
    ctx.fillStyle = 'rgba(255,255,255,0.9)'; ctx.fillText(line, w * 0.07, h * 0.62);
    rr(ctx, w * 0.07, h * 0.72, w * 0.2, h * 0.13, h * 0.065); ctx.fillStyle = '#FFFFFF'; ctx.fill();
    ctx.fillStyle = from; ctx.font = 'bold ' + Math.round(h * 0.065) + 'px "Noto Sans CJK SC", sans-serif';
    ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('立即参与', w * 0.17, h * 0.787);
    drawArt(ctx, w, h);
  };
  const stroke = (ctx, colour, width) => { ctx.strokeStyle = colour; ctx.lineWidth = width; ctx.lineCap = 'round'; ctx.lineJoin = 'round'; };
`;

/**
 * The value is inserted into the draw strings while the list below is built, so the page sees a
 * plain colour and never this name. That is why the uses put it between single quotes, and why it
 * must be a colour the canvas understands with no quote in it. Only icon_order, icon_commodity and
 * icon_shop use it; the bell and search icons carry their own darker colour and do not follow a
 * change here.
 */
const ICON_INK = '#8A8A8A';

const pictures: CanvasPicture[] = [
  {
    path: 'images/logo.png',
    width: 360,
    height: 360,
    draw: `logo(ctx, 10, 10, 340);`,
  },
  {
    path: 'images/start_page.jpg',
    width: 1080,
    height: 1920,
    // The browser build always takes the plain picture; a small one draws the first frame sooner.
    densities: [1, 2],
    draw: `
      ctx.fillStyle = gradient(ctx, 0, h, '#5B9BFF', '#2F63D8'); ctx.fillRect(0, 0, w, h);
      bubbles(ctx, w, h, 'rgba(255,255,255,0.07)');
      rr(ctx, w / 2 - 162, h * 0.3 - 12, 324, 324, 78); ctx.fillStyle = '#FFFFFF'; ctx.fill();
      logo(ctx, w / 2 - 150, h * 0.3, 300);
      ctx.fillStyle = '#FFFFFF'; ctx.textAlign = 'center'; ctx.textBaseline = 'alphabetic';
      ctx.font = 'bold 112px sans-serif'; ctx.fillText('Quorvex', w / 2, h * 0.3 + 460);
      ctx.font = '56px "Noto Sans CJK SC", sans-serif'; ctx.fillStyle = 'rgba(255,255,255,0.92)';
      ctx.fillText('做任务 · 赚赏金', w / 2, h * 0.3 + 560);
      ctx.font = '36px "Noto Sans CJK SC", sans-serif'; ctx.fillStyle = 'rgba(255,255,255,0.7)';
      ctx.fillText('简单任务 轻松赚钱', w / 2, h - 160);
    `,
  },
  {
    path: 'banner/1.jpg',
    width: 1080,
    height: 525,
    draw: `
      banner(ctx, w, h, '#4688FA', '#6FB1FF', '新人专享福利', '完成首个任务 额外奖励现金红包', (ctx, w, h) => {
        coin(ctx, w * 0.78, h * 0.46, h * 0.2, '#FFC53D', '#E08E00');
        coin(ctx, w * 0.66, h * 0.66, h * 0.12, '#FFD666', '#E08E00');
        coin(ctx, w * 0.9, h * 0.72, h * 0.09, '#FFD666', '#E08E00');
      });
    `,
  },
  {
    path: 'banner/2.jpg',
    width: 1080,
    height: 525,
    draw: `
      banner(ctx, w, h, '#FF8A3D', '#FFB26B', '悬赏大厅上新', '海量简单任务 随时随地赚赏金', (ctx, w, h) => {
        const x = w * 0.66, y = h * 0.2, cw = h * 0.46, ch = h * 0.6;
        rr(ctx, x, y, cw, ch, 24); ctx.fillStyle = '#FFFFFF'; ctx.fill();
        stroke(ctx, '#FF8A3D', 14);
        for (let i = 0; i < 3; i += 1) {
          const ly = y + ch * (0.28 + i * 0.24);
          ctx.beginPath(); ctx.moveTo(x + cw * 0.18, ly); ctx.lineTo(x + cw * 0.28, ly + 10); ctx.lineTo(x + cw * 0.42, ly - 12); ctx.stroke();
          ctx.fillStyle = '#FFE0C2'; rr(ctx, x + cw * 0.52, ly - 8, cw * 0.32, 16, 8); ctx.fill();
        }
        coin(ctx, x + cw * 1.02, y + ch * 0.95, h * 0.1, '#FFC53D', '#E08E00');
      });
    `,
  },
  {
    path: 'banner/3.jpg',
    width: 1080,
    height: 525,
    draw: `
      banner(ctx, w, h, '#21B573', '#5FD49B', '邀请好友一起赚', '好友完成任务 你也能拿奖励', (ctx, w, h) => {
        const person = (x, y, r, colour) => {
          ctx.fillStyle = colour; ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
          ctx.beginPath(); ctx.ellipse(x, y + r * 2.3, r * 1.6, r * 1.1, 0, Math.PI, 0); ctx.fill();
        };
        person(w * 0.7, h * 0.42, h * 0.1, 'rgba(255,255,255,0.85)');
        person(w * 0.84, h * 0.36, h * 0.13, '#FFFFFF');
        coin(ctx, w * 0.93, h * 0.7, h * 0.09, '#FFC53D', '#E08E00');
      });
    `,
  },
  // Tab icons: drawn in mid grey so that the dark look can show them as they are; the light look tints them.
  {
    path: 'images/home/icon_order.png',
    width: 75,
    height: 75,
    draw: `
      stroke(ctx, '${ICON_INK}', 6);
      ctx.beginPath(); ctx.moveTo(10, 36); ctx.lineTo(37.5, 12); ctx.lineTo(65, 36); ctx.stroke();
      rr(ctx, 18, 32, 39, 32, 6); ctx.stroke();
      ctx.fillStyle = '${ICON_INK}'; rr(ctx, 32, 46, 11, 18, 3); ctx.fill();
    `,
  },
  {
    path: 'images/home/icon_commodity.png',
    width: 75,
    height: 75,
    draw: `
      stroke(ctx, '${ICON_INK}', 6);
      rr(ctx, 11, 14, 53, 50, 8); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(11, 30); ctx.lineTo(64, 30); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(25, 8); ctx.lineTo(25, 20); ctx.moveTo(50, 8); ctx.lineTo(50, 20); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(24, 46); ctx.lineTo(33, 54); ctx.lineTo(51, 40); ctx.stroke();
    `,
  },
  {
    path: 'images/home/icon_shop.png',
    width: 75,
    height: 75,
    draw: `
      stroke(ctx, '${ICON_INK}', 6);
      ctx.beginPath(); ctx.arc(37.5, 26, 13, 0, Math.PI * 2); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(12, 66); ctx.quadraticCurveTo(14, 44, 37.5, 44); ctx.quadraticCurveTo(61, 44, 63, 66); ctx.stroke();
    `,
  },
  {
    path: 'images/home/icon_bell.png',
    width: 66,
    height: 66,
    draw: `
      ctx.fillStyle = '#333333';
      ctx.beginPath(); ctx.moveTo(33, 8); ctx.quadraticCurveTo(14, 10, 14, 32); ctx.lineTo(14, 44); ctx.lineTo(8, 50); ctx.lineTo(58, 50);
      ctx.lineTo(52, 44); ctx.lineTo(52, 32); ctx.quadraticCurveTo(52, 10, 33, 8); ctx.fill();
      ctx.beginPath(); ctx.arc(33, 54, 6, 0, Math.PI); ctx.fill();
      stroke(ctx, '#333333', 4);
      ctx.beginPath(); ctx.arc(33, 30, 27, Math.PI * 1.08, Math.PI * 1.3); ctx.stroke();
      ctx.beginPath(); ctx.arc(33, 30, 27, Math.PI * 1.7, Math.PI * 1.92); ctx.stroke();
    `,
  },
  {
    path: 'images/logo_nav.png',
    width: 300,
    height: 75,
    draw: `
      logo(ctx, 2, 2, 71);
      ctx.fillStyle = '#4688FA'; ctx.textAlign = 'left'; ctx.textBaseline = 'middle';
      ctx.font = 'bold 50px sans-serif'; ctx.fillText('Quorvex', 86, 40);
    `,
  },
  {
    path: 'images/goods/ellipsis.png',
    width: 66,
    height: 66,
    draw: `
      ctx.fillStyle = '#B5B5B5';
      for (const x of [17, 33, 49]) { ctx.beginPath(); ctx.arc(x, 33, 4.5, 0, Math.PI * 2); ctx.fill(); }
    `,
  },
  {
    path: 'images/goods/icon_smile.png',
    width: 36,
    height: 36,
    draw: `
      stroke(ctx, '#999999', 3);
      ctx.beginPath(); ctx.arc(18, 18, 14, 0, Math.PI * 2); ctx.stroke();
      ctx.beginPath(); ctx.arc(18, 19, 7.5, Math.PI * 0.15, Math.PI * 0.85); ctx.stroke();
      ctx.fillStyle = '#999999';
      for (const x of [12.5, 23.5]) { ctx.beginPath(); ctx.arc(x, 14, 2.2, 0, Math.PI * 2); ctx.fill(); }
    `,
  },
  {
    path: 'images/goods/icon_person.png',
    width: 36,
    height: 36,
    draw: `
      ctx.fillStyle = '#999999';
      ctx.beginPath(); ctx.arc(18, 11, 7, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.moveTo(4, 33); ctx.quadraticCurveTo(5, 20, 18, 20); ctx.quadraticCurveTo(31, 20, 32, 33); ctx.closePath(); ctx.fill();
    `,
  },
  {
    path: 'images/home/icon_search.png',
    width: 66,
    height: 66,
    draw: `
      stroke(ctx, '#333333', 6);
      ctx.beginPath(); ctx.arc(29, 29, 17, 0, Math.PI * 2); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(42, 42); ctx.lineTo(56, 56); ctx.stroke();
    `,
  },
];

// The pictures share one browser page, but each gets a new canvas and a new function, so colours,
// fonts, transforms and const names do not carry over from one entry to the next, and entries can
// be reordered freely. The helper text is evaluated again for each picture, so a syntax error in
// it stops the run at the first one. A missing named font raises no error: the canvas falls back
// to sans-serif and text widths shift, so look at the banners and the start page after running
// this on another machine.
void drawOnCanvases(root, pictures, HELPERS);
