/** A height known before layout: one for every row, or one per row index. */
export type Extent = number | ((index: number) => number);

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

export function extentAt(extent: Extent, index: number): number {
  return typeof extent === 'number' ? extent : extent(index);
}

/**
 * Where each cell of a list of `count` rows lies, as `getItemLayout` wants it. With headers, cell 2i is
 * the header of row i and cell 2i + 1 the row itself. Heights that differ per row are summed once
 * here, so that a lookup during a fling costs nothing.
 */
export function cellLayouts(count: number, rowExtent: Extent, headerExtent?: Extent): (cell: number) => CellLayout {
  if (typeof rowExtent === 'number' && headerExtent === undefined) {
    return (cell) => ({ length: rowExtent, offset: rowExtent * cell, index: cell });
  }
  if (typeof rowExtent === 'number' && typeof headerExtent === 'number') {
    const pair = headerExtent + rowExtent;
    return (cell) => {
      const row = cell % 2 === 1;
      return { length: row ? rowExtent : headerExtent, offset: pair * Math.floor(cell / 2) + (row ? headerExtent : 0), index: cell };
    };
  }
  const lengths: number[] = [];
  for (let i = 0; i < count; i++) {
    if (headerExtent !== undefined) lengths.push(extentAt(headerExtent, i));
    lengths.push(extentAt(rowExtent, i));
  }
  const offsets: number[] = [0];
  lengths.forEach((length, cell) => offsets.push((offsets[cell] ?? 0) + length));
  const end = offsets[lengths.length] ?? 0;
  return (cell) => ({ length: lengths[cell] ?? 0, offset: offsets[cell] ?? end, index: cell });
}
