/*
 * Runs `filterEdit` over edits from a previous text to a next one, for each kind of field. The
 * cases cover dropped characters, the length limit for typing and for pasting, and the decimal
 * rules that only labelled amount rows turn on.
 */
import { filterEdit, type InputRules } from './input_filter';

const phone: InputRules = { keyboardType: 'phone-pad', maxLength: 11 };
const code: InputRules = { keyboardType: 'number-pad', maxLength: 6 };
/**
 * Same keyboard as `amountRow`, but without `decimalAmount` only the length limit applies.
 */
const amount: InputRules = { keyboardType: 'decimal-pad', maxLength: 20 };
const amountRow: InputRules = { keyboardType: 'decimal-pad', decimalAmount: true };
const text: InputRules = { keyboardType: 'default', maxLength: 16 };

describe('filterEdit', () => {
  it.each<[string, InputRules, string, string, string]>([
    ['phone: letters and "+" dropped', phone, '138', '138a+0', '1380'],
    ['phone: pasted number with blanks and dashes', phone, '', '+86 138-0013-8000', '86138001380'],
    ['phone: the twelfth digit refused', phone, '13800138000', '138001380001', '13800138000'],
    ['phone: a long paste into a short field is cut', phone, '1', '1234567890123', '12345678901'],
    ['code: digits only, six at most', code, '12345', '12345x6', '123456'],
    ['amount field: "." accepted, nothing filtered', amount, '12', '12.', '12.'],
    ['text: anything accepted up to 16', text, 'abc', 'abc+-.D', 'abc+-.D'],
    ['text: 17th character refused', text, 'a'.repeat(16), 'a'.repeat(17), 'a'.repeat(16)],
    ['amount row: "." becomes "0."', amountRow, '', '.', '0.'],
    ['amount row: a second point refused', amountRow, '1.5', '1.5.', '1.5'],
    ['amount row: empty accepted', amountRow, '3', '', ''],
  ])('%s', (_name, rules, previous, next, kept) => {
    // Filtering comes before the length check: "+86 138-0013-8000" becomes 13 digits, then is cut
    // to the first 11, "86138001380". A field already full keeps its previous text instead, which
    // is how the twelfth digit is refused.
    expect(filterEdit(previous, next, rules)).toBe(kept);
  });
});
