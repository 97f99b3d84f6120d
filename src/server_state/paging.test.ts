/*
 * Drives the paging rules twice: first as pure state transitions, then through the hook that adds
 * effects, timers and toasts. In the pure half, a script of steps sends requests and feeds replies
 * back by request index, so replies can come late or out of order. In the hook half, a fake server
 * holds a call open until the test answers it. The tests look at the page numbers sent as well as
 * the rows, because correct rows alone could hide a skipped or repeated page.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  applyReply,
  hasMorePages,
  initialPaging,
  startFirstRead,
  startLoadMore,
  startRefresh,
  usePagedList,
  type PageRequest,
  type PageResult,
  type PagingOptions,
  type PagingState,
} from './paging';
import { Toast } from '../util/toast';

/**
 * A reply step names its request by position among those sent, counted from 0; a step that sends
 * nothing takes no index.
 */
type Step = 'first' | 'more' | 'refresh' | ['reply', number, PageResult<string>];

/**
 * A reply without a pageCount counts as 0 in applyReply, so the largest count seen so far stands.
 */
const ok = (items: string[], pageCount?: number): PageResult<string> => ({ ok: true, items, pageCount });
const failed: PageResult<string> = { ok: false };

/** Runs the steps; a reply step answers the n-th request sent. Gives the pages sent ('-' for none) and the end state. */
function drive(steps: Step[], options: PagingOptions = { firstReadWithoutPage: true }) {
  let state: PagingState<string> = initialPaging();
  const sent: PageRequest[] = [];
  for (const step of steps) {
    if (Array.isArray(step)) {
      const [, n, result] = step;
      const request = sent[n];
      // Stops a script whose indexes are off, for example because a load-more it counted on was
      // refused.
      if (!request) throw new Error(`no request ${n}`);
      // The very request object must go back in, since applyReply compares by identity and would
      // drop an equal copy as stale.
      state = applyReply(state, request, result);
      continue;
    }
    const started =
      step === 'first' ? startFirstRead(state, options) : step === 'more' ? startLoadMore(state, options) : startRefresh(state);
    // A refused load-more gives null; the state then stays as it was and no page is recorded.
    if (started) {
      state = started.state;
      sent.push(started.request);
    }
  }
  return { pages: sent.map((r) => r.page ?? '-'), state, hasMore: hasMorePages(state, options) };
}

describe('paging', () => {
  // Counts of 3 and then 1 give Math.max(3, 1) = 3, so with page 2 applied 2 < 3 still allows page
  // 3. A pull replaces the request in flight, which is why a reply to the older one changes
  // nothing. A failed pull has already emptied the rows and set the page to 0, but loaded and the
  // count of 2 survive, so hasMore stays true.
  it.each<[string, Step[], (number | '-')[], { items: string[]; hasMore: boolean; loaded: boolean }]>([
    [
      'first read without p, then p=2 and p=3, and no more at the page count',
      ['first', ['reply', 0, ok(['a'], 3)], 'more', ['reply', 1, ok(['b'], 3)], 'more', ['reply', 2, ok(['c'], 3)], 'more'],
      ['-', 2, 3],
      { items: ['a', 'b', 'c'], hasMore: false, loaded: true },
    ],
    [
      'a smaller later data.page does not lower the count',
      ['first', ['reply', 0, ok(['a'], 3)], 'more', ['reply', 1, ok(['b'], 1)], 'more'],
      ['-', 2, 3],
      { items: ['a', 'b'], hasMore: true, loaded: true },
    ],
    [
      'a failed load-more asks for the same page again',
      ['first', ['reply', 0, ok(['a'], 3)], 'more', ['reply', 1, failed], 'more', ['reply', 2, ok(['b'], 3)]],
      ['-', 2, 2],
      { items: ['a', 'b'], hasMore: true, loaded: true },
    ],
    [
      'a pull asks p=1 and the next load-more p=2',
      ['first', ['reply', 0, ok(['a'], 3)], 'more', ['reply', 1, ok(['b'], 3)], 'refresh', ['reply', 2, ok(['A'], 3)], 'more'],
      ['-', 2, 1, 2],
      { items: ['A'], hasMore: true, loaded: true },
    ],
    [
      'a load-more reply to a request made before a pull is dropped',
      ['first', ['reply', 0, ok(['a'], 3)], 'more', 'refresh', ['reply', 1, ok(['stale'], 3)], ['reply', 2, ok(['A'], 3)]],
      ['-', 2, 1],
      { items: ['A'], hasMore: true, loaded: true },
    ],
    [
      'a first-read reply that arrives after a pull is dropped',
      ['first', 'refresh', ['reply', 0, ok(['stale'], 5)], ['reply', 1, ok(['A'], 2)]],
      ['-', 1],
      { items: ['A'], hasMore: true, loaded: true },
    ],
    [
      'only one load-more is under way however often the end is reached',
      ['first', ['reply', 0, ok(['a'], 3)], 'more', 'more', 'more', ['reply', 1, ok(['b'], 3)], 'more'],
      ['-', 2, 3],
      { items: ['a', 'b'], hasMore: true, loaded: true },
    ],
    ['no load-more while the first read is under way', ['first', 'more'], ['-'], { items: [], hasMore: true, loaded: false }],
    [
      'the empty list after a failed first read can still be refreshed',
      ['first', ['reply', 0, failed], 'refresh', ['reply', 1, ok(['a'], 1)]],
      ['-', 1],
      { items: ['a'], hasMore: false, loaded: true },
    ],
    [
      'a failed pull leaves the list empty and loaded, and may be pulled again',
      ['first', ['reply', 0, ok(['a'], 2)], 'refresh', ['reply', 1, failed], 'refresh'],
      ['-', 1, 1],
      { items: [], hasMore: true, loaded: true },
    ],
  ])('%s', (_name, steps, pages, end) => {
    const { pages: sent, state, hasMore } = drive(steps);
    expect(sent).toEqual(pages);
    expect({ items: state.items, hasMore, loaded: state.loaded }).toEqual(end);
  });

  it('lists that send p from the start ask for page 1 first', () => {
    expect(drive(['first'], { firstReadWithoutPage: false }).pages).toEqual([1]);
  });

  // Under this end rule startLoadMore does not consult hasMore: an empty page 2 moves the counter
  // on and sets hasMore to false, yet the next pull-up asks for page 3. A failure leaves the
  // counter alone, hence 1, 2, 2.
  it.each<[string, Step[], number[], { items: string[]; hasMore: boolean }]>([
    [
      'an empty page only marks the end; a pull-up still asks for the next page',
      ['first', ['reply', 0, ok(['a'])], 'more', ['reply', 1, ok([])], 'more'],
      [1, 2, 3],
      { items: ['a'], hasMore: false },
    ],
    [
      'a page with rows after an empty one clears the end again',
      ['first', ['reply', 0, ok([])], 'more', ['reply', 1, ok(['b'])]],
      [1, 2],
      { items: ['b'], hasMore: true },
    ],
    [
      'a failed pull-up asks for the same page again',
      ['first', ['reply', 0, ok(['a'])], 'more', ['reply', 1, failed], 'more'],
      [1, 2, 2],
      { items: ['a'], hasMore: true },
    ],
  ])('ending at an empty page: %s', (_name, steps, pages, end) => {
    const { pages: sent, state, hasMore } = drive(steps, { end: 'emptyPage' });
    expect(sent).toEqual(pages);
    expect({ items: state.items, hasMore }).toEqual(end);
  });
});

describe('usePagedList', () => {
  /** A fake server: each call waits until the test answers it. */
  function fakeServer() {
    const calls: { page: number | undefined; answer: (result: PageResult<string>) => void; fail: (error: Error) => void }[] = [];
    // A promise executor runs synchronously, so the call is already recorded when fetchPage
    // returns.
    const fetchPage = (page: number | undefined) => new Promise<PageResult<string>>((answer, fail) => calls.push({ page, answer, fail }));
    return { calls, fetchPage };
  }

  const answer = async (call: { answer: (r: PageResult<string>) => void } | undefined, result: PageResult<string>) => {
    if (!call) throw new Error('no such call');
    // The async act lets the hook's code after its await run and redraw before the test looks at
    // the result.
    await act(async () => call.answer(result));
  };

  it('reads the first page on opening, then pages on with one request at a time', async () => {
    const server = fakeServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage, { firstReadWithoutPage: true }));
    // The layout effect sends the first read while renderHook is still mounting, so it can be
    // checked without waiting; undefined means no page number was sent.
    expect(server.calls.map((c) => c.page)).toEqual([undefined]);
    await answer(server.calls[0], ok(['a', 'b'], 2));
    expect(result.current).toMatchObject({ items: ['a', 'b'], hasMore: true, loaded: true });

    let done = 0;
    act(() => {
      // The first call marks its request in the state ref before its first await, so the other
      // four find it in flight and return without sending. Those four complete early and the fifth
      // only with the reply for page 2.
      for (let i = 0; i < 5; i++) void result.current.loadMore().then(() => (done += 1));
    });
    expect(server.calls.map((c) => c.page)).toEqual([undefined, 2]);
    await answer(server.calls[1], ok(['c'], 2));
    expect(done).toBe(5);
    expect(result.current).toMatchObject({ items: ['a', 'b', 'c'], hasMore: false });
  });

  it('counts a thrown read as a failure, says so, and asks for that page again', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const server = fakeServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    await answer(server.calls[0], ok(['a'], 3));
    act(() => void result.current.loadMore());
    // The rejection clears the request in flight but leaves the page at 1, so the next loadMore
    // targets 1 + 1 = 2 again.
    await act(async () => server.calls[1]?.fail(new Error('bad reply')));
    act(() => void result.current.loadMore());
    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(result.current.items).toEqual(['a']);
    expect(show).toHaveBeenCalledWith('加载失败bad reply');
    show.mockRestore();
  });

  it('a pull completes when page 1 has been applied, and replies after closing are ignored', async () => {
    const server = fakeServer();
    const { result, unmount } = renderHook(() => usePagedList(server.fetchPage));
    await answer(server.calls[0], ok(['a'], 1));
    let pulled = false;
    // The refresh is not awaited, because its promise stays pending until the server answers; the
    // rows are emptied as soon as the request starts.
    act(() => void result.current.refresh().then(() => (pulled = true)));
    expect(result.current.items).toEqual([]);
    expect(pulled).toBe(false);
    await answer(server.calls[1], ok(['A'], 1));
    expect(pulled).toBe(true);
    expect(result.current.items).toEqual(['A']);

    act(() => void result.current.refresh());
    unmount();
    // After the unmount the hook returns before applying the reply, so the last drawn items stay:
    // an empty list, since the refresh had just cleared it.
    await answer(server.calls[2], ok(['late'], 1));
    expect(result.current.items).toEqual([]);
  });

  it('waits before a pull when asked to', async () => {
    jest.useFakeTimers();
    try {
      const server = fakeServer();
      const { result } = renderHook(() => usePagedList(server.fetchPage, { end: 'emptyPage', pullDelayMs: 1000 }));
      // The delay holds for pulls and load-mores, not for the first read, which can be answered
      // before any time has passed.
      await answer(server.calls[0], ok(['a']));
      act(() => void result.current.loadMore());
      await act(async () => jest.advanceTimersByTime(999));
      expect(server.calls).toHaveLength(1);
      // The hook goes on in a promise continuation after the timer fires, so the act has to be
      // async for the request to be out before the check.
      await act(async () => jest.advanceTimersByTime(1));
      expect(server.calls.map((c) => c.page)).toEqual([1, 2]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
