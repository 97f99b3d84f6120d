import { createElement, type ReactNode } from 'react';

import type { RecycledSlotProps } from './recycled_slot';

// In the browser a slot keeps its place in the page: moving it to the other end as its row moves
// would throw its laid-out boxes away and build them again, at every row a fling passes. The
// rows' order goes to the Tab key and screen readers as their reading order instead.
export const SLOTS_KEEP_PLACE = true;

export function RecycledRows({ height, children }: { height: number; children: ReactNode }) {
  return createElement('div', { style: { ...ROWS, height } }, children);
}

// A slot is a plain box whose layout, style and paint are contained: a row drawn anew for another
// item then lays out and paints only itself, not the rest of the list. It lays out its row as a
// view does, stretched across it (a pressable row is a button, which would otherwise take only its
// content's width).
export function RecycledSlot({ row, top, height, children }: RecycledSlotProps) {
  return createElement('div', { style: { ...BOX, top, height, readingOrder: String(row) } }, children);
}

const ROWS = { position: 'relative', display: 'flex', flexDirection: 'column', readingFlow: 'source-order' } as const;
const BOX = { position: 'absolute', left: 0, right: 0, display: 'flex', flexDirection: 'column', contain: 'strict' } as const;
