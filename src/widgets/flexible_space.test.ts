/*
 * Checks the layout arithmetic of the flexible space as a pure function, each row changing a few
 * figures of one fully open bar.
 */
import { flexibleSpaceLayout, type FlexibleSpaceInput } from './flexible_space';

const bar: FlexibleSpaceInput = {
  maxExtent: 200,
  minExtent: 56,
  currentExtent: 200,
  toolbarOpacity: 1,
  collapseMode: 'parallax',
};

describe('flexibleSpaceLayout', () => {
  // The range is 200 - 56 = 144. At 128 the bar has closed by 72, so `t` is 0.5, the scale 1.5 -
  // 0.25 and the parallax shift 144 * 0.5 / 4 = 18 upwards. The first row expects -0 because the
  // matcher tells it from 0.
  it.each<[string, Partial<FlexibleSpaceInput>, object]>([
    ['fully open: one and a half times, bold', {}, { t: 0, scale: 1.5, bold: true, backgroundTop: -0 }],
    ['fully collapsed: own size, normal', { currentExtent: 56 }, { t: 1, scale: 1, bold: false, backgroundTop: -36 }],
    ['half way', { currentExtent: 128 }, { t: 0.5, scale: 1.25, bold: false, backgroundTop: -18 }],
    ['pinned background moves with the bar bottom', { currentExtent: 100, collapseMode: 'pin' }, { backgroundTop: -100 }],
    ['no collapse mode keeps the background still', { currentExtent: 100, collapseMode: 'none' }, { backgroundTop: 0 }],
    ['beyond the range is clamped', { currentExtent: 260 }, { t: 0, scale: 1.5 }],
  ])('%s', (_name, change, expected) => {
    expect(flexibleSpaceLayout({ ...bar, ...change })).toMatchObject(expected);
  });

  it.each([
    [0, false],
    [0.01, true],
  ])('toolbar opacity %d shows the title: %s', (toolbarOpacity, shown) => {
    expect(flexibleSpaceLayout({ ...bar, toolbarOpacity }).showTitle).toBe(shown);
  });
});
