import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The write guard of every page: while one run of `action` is under way, further calls are
 * ignored (they resolve to undefined), so a double tap sends one request. `busy` follows the
 * run for the view; the guard itself is a ref, so two taps in the same frame are caught too.
 */
export function useOneWrite<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): [(...args: A) => Promise<R | undefined>, boolean] {
  const latest = useRef(action);
  latest.current = action;
  const running = useRef(false);
  const live = useLive();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await latest.current(...args);
      } finally {
        running.current = false;
        if (live()) setBusy(false);
      }
    },
    [live],
  );
  return [run, busy];
}

/** Whether the calling view is still mounted: replies that arrive after it left are dropped. */
export function useLive(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
