/*
 * Checks the pure arithmetic behind a tab pager on plain arrays and numbers, with nothing
 * rendered: which pages exist, where the strip scrolls, and which page a swipe has settled on.
 */
import { livePages, restingPage, stripOffsetFor } from './tab_pages';

describe('livePages', () => {
  // Columns after the name: retention, pages built before, shown index, nearby pages, expected
  // result. In the last row page 2 was built but goes, as its own entry is 'dropHidden' and it is
  // neither shown nor nearby.
  it.each([
    ['keepAlive keeps every page shown before', 'keepAlive', [true, false, true, false], 1, [], [true, true, true, false]],
    ['dropHidden keeps only the shown page', 'dropHidden', [true, false, true, false], 1, [], [false, true, false, false]],
    ['a drag under way brings in its neighbours', 'dropHidden', [false, false, false, false], 1, [0, 2], [true, true, true, false]],
    ['retention page by page', ['keepAlive', 'keepAlive', 'dropHidden'], [true, true, true], 0, [], [true, true, false]],
  ] as const)('%s', (_name, retention, built, index, nearby, expected) => {
    expect(livePages(retention, built, index, nearby)).toEqual(expected);
  });
});

describe('stripOffsetFor', () => {
  // Five tabs of 80 in a strip 200 wide.
  const tabs = [0, 80, 160, 240, 320].map((x) => ({ x, width: 80 }));
  // Tab 2 centres at 160 + 40 - 100 = 100. Tab 0 gives -60, raised to 0; tab 4 gives 260, lowered
  // to 400 - 200 = 200.
  it.each([
    ['the first tab leaves the strip at its start', 0, 0],
    ['a middle tab is centred', 2, 100],
    ["the last tab stops at the strip's end", 4, 200],
  ])('%s', (_name, index, offset) => {
    expect(stripOffsetFor(index, { tabs, viewWidth: 200, contentWidth: 400 })).toBe(offset);
  });

  it('a strip wider than its tabs never scrolls; an unmeasured tab asks for nothing', () => {
    // The end limit is 400 - 500 = -100 here, so the floor of 0 has to be applied last.
    expect(stripOffsetFor(4, { tabs, viewWidth: 500, contentWidth: 400 })).toBe(0);
    expect(stripOffsetFor(5, { tabs, viewWidth: 200, contentWidth: 400 })).toBeUndefined();
  });
});

describe('restingPage', () => {
  // A page counts as reached less than 1 away: 780.5 is 0.5 from page 2, 388 is 2 from page 1.
  // 1560 lands exactly on page 4 and is clamped to the last, 2.
  it.each([
    [0, 0],
    [390, 1],
    [780.5, 2],
    [585, undefined],
    [388, undefined],
    [1560, 2],
  ])('offset %d of 390-wide pages rests on %s', (offset, page) => {
    expect(restingPage(offset, 390, 3)).toBe(page);
  });
});
