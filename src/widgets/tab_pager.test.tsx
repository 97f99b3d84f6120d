/*
 * Drives the tab pager through presses and simulated scroll events, and checks which pages exist,
 * which tab is selected and what is reported to the caller. Each case mounts a fresh pager through
 * `renderPager`, whose pages write their mounts and unmounts to a log owned by that case. The
 * order of that log tells the two retention modes apart, while the tap count inside a page tells a
 * kept page from one built again.
 */
import { useEffect, useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { TabPager, type TabPagerProps } from './tab_pager';
import { Text } from './text';
import { renderThemed } from './testing/host';

const LABELS = ['全部', '待提交', '待审核', '已完成'];
const WIDTH = 390;

/** A page that logs when it is built and dropped, and keeps a count of its own to show that its state lives on. */
function Page({ index, log }: { index: number; log: string[] }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    // Runs once per mount, since a page's index and log stay the same across rerenders; a second
    // "build" for an index therefore means its state was lost.
    log.push(`build ${index}`);
    return () => void log.push(`drop ${index}`);
  }, [index, log]);
  return <Text onPress={() => setTaps((n) => n + 1)}>{`page ${index}: ${taps}`}</Text>;
}

/**
 * Later props win: `extra` over `props` over the defaults. A rerender starts again from `props`
 * and reuses the same log and mock, so what they recorded carries on.
 */
function renderPager(props: Partial<TabPagerProps> = {}) {
  const log: string[] = [];
  const onIndexChange = jest.fn();
  const ui = (extra: Partial<TabPagerProps>) => (
    <TabPager labels={LABELS} renderPage={(i) => <Page index={i} log={log} />} onIndexChange={onIndexChange} {...props} {...extra} />
  );
  const view = renderThemed(ui({}));
  // The layout handler sits on the view around the scroll view, hence the parent. The pager starts
  // at the screen's width; this event makes its pages `WIDTH` wide, so that the offsets used below
  // fall on page boundaries.
  fireEvent(screen.getByTestId('tab-pager').parent!, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 700 } } });
  return { log, onIndexChange, rerender: (extra: Partial<TabPagerProps>) => view.rerender(ui(extra)) };
}

const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Page 1 is offset 390. The scroll event already selects the page; the momentum end then lands on
 * the same index, which the pager does not report again.
 */
function swipe(toPage: number) {
  const pager = screen.getByTestId('tab-pager');
  const at = { nativeEvent: { contentOffset: { x: toPage * WIDTH, y: 0 } } };
  fireEvent(pager, 'scrollBeginDrag', at);
  fireEvent(pager, 'scroll', at);
  fireEvent(pager, 'momentumScrollEnd', at);
}

describe('TabPager', () => {
  it('keepAlive: builds a page when it is first shown and keeps it, state and all', () => {
    const { log, onIndexChange } = renderPager();
    expect(log).toEqual(['build 0']);
    fireEvent.press(screen.getByText('page 0: 0'));
    fireEvent.press(tab('待审核'));
    fireEvent.press(tab('全部'));
    fireEvent.press(tab('待审核'));
    // Page 1 is missing because a tab press jumps straight to its page, and the second visit to
    // page 2 adds nothing.
    expect(log).toEqual(['build 0', 'build 2']);
    expect(screen.getByText('page 0: 1')).toBeOnTheScreen();
    expect(tab('待审核')).toBeSelected();
    expect(tab('全部')).not.toBeSelected();
    expect(onIndexChange.mock.calls).toEqual([[2], [0], [2]]);
  });

  it('dropHidden: only the page shown exists', () => {
    const { log } = renderPager({ pages: 'dropHidden' });
    fireEvent.press(screen.getByText('page 0: 0'));
    fireEvent.press(tab('待审核'));
    expect(screen.queryByText(/^page 0/)).toBeNull();
    fireEvent.press(tab('全部'));
    expect(screen.getByText('page 0: 0')).toBeOnTheScreen();
    // A press swaps both pages in one commit, where React runs the old page's cleanup before the
    // new page's effect: "drop 0" precedes "build 2". In a swipe the neighbour is built at the
    // drag's start, so there the build comes first.
    expect(log).toEqual(['build 0', 'drop 0', 'build 2', 'drop 2', 'build 0']);
  });

  it.each([
    ['keepAlive', ['build 0', 'build 1'], true],
    ['dropHidden', ['build 0', 'build 1', 'drop 0'], false],
  ] as const)('a swipe (%s) builds the page it comes to and selects its tab', (pages, built, keepsFirst) => {
    const { log, onIndexChange } = renderPager({ pages });
    swipe(1);
    expect(tab('待提交')).toBeSelected();
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('page 1: 0')).toBeOnTheScreen();
    expect(screen.queryByText('page 0: 0') !== null).toBe(keepsFirst);
    expect(log).toEqual(built);
  });

  it('dropHidden: a swipe given up drops the neighbour it brought in and keeps the page', () => {
    const { log, onIndexChange } = renderPager({ pages: 'dropHidden' });
    const pager = screen.getByTestId('tab-pager');
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    fireEvent(pager, 'scrollBeginDrag', at(0));
    fireEvent(pager, 'scroll', at(120));
    // The finger must leave before the offset returns to 0: while a drag is under way, resting on
    // the current page leaves its neighbours in place.
    fireEvent(pager, 'scrollEndDrag', at(120));
    fireEvent(pager, 'scroll', at(0));
    expect(log).toEqual(['build 0', 'build 1', 'drop 1']);
    expect(tab('全部')).toBeSelected();
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('starts on initialIndex, and keeps tab and page when a label changes', () => {
    const { log, rerender } = renderPager({ initialIndex: 2 });
    expect(tab('待审核')).toBeSelected();
    fireEvent.press(screen.getByText('page 2: 0'));
    rerender({ labels: ['全部', '待提交', '待审核(3)', '已完成'] });
    // Tabs and pages are keyed by position, so the new label neither remounts page 2 nor resets
    // its count.
    expect(tab('待审核(3)')).toBeSelected();
    expect(screen.getByText('page 2: 1')).toBeOnTheScreen();
    expect(log).toEqual(['build 2']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('swipeEnabled %s lets the pages be dragged: %s', (swipeEnabled, draggable) => {
    renderPager({ swipeEnabled });
    expect(screen.getByTestId('tab-pager').props.scrollEnabled).toBe(draggable);
  });

  it.each([
    ['fixed tabs share the width', { tabs: 'fixed' }, { flex: 1 }],
    ['fixed tabs of a given width', { tabs: 'fixed', tabWidth: 90 }, { width: 90 }],
    ['scrolling tabs of a given width', { tabs: 'scrolling', tabWidth: 90 }, { width: 90 }],
    ['scrolling tabs as wide as their labels', {}, { paddingHorizontal: 12 }],
  ] as const)('%s', (_name, props, style) => {
    renderPager(props);
    for (const label of LABELS) expect(tab(label)).toHaveStyle(style);
  });

  it.each([
    ["the theme's primary colour", {}, '#4688FA'],
    ['the colour it is given', { selectedColor: '#F44336' }, '#F44336'],
  ])('the selected label and only its line wear %s', (_name, props, colour) => {
    renderPager(props);
    fireEvent.press(tab('待提交'));
    expect(screen.getByText('待提交')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('tab-indicator-1')).toHaveStyle({ backgroundColor: colour });
    // An unselected tab still has its line, only transparent, so the label does not shift when
    // selected.
    expect(screen.getByTestId('tab-indicator-0')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('全部')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.925)' });
  });

  it('indicator false draws no line', () => {
    renderPager({ indicator: false });
    expect(screen.queryByTestId('tab-indicator-0')).toBeNull();
  });

  it("draws a tab of its own where asked, keeping the label as the tab's name", () => {
    renderPager({ tabs: 'fixed', renderTab: (i, selected) => <Text>{`${selected ? '●' : '○'}${i}`}</Text> });
    // Still found by its label, which is set as the accessibility label whatever the tab draws.
    fireEvent.press(tab('已完成'));
    expect(screen.getByText('●3')).toBeOnTheScreen();
    expect(screen.getByText('○0')).toBeOnTheScreen();
  });
});
