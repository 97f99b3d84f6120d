/** Which pages of a tab pager are kept: every page shown before, or only the one shown. */
export type PageRetention = 'keepAlive' | 'dropHidden';

/**
 * The pages that exist for this draw. Kept-alive pages stay once built; dropped ones exist only while
 * shown. `retention` holds for every page, or is given page by page. `nearby` are the neighbours a
 * swipe under way may bring into view, built ahead of it.
 */
export function livePages(
  retention: PageRetention | readonly PageRetention[],
  built: readonly boolean[],
  index: number,
  nearby: readonly number[] = [],
): boolean[] {
  const kept = (i: number) => (typeof retention === 'string' ? retention : retention[i]) === 'keepAlive';
  return built.map((was, i) => i === index || nearby.includes(i) || (kept(i) && was));
}

export interface StripGeometry {
  /** Left edge and width of each tab, as laid out. */
  tabs: readonly { x: number; width: number }[];
  /** Width of the strip's view and of its content. */
  viewWidth: number;
  contentWidth: number;
}

/** The strip's scroll offset that centres the selected tab as far as the strip's ends allow. */
export function stripOffsetFor(index: number, { tabs, viewWidth, contentWidth }: StripGeometry): number | undefined {
  const tab = tabs[index];
  if (tab === undefined || viewWidth <= 0) return undefined;
  const centred = tab.x + tab.width / 2 - viewWidth / 2;
  return Math.max(0, Math.min(centred, contentWidth - viewWidth));
}

/** The page a horizontal pager has come to rest on, or undefined while it is between pages. */
export function restingPage(offsetX: number, pageWidth: number, pageCount: number): number | undefined {
  if (pageWidth <= 0) return undefined;
  const page = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - page * pageWidth) >= 1) return undefined;
  return Math.max(0, Math.min(pageCount - 1, page));
}
