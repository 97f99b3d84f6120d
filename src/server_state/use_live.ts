import { useCallback, useLayoutEffect, useRef } from 'react';

/** Whether the calling view is still mounted: replies that arrive after it left are dropped. */
export function useLive(): () => boolean {
  const mounted = useRef(false);
  // From the commit on, so that a read sent then (see useServerRead) finds its page live.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
