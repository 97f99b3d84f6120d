import { createElement } from 'react';

import type { RecycledSlotProps } from './recycled_slot';

// In the browser a slot is a plain box whose layout, style and paint are contained: a row drawn
// anew for another item then lays out and paints only itself, not the rest of the list. It lays out
// its row as a view does, stretched across it (a pressable row is a button, which would otherwise
// take only its content's width).
export function RecycledSlot({ top, height, children }: RecycledSlotProps) {
  return createElement('div', { style: { ...BOX, top, height } }, children);
}

const BOX = { position: 'absolute', left: 0, right: 0, display: 'flex', flexDirection: 'column', contain: 'strict' } as const;
