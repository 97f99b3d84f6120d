/*
 * Feeds plain objects straight to the decoders, with no server or screen involved. The page cases
 * run a row decoder through decodeRecordPage, so a failure has to carry the path of the bad field,
 * list index included. The wallet cases show the opposite policy: a figure that cannot be read
 * becomes 0 instead of failing the read.
 */
import { decodeAccountItem } from './account_item_entity';
import { decodeRecordPage, decodeVexRow } from './record_page';
import { decodeWallet } from './wallet_model';
import { decodeWithdrawalItem, feeText } from './withdrawal_item_entity';

const MONEY = '/appinfo/getMoney';
const LIST = '/appinfo/getWithdrawalsList';

describe('statement and withdrawal pages', () => {
  const ENTRY = { money: '+12.00', yue: '140.50', action: '任务收益', desc: '完成任务', w_time: '2026-12-20 10:00' };
  const RECORD = { money: '50.00', fee: 2, price: 48, add_time: '2026-12-21 09:30', status: '审核中', add_time1: 1798000000 };

  it('reads the rows and the page count', () => {
    expect(decodeRecordPage(MONEY, { list: [ENTRY], page: 3 }, decodeAccountItem)).toEqual({ list: [ENTRY], page: 3 });
    expect(decodeRecordPage(LIST, { list: [RECORD], page: 1 }, decodeWithdrawalItem)).toEqual({ list: [RECORD], page: 1 });
  });

  it.each([
    [
      'a statement entry with a number for a text',
      MONEY,
      decodeAccountItem,
      { list: [ENTRY, { ...ENTRY, yue: 140.5 }], page: 1 },
      'data.list[1].yue',
    ],
    ['a fee sent as a text', LIST, decodeWithdrawalItem, { list: [{ ...RECORD, fee: '2' }], page: 1 }, 'data.list[0].fee'],
    ['a price sent as a text', LIST, decodeWithdrawalItem, { list: [{ ...RECORD, price: '48' }], page: 1 }, 'data.list[0].price'],
    ['a fractional add_time1', LIST, decodeWithdrawalItem, { list: [{ ...RECORD, add_time1: 1.5 }], page: 1 }, 'data.list[0].add_time1'],
    ['a missing list (a refusal carries none)', MONEY, decodeAccountItem, { page: 1 }, 'data.list'],
    ['a page count that is not an integer', MONEY, decodeAccountItem, { list: [ENTRY], page: '2' }, 'data.page'],
  ] as const)('fails the whole page on %s', (_name, where, row, data, field) => {
    // The table mixes two row decoders with different result types, so the cast settles the type
    // while the decoder from the table still runs. toThrow with a string looks for it inside the
    // message, which is how "data.list[1].yue" proves that the second row was the one refused.
    expect(() => decodeRecordPage(where, data, row as typeof decodeAccountItem)).toThrow(field);
  });

  it('reads nothing of a QV number row but addr', () => {
    expect(decodeRecordPage('/appinfo/getMoneyVex', { list: [{ addr: 'QV-0001', other: 5 }], page: 1 }, decodeVexRow).list).toEqual([
      { addr: 'QV-0001' },
    ]);
  });

  it.each([
    [2, '2.0'],
    [0, '0.0'],
    [2.5, '2.5'],
    [0.1, '0.1'],
    [undefined, ''],
  ])('the fee %s shows as %j', (fee, shown) => {
    // A whole number such as 2 prints as "2" and gains ".0", while 2.5 already has its point. A
    // fee of 0 still shows "0.0"; only an absent one is blank.
    expect(feeText(fee)).toBe(shown);
  });
});

describe('the wallet figures', () => {
  it.each([
    [
      { xinyong: '1234.5', shouyi: 12, yongjin: '3.25', fenhong: null, paypwd: '' },
      { xinyong: 1234.5, shouyi: 12, yongjin: 3.25, fenhong: 0, payPasswordSet: false },
    ],
    [
      { xinyong: 'abc', shouyi: true, paypwd: 'set' },
      { xinyong: 0, shouyi: 0, yongjin: 0, fenhong: 0, payPasswordSet: true },
    ],
    [{ xinyong: 7 }, { xinyong: 7, shouyi: 0, yongjin: 0, fenhong: 0, payPasswordSet: true }],
  ])('%j', (data, wallet) => {
    // Null, a boolean, an unreadable text and a missing key all count as 0. A missing `paypwd`
    // counts as set, because only the empty text gives false.
    expect(decodeWallet(data)).toEqual(wallet);
  });
});
