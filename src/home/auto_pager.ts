import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { usePageShown } from '../widgets/page_shown';

export const AUTOPLAY_MS = 3000;
export const SLIDE_MS = 300;

/**
 * The carousels' paging: a scroll view over the pages plus a copy of the first one at the end,
 * moved one page every 3000 ms in a 300 ms slide; arriving on the copy jumps back to the first
 * page unseen, so the carousel runs on in one direction. It rests while its page is hidden or
 * covered, and goes on from the page it was on.
 */
export function useAutoPager(count: number, step: number, horizontal: boolean) {
  const ref = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const at = useRef(0);
  const [held, setHeld] = useState(false);
  const shown = usePageShown();

  const scrollTo = useCallback(
    (offset: number) => ref.current?.scrollTo(horizontal ? { x: offset, y: 0, animated: false } : { x: 0, y: offset, animated: false }),
    [horizontal],
  );

  useEffect(() => {
    if (count < 2 || step <= 0 || held || !shown) return;
    let frame: number | undefined;
    const timer = setInterval(() => {
      const from = at.current;
      const to = from + 1;
      const started = Date.now();
      const tick = () => {
        const t = Math.min(1, (Date.now() - started) / SLIDE_MS);
        const eased = 1 - (1 - t) * (1 - t);
        scrollTo((from + (to - from) * eased) * step);
        if (t < 1) {
          frame = requestAnimationFrame(tick);
          return;
        }
        at.current = to % count;
        if (to === count) scrollTo(0);
        setPage(at.current);
      };
      frame = requestAnimationFrame(tick);
    }, AUTOPLAY_MS);
    return () => {
      clearInterval(timer);
      if (frame === undefined) return;
      cancelAnimationFrame(frame);
      // A slide cut short goes back to the page it left.
      scrollTo(at.current * step);
    };
  }, [count, step, held, shown, scrollTo]);

  // A member's own swipe pauses the autoplay and lands on the nearest page.
  const onScrollBeginDrag = useCallback(() => setHeld(true), []);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset } = event.nativeEvent;
      const landed = Math.round((horizontal ? contentOffset.x : contentOffset.y) / step);
      at.current = ((landed % count) + count) % count;
      if (landed >= count) scrollTo(0);
      setPage(at.current);
      setHeld(false);
    },
    [count, horizontal, scrollTo, step],
  );

  return { ref, page, onScrollBeginDrag, onMomentumScrollEnd };
}
