import { useCallback, useLayoutEffect, useRef } from 'react';

import { useLive } from './use_live';
import { useWriteGuard, WriteBusy, type WriteGuard } from './write_guard';

export interface ReadHandlers<T> {
  /** The decoded value of the latest read, while the page is still shown. */
  onData: (value: T) => void;
  /** What the read threw, under the same terms; without it a failure is dropped. */
  onError?: (error: unknown) => void;
  /** False: nothing is read until `reload` is called. */
  auto?: boolean;
}

/**
 * A page's read. Only the outcome of the latest run reaches the handlers, and only while the page
 * is mounted: a reply overtaken by a later read, or arriving after the page closed, is dropped.
 * `reload` resolves once its outcome was handled (a pull-to-refresh spinner waits for it).
 */
export function useServerRead<T>(fetch: () => Promise<T>, handlers: ReadHandlers<T>): { reload: () => Promise<void> } {
  const latest = useRef({ fetch, handlers });
  latest.current = { fetch, handlers };
  const live = useLive();
  const runs = useRef(0);

  const reload = useCallback(async () => {
    const run = ++runs.current;
    const current = () => live() && run === runs.current;
    try {
      const value = await latest.current.fetch();
      if (current()) latest.current.handlers.onData(value);
    } catch (error) {
      if (current()) latest.current.handlers.onError?.(error);
    }
  }, [live]);

  const auto = handlers.auto ?? true;
  // Sent as soon as the page is committed, before it is painted and its views measured; a render
  // thrown away (a page still loading) sends nothing.
  useLayoutEffect(() => {
    if (auto) void reload();
  }, [auto, reload]);

  return { reload };
}

export interface WriteOptions<R> {
  /** What the page makes of the result, while it is still mounted. */
  onDone?: (result: R) => void;
  /** What the page makes of a failure, while it is still mounted; without it the failure is rethrown. */
  onError?: (error: unknown) => void;
  /** The guard to hold; the page's own by default, so that all its writes take turns. */
  guard?: WriteGuard;
}

/**
 * A write to the server: while one runs, every further call (of this or another write of the same
 * guard) is ignored, so a double tap sends one request. Across pages the api edge keeps each
 * write to one at a time: a run it refuses (`WriteBusy`) ends silently. A progress text waits for
 * the api call's `onSend`, so a refused tap shows nothing.
 */
export function useServerWrite<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  options: WriteOptions<R> = {},
): (...args: A) => Promise<void> {
  const pageGuard = useWriteGuard();
  const guard = options.guard ?? pageGuard;
  const latest = useRef({ send, options });
  latest.current = { send, options };
  const live = useLive();

  const run = useCallback(
    async (...args: A): Promise<void> => {
      if (!guard.tryEnter()) return;
      try {
        const result = await latest.current.send(...args);
        if (live()) latest.current.options.onDone?.(result);
      } catch (error) {
        if (error instanceof WriteBusy) return;
        const { onError } = latest.current.options;
        if (!onError) throw error;
        if (live()) onError(error);
      } finally {
        guard.leave();
      }
    },
    [guard, live],
  );
  return run;
}
