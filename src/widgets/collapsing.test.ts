/*
 * Checks the pure arithmetic behind a collapsing header without rendering: the pinned bar's height
 * for a scroll offset, and how far a floating header is pushed out between two offsets.
 */
import { floatingHidden, pinnedBarSettings } from './collapsing';

describe('pinnedBarSettings', () => {
  it.each([
    ['at the top the bar is open', 0, 200],
    ['it shrinks by the offset', 60, 140],
    ['it stops at the toolbar', 500, 80],
    ['an overscroll above the top leaves it open', -40, 200],
  ])('%s', (_name, offset, extent) => {
    expect(pinnedBarSettings(offset, 200, 80)).toEqual({ maxExtent: 200, minExtent: 80, currentExtent: extent, toolbarOpacity: 1 });
  });

  it('a bar that does not expand keeps its one height', () => {
    expect(pinnedBarSettings(300, 80, 80).currentExtent).toBe(80);
    // An open height below the toolbar's is raised to it, so `maxExtent` is never under
    // `minExtent`: 0 becomes 80.
    expect(pinnedBarSettings(0, 0, 80)).toMatchObject({ maxExtent: 80, currentExtent: 80 });
  });
});

describe('floatingHidden', () => {
  // A header 100 high.
  it.each([
    ['a scroll up pushes it out by the distance', 0, 0, 30, 30],
    ['it never goes further than its height', 80, 200, 260, 100],
    ['a scroll down brings it back at once, deep in the list', 100, 900, 860, 60],
    ['the top of the body shows it whole', 100, 40, 0, 0],
    ['near the top it is never pushed out further than the offset', 0, 0, 20, 20],
    ['an overscroll above the top changes nothing', 0, 0, -50, 0],
  ])('%s', (_name, hidden, last, offset, expected) => {
    // Arguments are the hidden part, the last offset, the new offset and the height. From 80
    // hidden, a move from 200 to 260 gives 140, capped at 100; from 100 hidden, 900 to 860 gives
    // 60.
    expect(floatingHidden(hidden, last, offset, 100)).toBe(expected);
  });
});
