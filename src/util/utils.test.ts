/*
 * Tables for the price text and the amount input filter, which accept a text by the same decimal
 * pattern. A price is cut to whole cents once per call and then laid out in one of three formats.
 */
import { UsNumberTextInputFormatter } from './number_text_input_formatter';
import { Utils } from './utils';

describe('Utils.formatPrice', () => {
  // For 0.105 the fraction is cut to 10 cents: "0.10" with two decimals, "0.1" trimmed. -0.001
  // cuts to zero cents, so no minus sign remains.
  it.each([
    // amount, two-decimal, trimmed, whole-or-two-decimal
    ['12.3', '¥12.30', '¥12.3', '¥12.30'],
    ['12', '¥12.00', '¥12', '¥12'],
    ['0.105', '¥0.10', '¥0.1', '¥0.10'],
    ['12.345', '¥12.34', '¥12.34', '¥12.34'],
    ['0.29', '¥0.29', '¥0.29', '¥0.29'],
    ['1.005', '¥1.00', '¥1', '¥1'],
    ['-3.5', '¥-3.50', '¥-3.5', '¥-3.50'],
    ['-0.001', '¥0.00', '¥0', '¥0'],
    ['1e-7', '¥0.00', '¥0', '¥0'],
    ['123456789012.99', '¥123456789012.99', '¥123456789012.99', '¥123456789012.99'],
    ['abc', '¥0.00', '¥0', '¥0'],
    ['', '¥0.00', '¥0', '¥0'],
    ['0x10', '¥0.00', '¥0', '¥0'],
  ])('%s', (amount, two, trimmed, whole) => {
    expect(Utils.formatPrice(amount, 'twoDecimal')).toBe(two);
    expect(Utils.formatPrice(amount)).toBe(trimmed);
    expect(Utils.formatPrice(amount, 'wholeOrTwoDecimal')).toBe(whole);
  });
});

describe('UsNumberTextInputFormatter', () => {
  // Each pair is a text and its cursor: old, new, then kept. A refused edit brings back the old
  // cursor too.
  it.each([
    ['typing "." into an empty field', ['', 0], ['.', 1], ['0.', 2]],
    ['a digit after a number', ['12', 2], ['123', 3], ['123', 3]],
    ['a letter after a number', ['12', 2], ['12a', 3], ['12', 2]],
    ['clearing the field', ['12', 2], ['', 0], ['', 0]],
    ['a second point', ['1.2', 3], ['1.2.', 4], ['1.2', 3]],
    ['many decimals', ['0.00', 4], ['0.001', 5], ['0.001', 5]],
    ['a blank', ['1', 1], ['1 ', 2], ['1', 1]],
  ] as const)('%s', (_name, [oldText, oldCursor], [newText, newCursor], [keptText, keptCursor]) => {
    expect(UsNumberTextInputFormatter.formatEditUpdate({ text: oldText, cursor: oldCursor }, { text: newText, cursor: newCursor })).toEqual(
      { text: keptText, cursor: keptCursor },
    );
  });
});
