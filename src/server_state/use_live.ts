import { useCallback, useEffect, useRef } from 'react';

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
