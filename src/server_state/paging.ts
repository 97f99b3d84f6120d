import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

import { Toast } from '../util/toast';
import { failureText } from '../utils/api_reply';

/** What a list page makes of one page's reply: its rows and, for counted lists, `data.page`. */
export type PageResult<T> = { ok: true; items: readonly T[]; pageCount?: number } | { ok: false };

export interface PagingOptions {
  /** The task lists send no page number in their first read; the others send 1. */
  firstReadWithoutPage?: boolean;
  /**
   * How the end is known. 'pageCount': more while the last page read is below the largest
   * `data.page` seen. 'emptyPage': a page without rows only marks the end for the footer, and a
   * further pull-up still asks for the next page.
   */
  end?: 'pageCount' | 'emptyPage';
}

/** One page request; the page number to send is absent for a first read that sends none. */
export interface PageRequest {
  readonly kind: 'first' | 'more' | 'refresh';
  readonly page: number | undefined;
  /** The page the reply stands for. */
  readonly target: number;
}

export interface PagingState<T> {
  readonly items: readonly T[];
  /** The last page whose reply was applied; 0 before any. */
  readonly page: number;
  /** The largest `data.page` seen; never lowered. */
  readonly pageCount: number;
  /** A first reply has been applied; stays set through refreshes. */
  readonly loaded: boolean;
  /** The last page read came back without rows ('emptyPage' lists). */
  readonly noMore: boolean;
  /** The one request whose reply will be applied; any other reply is dropped. */
  readonly inFlight: PageRequest | null;
}

export interface Started<T> {
  state: PagingState<T>;
  request: PageRequest;
}

export function initialPaging<T>(): PagingState<T> {
  return { items: [], page: 0, pageCount: 1, loaded: false, noMore: false, inFlight: null };
}

export function startFirstRead<T>(state: PagingState<T>, { firstReadWithoutPage = false }: PagingOptions = {}): Started<T> {
  const request: PageRequest = { kind: 'first', page: firstReadWithoutPage ? undefined : 1, target: 1 };
  return { state: { ...state, inFlight: request }, request };
}

/** Null when a request is already under way or the list has no more pages. */
export function startLoadMore<T>(state: PagingState<T>, options: PagingOptions = {}): Started<T> | null {
  if (state.inFlight !== null) return null;
  if ((options.end ?? 'pageCount') === 'pageCount' && !hasMorePages(state, options)) return null;
  const target = state.page + 1;
  const request: PageRequest = { kind: 'more', page: target, target };
  return { state: { ...state, inFlight: request }, request };
}

/** Empties the list and asks for page 1; whatever was under way is superseded and its reply dropped. */
export function startRefresh<T>(state: PagingState<T>): Started<T> {
  const request: PageRequest = { kind: 'refresh', page: 1, target: 1 };
  return { state: { ...state, items: [], page: 0, noMore: false, inFlight: request }, request };
}

/** Applies a reply; the counter moves on only here, so a failed page is asked for again next time. */
export function applyReply<T>(state: PagingState<T>, request: PageRequest, result: PageResult<T>): PagingState<T> {
  if (state.inFlight !== request) return state;
  if (!result.ok) return { ...state, inFlight: null };
  return {
    items: result.items.length === 0 ? state.items : [...state.items, ...result.items],
    page: request.target,
    pageCount: Math.max(state.pageCount, result.pageCount ?? 0),
    loaded: true,
    noMore: result.items.length === 0,
    inFlight: null,
  };
}

/** Whether the footer says more is coming. */
export function hasMorePages<T>(state: PagingState<T>, { end = 'pageCount' }: PagingOptions = {}): boolean {
  return end === 'pageCount' ? state.page < state.pageCount : !state.noMore;
}

export interface PagedList<T> {
  items: readonly T[];
  hasMore: boolean;
  loaded: boolean;
  /** The last page read had no rows ('emptyPage' lists). */
  noMore: boolean;
  /** Pull-to-refresh; calls `started` once page 1 is asked for, and completes once its reply has been handled. */
  refresh: (started?: () => void) => Promise<void>;
  /** Completes once the page's reply has been handled, so one page request is under way at a time. */
  loadMore: () => Promise<void>;
}

export interface UsePagedListOptions extends PagingOptions {
  /** Wait before each pull's request (the help articles wait a second). */
  pullDelayMs?: number;
}

/**
 * The paging of a list page: reads the first page when the page opens, then pages on and refreshes.
 * `fetchPage` reads one page and shows its own message on failure; an error it throws instead still
 * counts as a failure and is shown, so that no failure passes silently.
 * Replies that arrive after the page has closed are ignored.
 */
export function usePagedList<T>(
  fetchPage: (page: number | undefined) => Promise<PageResult<T>>,
  options: UsePagedListOptions = {},
): PagedList<T> {
  const { firstReadWithoutPage, end, pullDelayMs = 0 } = options;
  const state = useRef<PagingState<T>>(initialPaging<T>());
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const mounted = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const run = useCallback(async (start: (current: PagingState<T>) => Started<T> | null, delayMs: number, onStarted?: () => void) => {
    if (delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (!mounted.current) return;
    }
    const started = start(state.current);
    if (!started) return;
    state.current = started.state;
    redraw();
    let result: PageResult<T>;
    try {
      const reply = fetchRef.current(started.request.page);
      onStarted?.();
      result = await reply;
    } catch (error) {
      result = { ok: false };
      if (mounted.current) Toast.show(`加载失败${failureText(error)}`);
    }
    if (!mounted.current) return;
    state.current = applyReply(state.current, started.request, result);
    redraw();
  }, []);

  // Asked for as soon as the list is committed, before it is painted and its rows measured; a render
  // (one thrown away by a page still loading included) sends nothing.
  useLayoutEffect(() => {
    mounted.current = true;
    void run((current) => startFirstRead(current, { firstReadWithoutPage }), 0);
    return () => {
      mounted.current = false;
    };
  }, [run, firstReadWithoutPage]);

  const refresh = useCallback((started?: () => void) => run(startRefresh, pullDelayMs, started), [run, pullDelayMs]);
  const loadMore = useCallback(() => run((current) => startLoadMore(current, { end }), pullDelayMs), [run, end, pullDelayMs]);

  const current = state.current;
  return {
    items: current.items,
    hasMore: hasMorePages(current, { end }),
    loaded: current.loaded,
    noMore: current.noMore,
    refresh,
    loadMore,
  };
}
