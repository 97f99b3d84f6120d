import { createElement } from 'react';

import type { RecycledSlotProps } from './recycled_slot';

// In the browser a slot is a plain box whose layout, style and paint are contained: a row drawn
// anew for another item then lays out and paints only itself, not the rest of the list.
export function RecycledSlot({ top, height, children }: RecycledSlotProps) {
  return createElement('div', { style: { position: 'absolute', left: 0, right: 0, top, height, contain: 'strict' } }, children);
}
