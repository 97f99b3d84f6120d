/*
 * Checks the keypad by replaying taps through `pressKey`, feeding each result into the next call.
 * Each case lists cell indexes, the digits left in the boxes and the passwords sent.
 */
import { KEYPAD, pressKey } from './pay_password_keypad';

/** Taps the cells by index; gives the boxes filled at the end and every password sent. */
function tap(cells: number[]) {
  let entered: string[] = [];
  const sent: string[] = [];
  for (const index of cells) {
    // Indexes are positions in `KEYPAD`, not digits: 0 types "1", 9 is blank, 10 types "0" and 11
    // deletes.
    const next = pressKey(entered, KEYPAD[index]!);
    entered = next.entered;
    if (next.password !== undefined) sent.push(next.password);
  }
  return { entered, sent };
}

// Columns: name, cells tapped, digits left, passwords sent.
it.each([
  ['delete with nothing entered does nothing', [11], [], []],
  ['delete after three digits empties the third box, the next digit fills it', [0, 1, 2, 11, 8], ['1', '2', '9'], []],
  ['the blank cell does nothing; the cell under "8" enters 0', [9, 10], ['0'], []],
  ['the sixth digit sends the six in the order typed and empties the boxes', [4, 2, 7, 10, 0, 1], [], ['538012']],
  ['never a seventh digit: the next one starts a new attempt', [0, 0, 0, 0, 0, 0, 3], ['4'], ['111111']],
  ['deletes never go below empty', [11, 11, 0, 11, 11, 1], ['2'], []],
])('%s', (_name, cells, entered, sent) => {
  expect(tap(cells)).toEqual({ entered, sent });
});
