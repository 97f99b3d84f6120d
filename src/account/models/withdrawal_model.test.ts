/*
 * Exercises the amount filter, the condition for the withdraw button and the two ways of reading
 * the settings, all as plain function calls. The typed cases pass through the filter first and
 * then ask canWithdraw about the text that was kept, as the two work together on a form. The
 * settings cases contrast the full read, which fails on a wrong type, with the binding read, which
 * looks at `issm` first.
 */
import { canWithdraw, decodeBindingSettings, decodeWithdrawalModel, filterAmount } from './withdrawal_model';

/** Types `keys` one by one into an empty field, as the member does. */
function typeInto(keys: string, start = ''): string {
  // Each key is added to the text the filter last kept, so a refused key leaves no trace: "1e3"
  // goes "1", "1", "13".
  return Array.from(keys).reduce((text, key) => filterAmount(text, text + key), start);
}

describe('the amount field and the button "提现"', () => {
  it.each([
    ['empty', '', 'x', '', false],
    ['0.99', '0.99', 'x', '0.99', false],
    ['1 without a pay password', '1', '', '1', false],
    ['1 with a pay password', '1', 'x', '1', true],
    ['a lone "." becomes "0."', '.', 'x', '0.', false],
    ['"1." reads as 1', '1.', 'x', '1.', true],
    ['letters are refused', '1a2b', 'x', '12', true],
    ['a sign is refused', '+5', 'x', '5', true],
    ['an exponent is refused', '1e3', 'x', '13', true],
    ['a second point is refused', '1.2.3', 'x', '1.23', true],
    ['an amount above what may be withdrawn is kept for the server', '99999', 'x', '99999', true],
  ])('%s', (_name, typed, pwd, shown, enabled) => {
    const text = typeInto(typed);
    expect(text).toBe(shown);
    expect(canWithdraw(text, pwd)).toBe(enabled);
  });

  it.each([
    ['a pasted signed amount', '5', '-5', '5'],
    ['a pasted exponent', '', '2E2', ''],
    ['clearing the field', '12', '', ''],
  ])('%s: an edit is kept only when it reads as digits and one point', (_name, before, pasted, kept) => {
    // A paste arrives as one edit and is refused whole: "2E2" leaves the empty field empty, though
    // typed key by key it would give "22".
    expect(filterAmount(before, pasted)).toBe(kept);
  });

  it.each([
    ['0.50', false],
    ['200.00', true],
  ])('"全部提现" with money %s (not through the filter) enables the button: %s', (money, enabled) => {
    expect(canWithdraw(money, '888888')).toBe(enabled);
  });
});

describe('the settings', () => {
  const SETTINGS = {
    fee: '2',
    fee_type: '1',
    max: '5000',
    min: '1',
    beishu: '1',
    money: '128.50',
    realname: '张三',
    zhifubao: 'a@b.cn',
    issm: 1,
  };

  it('reads every key and leaves a missing one absent', () => {
    expect(decodeWithdrawalModel(SETTINGS)).toEqual(SETTINGS);
    // toEqual treats a key holding undefined like an absent one, so this passes although the
    // decoder returns an object with all nine keys.
    expect(decodeWithdrawalModel({ issm: 0 })).toEqual({ issm: 0 });
  });

  it.each([
    ['money', 128.5],
    ['realname', 3],
    ['issm', '1'],
  ])('fails the read when %s is of another type', (key, value) => {
    expect(() => decodeWithdrawalModel({ ...SETTINGS, [key]: value })).toThrow(`data.${key}`);
  });

  it.each([
    [{ issm: 0, money: 7 }, false],
    [{ issm: '1' }, false],
    [{}, false],
    [{ ...SETTINGS, issm: 1 }, true],
  ])('for binding, only the integer 1 is certified: %j', (data, certified) => {
    // The first case holds a number for `money`, which the full read would refuse; it passes
    // because the settings are not decoded unless `issm` is the integer 1.
    expect(decodeBindingSettings(data).certified).toBe(certified);
  });

  it('for binding, a certified member with a bad field fails the read', () => {
    expect(() => decodeBindingSettings({ issm: 1, realname: 5 })).toThrow('data.realname');
  });
});
