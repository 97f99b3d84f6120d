/*
 * Runs `keepAmount` over pairs of old and new text; a refused edit, such as "12.5." after "12.5",
 * returns the old text.
 */
import { keepAmount } from './amount_input';

describe('keepAmount', () => {
  it.each([
    ['', '12', '12'],
    ['12', '12.5', '12.5'],
    ['0', '0.', '0.'],
    ['12.5', '12.5.', '12.5'],
    ['1', '-1', '1'],
    ['1', '1e3', '1'],
    ['1', '+1', '1'],
    ['1', '1 ', '1'],
    ['12', '', ''],
  ])('%s then %s keeps %s', (previous, next, kept) => {
    expect(keepAmount(previous, next)).toBe(kept);
  });
});
