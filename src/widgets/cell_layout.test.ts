import { cellLayouts, type Extent } from './cell_layout';

/** Every cell's [offset, length], as the list would place them. */
function placed(count: number, row: Extent, header?: Extent): [number, number][] {
  const layout = cellLayouts(count, row, header);
  const cells = header === undefined ? count : 2 * count;
  return Array.from({ length: cells }, (_, cell) => {
    const { offset, length, index } = layout(cell);
    expect(index).toBe(cell);
    return [offset, length];
  });
}

/** Cells laid end to end from the heights alone, the way a measuring pass would find them. */
function stacked(lengths: number[]): [number, number][] {
  let offset = 0;
  return lengths.map((length) => {
    const cell: [number, number] = [offset, length];
    offset += length;
    return cell;
  });
}

describe('cellLayouts', () => {
  const byStatus = (i: number) => (i === 1 ? 72 : 44);
  const pinned = (i: number) => (i === 2 ? 235 : 212);

  it.each<[string, Extent, Extent | undefined, number[]]>([
    ['rows of one height', 89, undefined, [89, 89, 89]],
    ['rows of their own heights', pinned, undefined, [212, 212, 235]],
    ['one header height over one row height', 74, 34, [34, 74, 34, 74, 34, 74]],
    ['headers of their own heights over one row height', 89, byStatus, [44, 89, 72, 89, 44, 89]],
    ['headers and rows both of their own heights', pinned, byStatus, [44, 212, 72, 212, 44, 235]],
  ])('%s: each cell starts where the one before it ends', (_name, row, header, lengths) => {
    expect(placed(3, row, header)).toEqual(stacked(lengths));
  });

  it('a long list of headers and rows places its last cell where the heights add up to', () => {
    const layout = cellLayouts(5000, 89, byStatus);
    expect(layout(9999)).toEqual({ index: 9999, length: 89, offset: 4999 * (44 + 89) + 28 + 44 });
  });
});
