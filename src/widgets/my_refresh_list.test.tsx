/*
 * Tests the pull-to-refresh, paged list by rendering it, firing scroll, drag, layout and
 * content-size events at the element with test id `kelvo_list`, and reading back texts, props and
 * call counts. The shared rules run twice, with and without a fixed row height, because that
 * height decides whether a pool of recycled views or a `FlatList` draws the rows. Later groups
 * cover headers per row, the list joined to `usePagedList` with hand-made page replies, and the
 * recycling itself. No real layout takes place, so heights and offsets reach the list through the
 * events a test sends. Callbacks that settle promises are wrapped in an async `act`, so that the
 * resulting state is in place before the next step.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Dimensions, FlatList, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KelvoListView, type KelvoListViewProps } from './my_refresh_list';
import { usePagedList, type PageResult } from '../server_state/paging';
import { StateType } from './state_layout';
import { Text } from './text';
import { renderThemed } from './testing/host';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const row = (index: number) => <Text>{`row ${index}`}</Text>;

/**
 * The defaults have no `loadMore`, so a list is unpaged and without footer until a test passes
 * one. The overrides are spread last, so even an explicit `undefined` replaces what came before
 * it.
 */
function listOf(props: Partial<KelvoListViewProps>) {
  return (
    <KelvoListView
      itemCount={3}
      itemBuilder={row}
      onRefresh={async () => undefined}
      hasMore
      loaded
      stateType={StateType.loading}
      {...props}
    />
  );
}

/** A scroll notification at `y` of a list whose content is 1000 high in a 600-high viewport. */
function scrollTo(target: ReactTestInstance, y: number, event: 'scroll' | 'scrollBeginDrag' = 'scroll') {
  // The furthest offset is 1000 - 600 = 400, and the list allows one pixel of tolerance, so 399
  // and above count as the end.
  fireEvent(target, event, {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 1000 }, layoutMeasurement: { width: 360, height: 600 } },
  });
}

/**
 * Calls the handler on the refresh control directly, as no gesture can be made here. The handler's
 * result is not awaited: a pull whose promise is still open stays open after this returns, which
 * lets tests look at the spinner midway.
 */
function pull(target: ReactTestInstance) {
  const control = target.props.refreshControl as { props: { onRefresh: () => void } } | undefined;
  // Fails with a clear message when the element has no refresh control, instead of a type error on
  // the next step.
  if (!control) throw new Error('the list cannot be pulled');
  return act(async () => {
    control.props.onRefresh();
  });
}

// Rows of one height take another way through the list (a pool of recycled row views): both keep these rules.
describe.each<[string, Partial<KelvoListViewProps>]>([
  ['KelvoListView', {}],
  ['KelvoListView with rows of one height', { itemExtent: 40 }],
])('%s', (_form, form) => {
  const list = (props: Partial<KelvoListViewProps>) => listOf({ ...form, ...props });

  // The last two columns are the expected footer text, null for none, and whether an activity
  // indicator is drawn. With no rows and no reply that indicator belongs to the state layout; with
  // rows it belongs to the footer.
  it.each<[string, Partial<KelvoListViewProps>, string | null, boolean]>([
    ['empty before the first reply: the spinner', { itemCount: 0, loaded: false }, null, true],
    ['empty after a reply: the end footer', { itemCount: 0, loaded: true }, '到底了呦~', false],
    ['rows with more to come', { hasMore: true, loadMore: async () => undefined }, '正在加载中...', true],
    ['rows at the end', { hasMore: false, loadMore: async () => undefined }, '到底了呦~', false],
    ['rows without paging: no footer', { hasMore: true }, null, false],
  ])('%s', (_name, props, footer, spinner) => {
    renderThemed(list(props));
    // Both texts are looked up in each case, so the wrong footer fails the test as much as a
    // missing one.
    for (const text of ['到底了呦~', '正在加载中...']) {
      if (text === footer) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
    // A case without its own `itemCount` gets the default of 3. Empty cases are skipped because
    // `getAllByText` throws when nothing matches.
    if ((props.itemCount ?? 3) > 0) expect(screen.getAllByText(/^row /)).toHaveLength(3);
  });

  it('asks for more once per arrival at the end, never while a call is pending', async () => {
    // Keeps the promise's resolver outside the mock, so the test decides how long the first call
    // stays pending.
    let finish: () => void = () => undefined;
    const loadMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderThemed(list({ loadMore }));
    const target = screen.getByTestId('kelvo_list');

    // 396 is below 400 - 1 = 399, so this is not yet the end.
    scrollTo(target, 396);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(target, 400);
    scrollTo(target, 400);
    // The start of a drag goes through the same end check as a scroll, so the pending call has to
    // hold it back too.
    scrollTo(target, 400, 'scrollBeginDrag');
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The list takes its next request only after the awaited call has settled and its busy mark is
    // cleared; the async `act` lets that continuation run before the next scroll.
    await act(async () => finish());
    scrollTo(target, 400);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<KelvoListViewProps>]>([
    ['no more pages', { hasMore: false }],
    ['a list without paging', { loadMore: undefined }],
  ])('asks nothing at the end with %s', (_name, props) => {
    // With `hasMore` false the request stops before the callback is reached. In the unpaged case
    // the spread puts `undefined` in place of this mock.
    const loadMore = jest.fn(async () => undefined);
    renderThemed(list({ loadMore, ...props }));
    scrollTo(screen.getByTestId('kelvo_list'), 400);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('a load-more or pull that fails leaves no rejection behind and the list ready again', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    // The listener collects rejections nobody handled; the `finally` below removes it, so it does
    // not outlive this test.
    process.on('unhandledRejection', note);
    try {
      const loadMore = jest.fn(async () => Promise.reject(new Error('page lost')));
      const onRefresh = jest.fn(async () => Promise.reject(new Error('refresh lost')));
      renderThemed(list({ loadMore, onRefresh }));
      const target = screen.getByTestId('kelvo_list');

      // Two separate `act` calls, because the first rejection must be caught and the busy mark
      // cleared before the second scroll. A count of 2 shows that a failure does not block later
      // requests.
      await act(async () => scrollTo(target, 400));
      await act(async () => scrollTo(target, 400));
      expect(loadMore).toHaveBeenCalledTimes(2);
      await pull(target);
      // Node reports an unhandled rejection after the pending microtasks have run, so one turn of
      // the event loop must pass before the empty array means anything.
      await act(() => new Promise((resolve) => setImmediate(resolve)));

      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('kelvo_list').props.refreshControl.props.refreshing).toBe(false);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });

  it('a list shorter than its viewport asks for the next page at the first drag', () => {
    const loadMore = jest.fn(async () => undefined);
    renderThemed(list({ loadMore }));
    // The furthest offset is max(0, 200 - 600) = 0, and offset 0 is not below 0 - 1, so the list
    // counts as resting at its end.
    fireEvent(screen.getByTestId('kelvo_list'), 'scrollBeginDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 360, height: 200 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['until the pull completes, when it never says its request started', false],
    ['only until the pull says its request started, not until it completes', true],
  ])('shows the refresh spinner %s', async (_name, says) => {
    let finish: () => void = () => undefined;
    let started: () => void = () => undefined;
    // Hands both moments to the test: `started` for the request being under way, `finish` for the
    // pull being complete.
    const onRefresh = jest.fn((s: () => void) => {
      started = s;
      return new Promise<void>((resolve) => (finish = resolve));
    });
    renderThemed(list({ onRefresh }));
    // A function, not a stored value: the props must be read again after each render.
    const refreshing = () => screen.getByTestId('kelvo_list').props.refreshControl.props.refreshing;
    await pull(screen.getByTestId('kelvo_list'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    if (says) {
      await act(async () => started());
      expect(refreshing()).toBe(false);
    }
    // Completion comes after `started` in the second case, and must leave the already closed
    // spinner closed.
    await act(async () => finish());
    expect(refreshing()).toBe(false);
  });

  it('an empty list whose first read failed can still be pulled', async () => {
    const onRefresh = jest.fn(async () => undefined);
    renderThemed(list({ itemCount: 0, loaded: false, onRefresh }));
    // The empty list is a plain scroll view without the test id, so it is found by its type.
    await pull(screen.UNSAFE_getByType(ScrollView));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a list inside another scrolling page neither scrolls nor pulls', () => {
    // `loadMore` is given so that the footer is drawn here as well; rows and footer stand in plain
    // views with no scroll view around them.
    renderThemed(list({ scrollable: false, loadMore: async () => undefined }));
    expect(screen.queryByTestId('kelvo_list')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.getAllByText(/^row /)).toHaveLength(3);
    expect(screen.getByText('正在加载中...')).toBeOnTheScreen();
  });
});

/**
 * Outside the first group there is no row-height variant to merge in, so the plain builder serves
 * under the same name.
 */
const list = listOf;

describe('KelvoListView with a header per row', () => {
  const header = (index: number) => <Text>{`header ${index}`}</Text>;
  const HEADED_ROWS = ['header 0', 'row 0', 'header 1', 'row 1', 'header 2', 'row 2'];

  it('puts each row under its own header and makes every header stick', () => {
    renderThemed(list({ headerBuilder: header, loadMore: async () => undefined }));
    expect(screen.getAllByText(/^(header|row) /).map((t) => t.props.children)).toEqual(HEADED_ROWS);
    // Each row takes two cells, header first, so the header of row i is cell 2 * i: 0, 2 and 4 for
    // three rows.
    expect(screen.getByTestId('kelvo_list').props.stickyHeaderIndices).toEqual([0, 2, 4]);
    expect(screen.getByText('正在加载中...')).toBeOnTheScreen();
  });

  it('stays virtualised: a long list builds only the rows near the view', () => {
    renderThemed(list({ itemCount: 500, headerBuilder: header }));
    expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
    // The bounds are loose because the number of rows built is up to `FlatList`; what matters is
    // that it stays far below 500.
    const built = screen.getAllByText(/^row /).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(100);
    expect(screen.getAllByText(/^header /)).toHaveLength(built);
  });

  it('places each header and row by their known heights, a header of unknown height by measuring', () => {
    // One header differs in height, so offsets worked out from a single uniform height would be
    // wrong from cell 3 on.
    const tall = (index: number) => (index === 1 ? 72 : 44);
    renderThemed(list({ headerBuilder: header, headerExtent: tall, itemExtent: 89 }));
    const flat = screen.UNSAFE_getByType(FlatList);
    const layout = flat.props.getItemLayout as (data: unknown, cell: number) => { offset: number; length: number };
    const cells = flat.props.data as unknown[];
    // Each offset is the sum of the heights before it: 44 + 89 = 133 for header 1, then 133 + 72 =
    // 205 for its row, and 205 + 89 = 294 for header 2.
    expect(cells.map((_, cell) => [layout(cells, cell).offset, layout(cells, cell).length])).toEqual([
      [0, 44],
      [44, 89],
      [133, 72],
      [205, 89],
      [294, 44],
      [338, 89],
    ]);

    // The first tree is removed so that the type lookup below finds a single list. Without
    // `headerExtent` the row height alone cannot give offsets, hence no `getItemLayout`.
    screen.unmount();
    renderThemed(list({ headerBuilder: header, itemExtent: 89 }));
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
  });

  it('a list inside another scrolling page shows the headers in place, without sticking', () => {
    renderThemed(list({ headerBuilder: header, scrollable: false }));
    expect(screen.getAllByText(/^(header|row) /).map((t) => t.props.children)).toEqual(HEADED_ROWS);
  });
});

describe.each<[string, number | undefined]>([
  ['a list page built from usePagedList and KelvoListView', undefined],
  ['a list page of rows of one height', 40],
])('%s', (_form, itemExtent) => {
  function TaskList({ fetchPage }: { fetchPage: (page: number | undefined) => Promise<PageResult<string>> }) {
    // With this option the first read passes `undefined` as its page, while a later pull passes 1;
    // the `asked` arrays below rely on the difference.
    const paging = usePagedList(fetchPage, { firstReadWithoutPage: true });
    return (
      <KelvoListView
        itemCount={paging.items.length}
        itemBuilder={(index) => <Text>{paging.items[index]}</Text>}
        onRefresh={paging.refresh}
        loadMore={paging.loadMore}
        hasMore={paging.hasMore}
        loaded={paging.loaded}
        stateType={StateType.loading}
        pageSize={8}
        itemExtent={itemExtent}
      />
    );
  }

  it('pages to the end, and a pull starts again from page 1', async () => {
    const asked: (number | undefined)[] = [];
    const fetchPage = async (page: number | undefined): Promise<PageResult<string>> => {
      // `page ?? 1` gives the first read and a pulled page 1 the same task name.
      asked.push(page);
      return { ok: true, items: [`task ${page ?? 1}`], pageCount: 2 };
    };
    renderThemed(<TaskList fetchPage={fetchPage} />);
    expect(await screen.findByText('task 1')).toBeOnTheScreen();
    await act(async () => scrollTo(screen.getByTestId('kelvo_list'), 400));
    expect(await screen.findByText('task 2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('kelvo_list')).getByText('到底了呦~')).toBeOnTheScreen();
    // Page 2 of 2 has arrived, so this arrival at the end must add nothing to `asked`; the final
    // comparison checks it.
    await act(async () => scrollTo(screen.getByTestId('kelvo_list'), 400));

    await pull(screen.getByTestId('kelvo_list'));
    // The pull replaces the items rather than adding to them, so page 2's row is gone.
    expect(screen.queryByText('task 2')).toBeNull();
    expect(asked).toEqual([undefined, 2, 1]);
  });

  it('a pull closes its spinner once page 1 is asked for; a page asked for before the pull that answers after it is dropped', async () => {
    // Requests are kept with their resolvers and answered by hand, which lets an older request
    // answer after a newer one was sent.
    const replies: { page: number | undefined; answer: (result: PageResult<string>) => void }[] = [];
    const fetchPage = (page: number | undefined) => new Promise<PageResult<string>>((answer) => replies.push({ page, answer }));
    renderThemed(<TaskList fetchPage={fetchPage} />);
    await act(async () => replies[0]!.answer({ ok: true, items: ['task 1'], pageCount: 3 }));
    await act(async () => scrollTo(screen.getByTestId('kelvo_list'), 400));
    expect(replies.map((r) => r.page)).toEqual([undefined, 2]);

    await pull(screen.getByTestId('kelvo_list'));
    // The pull sends its request although page 2 is still unanswered.
    expect(replies.map((r) => r.page)).toEqual([undefined, 2, 1]);
    // Page 1 has no answer yet, so the spinner can have closed only through the `started`
    // callback.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // The outdated answer arrives first, while page 1 is still pending, and then page 1 itself;
    // the old row must not appear after either.
    await act(async () => replies[1]!.answer({ ok: true, items: ['old task 2'], pageCount: 3 }));
    await act(async () => replies[2]!.answer({ ok: true, items: ['new task 1'], pageCount: 3 }));
    expect(screen.getByText('new task 1')).toBeOnTheScreen();
    expect(screen.queryByText('old task 2')).toBeNull();
  });

  /** The list's view is 600 high and its content `height` high, as a layout pass would report. */
  function measure(height: number) {
    const target = screen.getByTestId('kelvo_list');
    // The list compares content with view height only once both are above zero, so both events are
    // sent.
    fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent(target, 'contentSizeChange', 360, height);
  }

  it('a first page that does not fill the list leads on to the next pages until it is filled or ends', async () => {
    const asked: (number | undefined)[] = [];
    const fetchPage = async (page: number | undefined): Promise<PageResult<string>> => {
      asked.push(page);
      return { ok: true, items: [`task ${page ?? 1}`], pageCount: 4 };
    };
    renderThemed(<TaskList fetchPage={fetchPage} />);
    await screen.findByText('task 1');
    // 100 is no more than 600, so the list asks for page 2 without a scroll; 200 does the same for
    // page 3.
    await act(async () => measure(100));
    await screen.findByText('task 2');
    await act(async () => measure(200));
    await screen.findByText('task 3');
    // Page 3 fills the list: no further page until the member scrolls to the end.
    await act(async () => measure(900));
    // Page 4 exists but was not requested, so it is the height of 900 that ended the chain, not a
    // lack of pages.
    expect(asked).toEqual([undefined, 2, 3]);
  });

  it('a short list whose next page fails does not ask again by itself', async () => {
    const asked: (number | undefined)[] = [];
    const fetchPage = async (page: number | undefined): Promise<PageResult<string>> => {
      asked.push(page);
      // Only the first read succeeds. `hasMore` has to stay true after the failure for the later
      // drag to ask again.
      return page === undefined ? { ok: true, items: ['task 1'], pageCount: 3 } : { ok: false };
    };
    renderThemed(<TaskList fetchPage={fetchPage} />);
    await screen.findByText('task 1');
    await act(async () => measure(100));
    // Leaves time for an unwanted repeat to show up. The failed page changes neither measured
    // height, so the automatic check does not run again.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(asked).toEqual([undefined, 2]);
    // The first drag on it asks again, as on any list resting at its end.
    await act(async () =>
      fireEvent(screen.getByTestId('kelvo_list'), 'scrollBeginDrag', {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 360, height: 100 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      }),
    );
    expect(asked).toEqual([undefined, 2, 2]);
  });
});

describe('KelvoListView recycling rows of one height', () => {
  const EXTENT = 40;
  // 600 high: 15 rows in view.
  const VIEW = 600;
  let mounts = 0;
  function Row({ index }: { index: number }) {
    // The empty dependency list makes this count mounts, not redraws: a view that is given another
    // index leaves the count as it was.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{`row ${index}`}</Text>;
  }
  const rowOf = (index: number) => <Row index={index} />;
  beforeEach(() => {
    mounts = 0;
  });

  function scrollRowsTo(y: number, count: number) {
    fireEvent.scroll(screen.getByTestId('kelvo_list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: count * EXTENT },
        layoutMeasurement: { width: 360, height: VIEW },
      },
    });
  }

  /** Each drawn row by its index, with the offset it is placed at. */
  function drawnRows(): Map<number, number> {
    const placed = new Map<number, number>();
    for (const text of screen.getAllByText(/^row \d+$/)) {
      let node: ReactTestInstance | null = text;
      let top: unknown;
      while (node && top === undefined) {
        top = (StyleSheet.flatten(node.props.style) as { top?: unknown } | undefined)?.top;
        node = node.parent;
      }
      // Cuts off the four characters of "row ", so "row 12" gives 12.
      placed.set(Number(String(text.props.children).slice(4)), Number(top));
    }
    return placed;
  }

  it.each([
    ['at the top', 0],
    ['a row and a half down', 60],
    ['far down', 1234],
    ['at the end', 500 * EXTENT - VIEW],
  ])('draws every row in view, each at its place and in the list order, and few others: %s', (_name, y) => {
    renderThemed(list({ itemCount: 500, itemBuilder: rowOf, itemExtent: EXTENT }));
    // Through the rows on the way, as a fling passes them.
    for (let at = 0; at < y; at += EXTENT / 2) scrollRowsTo(at, 500);
    // The loop stops short of `y`, and does not run at all for 0, so this event sets the final
    // offset.
    scrollRowsTo(y, 500);
    const drawn = drawnRows();
    // At offset 60 this runs from floor(60 / 40) = 1 up to but not including ceil(660 / 40) = 17:
    // rows 1 to 16, with those partly in view counted.
    for (let index = Math.floor(y / EXTENT); index < Math.ceil((y + VIEW) / EXTENT); index++) {
      // The index is part of the compared pair so that a failure says which row is missing or
      // misplaced.
      expect([index, drawn.get(index)]).toEqual([index, index * EXTENT]);
    }
    // Rows drawn outside the view must be placed correctly too.
    for (const [index, top] of drawn) expect(top).toBe(index * EXTENT);
    // In the tree as on the screen, so that a screen reader or the tab key goes down the list.
    expect([...drawn.keys()]).toEqual([...drawn.keys()].sort((a, b) => a - b));
    expect(drawn.size).toBeLessThan(60);
  });

  it('rows scrolling in take over the views of rows that left, so a long scroll builds no new row', () => {
    renderThemed(list({ itemCount: 500, itemBuilder: rowOf, itemExtent: EXTENT }));
    const built = mounts;
    expect(built).toBeGreaterThanOrEqual(Math.ceil(Dimensions.get('window').height / EXTENT));
    // Steps of 25 are shorter than a row of 40, so rows enter and leave at varying offsets and no
    // row is jumped over.
    for (let y = 0; y <= 300 * EXTENT; y += 25) scrollRowsTo(y, 500);
    expect(screen.getByText('row 300')).toBeOnTheScreen();
    // Equality means that 300 rows of scrolling mounted no further row component; the views from
    // the first render were enough.
    expect(mounts).toBe(built);
  });

  it('draws its footer with its last rows, not while they are far below', () => {
    renderThemed(list({ itemCount: 500, itemBuilder: rowOf, itemExtent: EXTENT, loadMore: async () => undefined }));
    // The last step is 399 * 40 = 15960, where the view ends at 16560, well above the end of the
    // rows at 20000.
    for (let y = 0; y < 400 * EXTENT; y += EXTENT) scrollRowsTo(y, 500);
    expect(screen.queryByText('正在加载中...')).toBeNull();
    for (let y = 400 * EXTENT; y <= 500 * EXTENT - VIEW; y += EXTENT) scrollRowsTo(y, 500);
    expect(screen.getByText('正在加载中...')).toBeOnTheScreen();
  });

  it('a list that became shorter than where it was scrolled to shows its rows from the first', () => {
    const view = (count: number) => list({ itemCount: count, itemBuilder: rowOf, itemExtent: EXTENT });
    renderThemed(view(500));
    // Ends at offset 8000, while three rows are only 120 high, so the old offset lies far past the
    // shorter list.
    for (let y = 0; y <= 200 * EXTENT; y += EXTENT) scrollRowsTo(y, 500);
    // No scroll event follows the change, so the list has to correct its range from the new count
    // alone.
    screen.rerender(view(3));
    expect([...drawnRows().keys()].sort()).toEqual([0, 1, 2]);
  });
});
