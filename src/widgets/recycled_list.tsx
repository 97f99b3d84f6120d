import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { RecycledRows, RecycledSlot, SLOTS_KEEP_PLACE } from './recycled_slot';

export interface RecycledListProps extends Omit<ScrollViewProps, 'children' | 'contentContainerStyle'> {
  itemCount: number;
  /** Every row's height. */
  itemExtent: number;
  /** The row of item `index`; it must draw from its arguments alone, as its view passes on to other rows. */
  itemBuilder: (index: number) => ReactElement;
  /** Below the last row. */
  footer?: ReactNode;
  padding?: ViewStyle;
}

/** Rows drawn beyond each edge of the view, so that a fast fling finds the next ones already drawn. */
const OVERSCAN_ROWS = 4;
/** How near the view comes to the last row drawn before the rows move on. */
const EDGE_ROWS = 2;

/** Told of each scroll step: the first and last rows in view. */
type Follow = (top: number, bottom: number) => void;

/**
 * A scrolling list of rows of one height that keeps a fixed pool of row views: slot `s` shows the
 * row `i` with `i mod pool = s` among those near the view, so a row coming into view takes over the
 * view of the one that left, and only its contents change. Building a row's views anew for every
 * row that scrolls in was what made a fling drop frames on a slow phone.
 */
export function RecycledList({
  itemCount,
  itemExtent,
  itemBuilder,
  footer,
  padding,
  onScroll,
  scrollEventThrottle = 16,
  ...scroll
}: RecycledListProps) {
  const rowsTop = leadingPadding(padding);
  // The rows keep the scroll position themselves, so that a scroll step draws the rows again, not the list.
  const follow = useRef<Follow>(null);
  const tell = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const top = contentOffset.y - rowsTop;
      follow.current?.(Math.floor(top / itemExtent), Math.floor((top + layoutMeasurement.height) / itemExtent));
    },
    [onScroll, rowsTop, itemExtent],
  );

  return (
    <ScrollView {...scroll} scrollEventThrottle={scrollEventThrottle} onScroll={tell} contentContainerStyle={padding}>
      <Rows itemCount={itemCount} itemExtent={itemExtent} itemBuilder={itemBuilder} footer={footer} follow={follow} />
    </ScrollView>
  );
}

interface RowsProps {
  itemCount: number;
  itemExtent: number;
  itemBuilder: (index: number) => ReactElement;
  footer: ReactNode;
  follow: RefObject<Follow | null>;
}

function Rows({ itemCount, itemExtent, itemBuilder, footer, follow }: RowsProps) {
  // The list is never taller than the window, so the pool covers it before the list is measured.
  const { height } = useWindowDimensions();
  const inView = Math.ceil(height / itemExtent);
  const pool = inView + 2 * OVERSCAN_ROWS;
  const [topRow, setTopRow] = useState(0);
  // The first frame draws the rows a window can show; those beyond its edges follow once it is painted,
  // so that a page opening on a list is not held up by rows nobody sees yet.
  const [filled, setFilled] = useState(false);
  // Not a transition: scroll steps would keep interrupting it, and a fling would go on with no rows beyond the edges.
  useEffect(() => setFilled(true), []);
  const overscan = filled ? OVERSCAN_ROWS : 0;
  const drawn = filled ? pool : inView;
  // Clamped to the end as well: a list that became shorter than the offset seen last shows its last rows.
  const first = Math.max(0, Math.min(topRow - overscan, itemCount - drawn));
  const end = Math.min(itemCount, first + drawn);

  // Rows move only once the view comes within `EDGE_ROWS` of the last row drawn on its side, and then
  // by several rows at once, so that most scroll steps change nothing in the page and need no layout
  // or paint. They move in a transition, which yields to the frames between them; only when the view
  // reaches past the rows drawn do they move at once.
  useLayoutEffect(() => {
    follow.current = (top, bottom) => {
      const above = first > 0 && top >= 0 ? top - first : Infinity;
      const below = end < itemCount ? end - 1 - bottom : Infinity;
      if (above <= 0 || below <= 0) setTopRow(top);
      else if (above < EDGE_ROWS || below < EDGE_ROWS) startTransition(() => setTopRow(top));
    };
  }, [follow, first, end, itemCount]);

  // Slot `row mod pool` shows the row. Where slots keep their place they lie in slot order; elsewhere
  // in the rows' order, so that what is read out or tabbed through goes down the list as it is seen
  // (a row that moves to the other end is moved, not built again).
  const slots: ReactElement[] = [];
  for (let i = 0; i < pool; i++) {
    const row = SLOTS_KEEP_PLACE ? first + ((i - (first % pool) + pool) % pool) : first + i;
    if (row < end) slots.push(<Slot key={row % pool} row={row} extent={itemExtent} build={itemBuilder} />);
  }
  // The footer comes with the last rows: its spinner would otherwise go on turning far below the view,
  // which costs every frame of a scroll a style pass.
  return (
    <>
      <RecycledRows height={itemCount * itemExtent}>{slots}</RecycledRows>
      {end === itemCount ? footer : null}
    </>
  );
}

const Slot = memo(function Slot({ row, extent, build }: { row: number; extent: number; build: (index: number) => ReactElement }) {
  return (
    <RecycledSlot row={row} top={row * extent} height={extent}>
      {build(row)}
    </RecycledSlot>
  );
});

function leadingPadding(padding: ViewStyle | undefined): number {
  const { paddingTop, paddingVertical, padding: all } = StyleSheet.flatten(padding) ?? {};
  const top = paddingTop ?? paddingVertical ?? all;
  return typeof top === 'number' ? top : 0;
}
