/** The keypad of the pay-password sheet: twelve cells, row by row, three a row. */
export const PASSWORD_LENGTH = 6;

export type KeypadCell =
  | { kind: 'digit'; digit: string }
  /** The blank cell left of "0". */
  | { kind: 'blank' }
  | { kind: 'delete' };

export const KEYPAD: readonly KeypadCell[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit): KeypadCell => ({ kind: 'digit', digit })),
  { kind: 'blank' },
  { kind: 'digit', digit: '0' },
  { kind: 'delete' },
];

/**
 * The digits entered after a tap on `cell`, and the password once the sixth is typed: the boxes
 * are empty again at once, ready for another attempt.
 */
export function pressKey(entered: readonly string[], cell: KeypadCell): { entered: string[]; password?: string } {
  switch (cell.kind) {
    case 'blank':
      return { entered: [...entered] };
    case 'delete':
      return { entered: entered.slice(0, -1) };
    case 'digit': {
      const next = [...entered, cell.digit];
      return next.length === PASSWORD_LENGTH ? { entered: [], password: next.join('') } : { entered: next };
    }
  }
}
