import type { FlexibleSpaceBarSettings } from './flexible_space';

/** Standard height of a title bar's toolbar row, below the status bar. */
export const TOOLBAR_HEIGHT = 56;

/**
 * The pinned bar's figures when its body has scrolled `offset` down: it shrinks from `maxExtent` to
 * `minExtent` and then stays; a pinned bar keeps its toolbar fully visible.
 */
export function pinnedBarSettings(offset: number, maxExtent: number, minExtent: number): FlexibleSpaceBarSettings {
  const max = Math.max(maxExtent, minExtent);
  const currentExtent = Math.min(max, Math.max(minExtent, max - Math.max(0, offset)));
  return { maxExtent: max, minExtent, currentExtent, toolbarOpacity: 1 };
}

/**
 * How far a floating header is pushed up after the body moved from `lastOffset` to `offset`: it leaves
 * with a scroll up, comes back with any scroll down, and is whole again at the top of the body.
 */
export function floatingHidden(hidden: number, lastOffset: number, offset: number, height: number): number {
  const moved = hidden + (Math.max(0, offset) - Math.max(0, lastOffset));
  return Math.max(0, Math.min(height, moved, Math.max(0, offset)));
}
