/*
 * Renders the invitation page, repaints its QR code from the svg path and the laid-out boxes into
 * a pixel buffer, and has jsQR read that buffer back. The rendered tree holds props but no pixels,
 * so the helper builds the picture from the square's style, the path and the logo's style. The
 * text read must equal the address built for the same stored number. A further test checks the
 * logo's place, size and source.
 */
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { screen, within } from '@testing-library/react-native';
import jsQR from 'jsqr';

import { Config } from '../config';
import { renderHomeApp } from '../home/testing/home_host';
import { assetPictures } from '../res/assets';
import { Storage } from '../util/storage';
import { FenXiang } from './fenxiang';
import { invitationAddress } from './invite';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/**
 * What a camera sees of the white square, one pixel a point: the module path as the svg strokes
 * it (horizontal runs one cell thick), placed by the square's padding, with the logo's box over it.
 */
function photographed(square: ViewStyle, d: string, logo: ViewStyle) {
  const side = Number(square.width);
  const inset = Number(square.padding);
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  // The second y of a run is matched but not kept, since both ends of a horizontal run share it.
  const runs = [...d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)].map((m) => m.slice(1, 4).map(Number) as [number, number, number]);
  // The topmost runs lie half a cell below the svg's edge, so twice the smallest y is the cell:
  // centres at 3, 9 and 15 mean cells of 6.
  const cell = 2 * Math.min(...runs.map(([, y]) => y));
  const covered = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
  for (const [from, middle, to] of runs) {
    covered.left = Math.min(covered.left, from);
    covered.right = Math.max(covered.right, to);
    covered.top = Math.min(covered.top, middle - cell / 2);
    covered.bottom = Math.max(covered.bottom, middle + cell / 2);
  }
  const [lx, ly, lw, lh] = [logo.left, logo.top, logo.width, logo.height].map(Number) as [number, number, number, number];
  const paint = (x: number, y: number) => {
    const underLogo = x >= lx && x < lx + lw && y >= ly && y < ly + lh;
    // Only the three colour bytes go to 0, so alpha stays 255; pixels under the logo stay white.
    if (!underLogo) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
  };
  // A pixel is dark when its centre lies on a run.
  for (const [from, middle, to] of runs) {
    // With inset 10, cell 6 and centre 3, y runs from 10 to 15 and the next row starts at 16, so
    // neighbouring cells neither overlap nor leave a gap.
    for (let y = Math.ceil(middle - cell / 2 + inset - 0.5); y + 0.5 - inset < middle + cell / 2; y += 1) {
      for (let x = Math.ceil(from + inset - 0.5); x + 0.5 - inset < to; x += 1) paint(x, y);
    }
  }
  // Sums of fractional cells can miss 150 by a tiny error, which toEqual would refuse.
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return {
    data,
    side,
    covered: { left: round(covered.left), right: round(covered.right), top: round(covered.top), bottom: round(covered.bottom) },
  };
}

describe('FenXiang', () => {
  it.each([
    ['a stored number', '13800000001'],
    ['no number', ''],
  ])('fills the white square less its margin with a code that reads back under the logo, for %s', async (_case, mobile) => {
    // Stored before rendering, because the page reads the number once, in its first render.
    Storage.setString('mobile', mobile);
    renderHomeApp(<FenXiang fx="1" />);
    await screen.findByTestId('invite-modules');
    const svg = within(screen.getByTestId('invite-code')).UNSAFE_getByType(Svg);
    const square = styleOf('invite-code');
    const logo = styleOf('invite-logo');
    expect([square.width, square.height, square.padding, square.backgroundColor]).toEqual([170, 170, 10, '#FFFFFF']);
    // The svg's user space is its box: its modules are drawn at the size they are laid out.
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([150, 150, '0 0 150 150']);

    const d = within(svg).UNSAFE_getByType(Path).props.d as string;
    const { data, side, covered } = photographed(square, d, logo);
    expect(covered).toEqual({ left: 0, right: 150, top: 0, bottom: 150 });
    // Error correction has to make up for the modules the logo hides; an unreadable picture gives
    // null, and the comparison fails.
    expect(jsQR(data, side, side)?.data).toBe(invitationAddress(Config.serverBase, mobile));
  });

  it('draws the whole logo, 30 by 30, at the centre of the code', async () => {
    renderHomeApp(<FenXiang />);
    await screen.findByTestId('invite-modules');
    const logo = styleOf('invite-logo');
    expect([logo.position, Number(logo.left) + Number(logo.width) / 2, Number(logo.top) + Number(logo.height) / 2]).toEqual([
      'absolute',
      85,
      85,
    ]);
    const picture = within(screen.getByTestId('invite-logo')).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 30, height: 30 });
    expect(picture.props.resizeMode).toBe('contain');
    expect(picture.props.source).toBe(assetPictures['assets/images/logo_nav.png']);
  });
});
