/*
 * Checks the invitation address as text and then as a picture. The first group compares exact
 * addresses; the second draws the QR code into a pixel buffer with the logo's square left white,
 * and lets a decoder read it back. Both use INVITE_CODE, so a larger logo or a weaker level shows
 * up here as an unreadable code.
 */
import jsQR from 'jsqr';

import { INVITE_CODE, invitationAddress } from './invite';

describe('invitationAddress', () => {
  // The number becomes "MTM4MDAwMDAwMDE=" in the first pass and the id shown here in the second.
  it.each([
    ['13800000001', 'http://127.0.0.1:8081/index.php/mobile/gongg/reg/tjr_id/TVRNNE1EQXdNREF3TURFPQ=='],
    ['', 'http://127.0.0.1:8081/index.php/mobile/gongg/reg/tjr_id/'],
  ])('names the referrer %j in Base64 twice, unescaped', (mobile, address) => {
    expect(invitationAddress('http://127.0.0.1:8081', mobile)).toBe(address);
  });

  it('keeps the padding of the referrer id as it is', () => {
    // "~~~" gives "fn5+" and then "Zm41Kw==".
    expect(invitationAddress('', '~~~')).toBe('/index.php/mobile/gongg/reg/tjr_id/Zm41Kw==');
  });
});

/**
 * The code's modules as the page draws them, with the logo's square blanked white, in pixels of
 * one point: what a phone camera sees.
 */
function drawnWithLogo(text: string, ecl: string): { data: Uint8ClampedArray; width: number; height: number } {
  // QRCode is a const declared further down; that works because this body runs only inside the
  // tests, after the whole module is loaded.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: ecl });
  const inner = INVITE_CODE.outer - 2 * INVITE_CODE.margin;
  // A cell may be a fraction of a pixel: 37 modules over 150 pixels give about 4.05 each.
  const cell = inner / modules.size;
  const logoFrom = (INVITE_CODE.outer - INVITE_CODE.logo) / 2;
  const logoTo = logoFrom + INVITE_CODE.logo;
  const side = INVITE_CODE.outer;
  // Four bytes a pixel, all 255, start the picture as opaque white.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const underLogo = x >= logoFrom && x < logoTo && y >= logoFrom && y < logoTo;
      // In the margin this goes negative, or reaches modules.size at the far side, and the pixel
      // stays white.
      const col = Math.floor((x - INVITE_CODE.margin) / cell);
      const row = Math.floor((y - INVITE_CODE.margin) / cell);
      const inside = col >= 0 && row >= 0 && col < modules.size && row < modules.size;
      // Only three bytes are zeroed, so the fourth, alpha, stays opaque. Pixel (10, 10) starts at
      // byte (10 * 170 + 10) * 4 = 6840.
      if (!underLogo && inside && modules.get(row, col)) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, width: side, height: side };
}

// The matrix maker the code view itself draws from.
const QRCode = require('qrcode') as {
  create(text: string, options: { errorCorrectionLevel: string }): { modules: { size: number; get(row: number, col: number): number } };
};

describe('the invitation code under its logo', () => {
  // 8 + 48 + 4 = 60 characters; a longer address needs more and smaller modules, which makes it
  // the harder case.
  const longBase = `https://${'q'.repeat(48)}.com`;

  it.each([
    ['the development address', 'http://127.0.0.1:8081'],
    ['a 60-character base address', longBase],
  ])('reads back whole at %s', (_name, base) => {
    const address = invitationAddress(base, '13800000001');
    const { data, width, height } = drawnWithLogo(address, INVITE_CODE.ecl);
    expect(jsQR(data, width, height)?.data).toBe(address);
  });
});
