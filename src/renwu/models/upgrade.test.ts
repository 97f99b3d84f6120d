/*
 * Checks how the upgrade page's reply becomes level cards and how a card gets its colours. The
 * decoder is lenient about the outer fields and strict about each level's `value`, whose wire type
 * must survive because the colours depend on it.
 */
import { decodeSjData, levelColours } from './upgrade';

describe('decodeSjData', () => {
  // The price 298 becomes '298' and '30.00' keeps its zeros, while `value` stays 10 in one level
  // and '20' in the other.
  it('takes the levels in order, figures as the server words them', () => {
    const data = decodeSjData({
      zhanshi: [
        { value: 10, name: '月卡会员', price: '30.00', rwfee: 8, txfee: '5' },
        { value: '20', name: '年卡会员', price: 298, rwfee: '5', txfee: 3 },
      ],
      levelname: '普通会员',
      dqtime: '2027-01-01',
    });
    expect(data).toEqual({
      levels: [
        { value: 10, name: '月卡会员', price: '30.00', rwfee: '8', txfee: '5' },
        { value: '20', name: '年卡会员', price: '298', rwfee: '5', txfee: '3' },
      ],
      levelname: '普通会员',
      dqtime: '2027-01-01',
    });
  });

  // The number 20270101 is not turned into a text; it gives way to "无" like null.
  it.each([
    ['no list', { levelname: 3, dqtime: null }],
    ['a list that is no list', { zhanshi: 'none', levelname: ['x'], dqtime: 20270101 }],
  ])('shows no cards and keeps "" and "无" with %s', (_name, data) => {
    expect(decodeSjData(data)).toEqual({ levels: [], levelname: '', dqtime: '无' });
  });

  it('fails a level without a value, naming it', () => {
    expect(() => decodeSjData({ zhanshi: [{ name: '月卡会员' }] })).toThrow('data.zhanshi[0].value');
  });
});

describe('levelColours', () => {
  // The comparison is strict, so '10' and '20' end in the same pair as 30.
  it.each([
    [10, ['#40E6AE', '#2DE062']],
    [20, ['#F85E20', '#FEA82F']],
    [30, ['#57C4FA', '#4688FA']],
    ['10', ['#57C4FA', '#4688FA']],
    ['20', ['#57C4FA', '#4688FA']],
  ])('for %j', (value, colours) => {
    expect(levelColours(value)).toEqual(colours);
  });
});
