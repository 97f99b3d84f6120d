// Draws the profile tab's pictures (the avatar, the membership card and strip, the menu icons and
// arrows) and the team's phone icon and member picture on canvases in Debian's Chromium.
// Run: npx tsx scripts/draw-my-pictures.ts && npx tsx scripts/gen-assets.ts
import { join } from 'node:path';

import { drawOnCanvases, type CanvasPicture } from './canvas_pictures';

/**
 * Entries continue from assets/images, so "my/icon_phone.png" is written to assets/images/my.
 */
const root = join(__dirname, '..', 'assets', 'images');

const HELPERS = `
  const rr = (x, y, w, h, r) => { ctx.beginPath(); ctx.roundRect(x, y, w, h, r); };
  const gradient = (x0, y0, x1, y1, a, b) => { const g = ctx.createLinearGradient(x0, y0, x1, y1); g.addColorStop(0, a); g.addColorStop(1, b); return g; };
  const stroke = (colour, width) => { ctx.strokeStyle = colour; ctx.lineWidth = width; ctx.lineCap = 'round'; ctx.lineJoin = 'round'; };
  const chevron = (colour, width) => {
    stroke(colour, width); ctx.beginPath(); ctx.moveTo(w * 0.36, h * 0.2); ctx.lineTo(w * 0.66, h * 0.5); ctx.lineTo(w * 0.36, h * 0.8); ctx.stroke();
  };
`;

const PHONE =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z';

/** A menu icon: strokes and small solid parts on a 24-unit grid, in one colour and one stroke weight. */
interface LineIcon {
  strokes: string[];
  fills?: string[];
}

// The menu icons, drawn in the header band's orange, which reads on the white menu and the dark one.
const ICON_INK = '#FF9800';

const ICONS = {
  // A wallet with its clasp.
  account: {
    strokes: [
      'M5.5 7.5 15.5 4l1.2 3.5',
      'M3.5 9.5a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z',
      'M20.5 11.5h-4a2 2 0 0 0 0 4h4',
    ],
    fills: ['M17 13.5a.9.9 0 1 0 0 .01z'],
  },
  // A cloud with an arrow going up into it: publishing.
  cloud: {
    strokes: ['M7 19h10.5a4.3 4.3 0 0 0 .6-8.56A6 6 0 0 0 6.5 9.6 4.7 4.7 0 0 0 7 19z', 'M12 17v-5.5', 'M9.6 13.7 12 11.3l2.4 2.4'],
  },
  // A game pad.
  game: {
    strokes: [
      'M8 7.5h8a5.5 5.5 0 0 1 5.4 6.5l-.5 2.8a2.6 2.6 0 0 1-4.5 1.2L14.5 16h-5l-1.9 2a2.6 2.6 0 0 1-4.5-1.2l-.5-2.8A5.5 5.5 0 0 1 8 7.5z',
      'M8 10.3v3.8',
      'M6.1 12.2h3.8',
    ],
    fills: ['M15.6 11.3a1 1 0 1 0 0 .01z', 'M17.8 13.5a1 1 0 1 0 0 .01z'],
  },
  // A clipboard with a tick.
  task: {
    strokes: [
      'M9 4.5H7a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-13a2 2 0 0 0-2-2h-2',
      'M9.5 3h5a.8.8 0 0 1 .8.8v1.4a.8.8 0 0 1-.8.8h-5a.8.8 0 0 1-.8-.8V3.8a.8.8 0 0 1 .8-.8z',
      'm8.8 13.4 2.3 2.3 4.3-4.6',
    ],
  },
  // A wrapped present with its bow.
  gift: {
    strokes: [
      'M4 8.5h16v3.5H4z',
      'M5.5 12v7.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V12',
      'M12 8.5v12',
      'M12 8.5C10.5 5 7 4.3 7 6.4c0 1.5 2.5 2.1 5 2.1z',
      'M12 8.5c1.5-3.5 5-4.2 5-2.1 0 1.5-2.5 2.1-5 2.1z',
    ],
  },
  // A panda's face: round ears, eye patches and a nose.
  panda: {
    strokes: ['M12 5.5c4.4 0 7.5 3.1 7.5 7.2S16.4 20 12 20s-7.5-3.2-7.5-7.3S7.6 5.5 12 5.5z'],
    fills: [
      'M6.8 3.6a2.6 2.6 0 1 0 .01 0z',
      'M17.2 3.6a2.6 2.6 0 1 0 .01 0z',
      'M9.2 10.4c1.3-.4 2 .9 1.6 2.1-.4 1.3-1.7 2-2.6 1.4-1-.6-.6-3.1 1-3.5z',
      'M14.8 10.4c-1.3-.4-2 .9-1.6 2.1.4 1.3 1.7 2 2.6 1.4 1-.6.6-3.1-1-3.5z',
      'M10.8 16.2h2.4a.4.4 0 0 1 .3.7l-1.2 1a.4.4 0 0 1-.6 0l-1.2-1a.4.4 0 0 1 .3-.7z',
    ],
  },
  // Books on a shelf, the last one leaning.
  bookshelf: {
    strokes: ['M3 20.5h18', 'M4.5 6h3.5v14.5H4.5z', 'M8 4h3.5v16.5H8z', 'm13.3 7.4 3.4-.9 3.6 13.5-3.4.9z', 'M8 8h3.5'],
  },
  // An arrow down into a tray.
  download: {
    strokes: ['M12 3.5v11.5', 'M7.5 10.5 12 15l4.5-4.5', 'M4 15.5v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3'],
  },
  // A house with its door.
  home: {
    strokes: ['M3 11.2 12 3.8l9 7.4', 'M5.5 9.5v9.5a1.5 1.5 0 0 0 1.5 1.5h10a1.5 1.5 0 0 0 1.5-1.5V9.5', 'M10 20.5v-5.5h4v5.5'],
  },
  // A person.
  me: {
    strokes: ['M12 4.3a3.9 3.9 0 1 0 0 7.8 3.9 3.9 0 1 0 0-7.8z', 'M4.5 20.5c0-4.1 3.4-6.6 7.5-6.6s7.5 2.5 7.5 6.6'],
  },
  // A question mark in a ring.
  help: {
    strokes: ['M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', 'M9.4 9.6a2.7 2.7 0 1 1 4 2.4c-.9.5-1.4 1.1-1.4 2v.5'],
    fills: ['M12 16.3a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 1 0 0-2.2z'],
  },
} satisfies Record<string, LineIcon>;

/** The canvas code that draws one menu icon, filling the picture's square. */
function line({ strokes, fills = [] }: LineIcon): string {
  return `
    ctx.scale(w / 24, h / 24); stroke('${ICON_INK}', 1.7); ctx.fillStyle = '${ICON_INK}';
    for (const d of ${JSON.stringify(strokes)}) ctx.stroke(new Path2D(d));
    for (const d of ${JSON.stringify(fills)}) ctx.fill(new Path2D(d));
  `;
}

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
    // The same figure for a team member or inviter without a picture of their own: the team cards
    // read member pictures as JPEG, and their round frames cut the square's corners away.
    path: 'my/icon_default_avatar.jpg',
    width: 144,
    height: 144,
    draw: `
      ctx.fillStyle = '#FFE0B2'; ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#FFFFFF';
      ctx.beginPath(); ctx.arc(72, 58, 25, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.ellipse(72, 135, 47, 41, 0, 0, Math.PI * 2); ctx.fill();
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
  { path: 'my/icon_me_account.png', width: 72, height: 72, draw: line(ICONS.account) },
  { path: 'my/icon_me_cloud.png', width: 72, height: 72, draw: line(ICONS.cloud) },
  { path: 'my/icon_me_game.png', width: 72, height: 72, draw: line(ICONS.game) },
  { path: 'my/icon_me_task.png', width: 72, height: 72, draw: line(ICONS.task) },
  { path: 'my/icon_me_gift.png', width: 72, height: 72, draw: line(ICONS.gift) },
  { path: 'my/icon_me_panda.png', width: 72, height: 72, draw: line(ICONS.panda) },
  { path: 'my/icon_tab_bookshelf_n.png', width: 72, height: 72, draw: line(ICONS.bookshelf) },
  { path: 'my/icon_me_download.png', width: 72, height: 72, draw: line(ICONS.download) },
  { path: 'my/icon_tab_home_p.png', width: 72, height: 72, draw: line(ICONS.home) },
  { path: 'my/icon_tab_me_n.png', width: 72, height: 72, draw: line(ICONS.me) },
  { path: 'my/icon_me_help.png', width: 72, height: 72, draw: line(ICONS.help) },
];

// The promise is left unawaited; the process stays alive until the browser has closed.
void drawOnCanvases(root, pictures, HELPERS);
