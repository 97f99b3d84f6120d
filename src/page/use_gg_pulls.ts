import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { dragPhase, type PullPhase } from './gg_pull';

const DONE_SHOWN_MS = 1000;
// The end of the list counts from a pixel short of it.
const END_TOLERANCE = 1;

export interface GgPaging {
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  /** Rows held; a load that adds none says so in the footer. */
  count: number;
  /** Whether a further page may hold more. */
  hasMore: boolean;
}

/**
 * The two pulls of the help list. Down: the header follows the drag past the top and the refresh
 * control runs the refresh. Up: a drag past the end arms the footer and its release loads; an
 * arrival at the end without a drag (a fling, a mouse wheel) loads at once. A list no taller than
 * its view has no end to scroll to, so it loads the next page by itself.
 */
export function useGgPulls({ refresh, loadMore, count, hasMore }: GgPaging, live: () => boolean) {
  const [header, setHeader] = useState<PullPhase | undefined>(undefined);
  const [footer, setFooter] = useState<PullPhase>('pulling');
  const [added, setAdded] = useState(true);
  const [refreshedAt, setRefreshedAt] = useState<Date | undefined>(undefined);
  const [loadedAt, setLoadedAt] = useState<Date | undefined>(undefined);
  const [viewHeight, setViewHeight] = useState(0);
  // A fresh object per measurement: a list drawn anew at the same height is checked again.
  const [content, setContent] = useState({ height: 0 });
  const dragging = useRef(false);
  const working = useRef(false);
  const countRef = useRef(count);
  countRef.current = count;

  const runRefresh = useCallback(async () => {
    setHeader('working');
    await refresh();
    if (!live()) return;
    setRefreshedAt(new Date());
    setHeader('done');
    setFooter('pulling');
    setTimeout(() => {
      if (live()) setHeader((old) => (old === 'done' ? undefined : old));
    }, DONE_SHOWN_MS);
  }, [refresh, live]);

  const runLoad = useCallback(async () => {
    if (working.current) return;
    working.current = true;
    const before = countRef.current;
    setFooter('working');
    try {
      await loadMore();
    } finally {
      working.current = false;
    }
    if (!live()) return;
    setAdded(countRef.current > before);
    setLoadedAt(new Date());
    setFooter('done');
  }, [loadMore, live]);

  // Checked when the content or the view is measured anew, so after a page has been drawn; a failed
  // page changes nothing there, so it is not asked for again in a loop.
  const runLoadRef = useRef(runLoad);
  runLoadRef.current = runLoad;
  useEffect(() => {
    if (hasMore && viewHeight > 0 && content.height > 0 && content.height <= viewHeight) void runLoadRef.current();
  }, [hasMore, viewHeight, content]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setViewHeight(e.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_width: number, height: number) => setContent({ height }), []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
      if (dragging.current && contentOffset.y < 0) {
        setHeader((old) => (old === 'working' ? old : dragPhase(-contentOffset.y)));
        return;
      }
      if (contentOffset.y < maxExtent - END_TOLERANCE || working.current) return;
      // Where the platform does not overscroll, reaching the end during a drag is already far enough.
      if (dragging.current) setFooter('armed');
      else void runLoad();
    },
    [runLoad],
  );

  // A list shorter than the screen sits at its end from the start: a drag on it already arms the footer.
  const onScrollBeginDrag = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = true;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (!working.current && contentOffset.y >= contentSize.height - layoutMeasurement.height - END_TOLERANCE) setFooter('armed');
  }, []);

  const onScrollEndDrag = useCallback(() => {
    dragging.current = false;
    setHeader((old) => (old === 'pulling' || old === 'armed' ? undefined : old));
    setFooter((old) => {
      if (old === 'armed') void runLoad();
      return old === 'pulling' || old === 'armed' ? 'pulling' : old;
    });
  }, [runLoad]);

  return {
    header,
    footer,
    added,
    refreshedAt,
    loadedAt,
    refresh: () => void runRefresh(),
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    onLayout,
    onContentSizeChange,
  };
}
