/*
 * Checks the rules behind the two kinds of card, and the decoding that feeds them, without
 * rendering anything. The helpers kind and mine build values in their decoded form, with figures
 * already turned into texts, and a test overrides just the field its rule reads. The decoding
 * tests go the other way, from raw server data to that form.
 */
import { CARD_GRADIENTS } from '../../res/card_gradients';
import { decodeMarket, decodeMyScrolls, isGift, rankColor, scrollState, showsRemaining, type MyScroll, type ScrollKind } from './scroll';

const kind = (extra: Partial<ScrollKind> = {}): ScrollKind => ({
  id: 3,
  name: '新手卷轴',
  money: '10',
  rwday: '30',
  totalmoney: '12',
  htlv: '1',
  jlmoney: '0.4',
  synum: 5,
  ...extra,
});
const mine = (extra: Partial<MyScroll> = {}): MyScroll => ({
  name: '新手卷轴',
  iszs: 0,
  rwday: '30',
  totalmoney: '12',
  htlv: '1',
  jlmoney: '0.4',
  today: 0,
  is_over: 0,
  finish_time: '2027-01-20',
  ...extra,
});

// Ids 3 to 7 take pairs 1 to 5 in order and 9 takes pair 6. From 10 on the pair is 2 again,
// checked at 10 and at 25.
describe('rankColor', () => {
  it.each([
    [3, '1'],
    [4, '2'],
    [5, '3'],
    [6, '4'],
    [7, '5'],
    [9, '6'],
    [10, '2'],
    [25, '2'],
  ] as const)('id %p draws pair %p', (id, pair) => {
    expect(rankColor(id)).toEqual(CARD_GRADIENTS[pair]);
  });

  // Id 8 is a gap between two coloured ids, and ids below 3 have no pair; the result is undefined
  // rather than a default pair.
  it.each([8, 2, 1, 0, -4])('id %p keeps the card plain white', (id) => {
    expect(rankColor(id)).toBeUndefined();
  });
});

describe('the market card', () => {
  // The limit is exclusive: 9999 shows the line and 10000 hides it. A count of 0 is still shown,
  // so the rule must not treat 0 like a missing count.
  it.each([
    [9999, true],
    [0, true],
    [10000, false],
    [12000, false],
    [undefined, false],
  ])('synum %p shows the remaining line: %p', (synum, shown) => {
    expect(showsRemaining(kind({ synum }))).toBe(shown);
  });
});

describe('the my-scroll card', () => {
  // today is looked at first, so 5 means paid whatever is_over says. Without a reward, the number
  // 0 gives "unpaid" and anything else here, even the text "0", gives "over".
  it.each([
    [5, 1, 'paid'],
    [5, 0, 'paid'],
    [0, 0, 'unpaid'],
    [0, 1, 'over'],
    // Only the number 0 counts as still running.
    [0, '0', 'over'],
    [undefined, undefined, 'over'],
  ] as const)('today %p with is_over %p: %p', (today, isOver, state) => {
    expect(scrollState(mine({ today, is_over: isOver }))).toBe(state);
  });

  // Accepts 1 as a number or a text; 2 is no gift, so the rule is not a test for a truthy value.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
  ])('iszs %p is a gift: %p', (iszs, gift) => {
    expect(isGift(mine({ iszs }))).toBe(gift);
  });
});

describe('decoding', () => {
  // The figures become texts, 126.5 turning into "126.5", while id and synum stay numbers because
  // the colour and remaining-count rules compare them.
  it('shows texts as they came and numbers in their decimal form', () => {
    const [scroll] = decodeMarket([
      { id: 4, name: '初级卷轴', money: 100, rwday: '30', totalmoney: 126.5, htlv: 12, jlmoney: '4.2', synum: 520 },
    ]);
    expect(scroll).toEqual({
      id: 4,
      name: '初级卷轴',
      money: '100',
      rwday: '30',
      totalmoney: '126.5',
      htlv: '12',
      jlmoney: '4.2',
      synum: 520,
    });
  });

  // One kind with a text as its id fails the whole market instead of being skipped. The error
  // names the address, which toThrow looks for as a part of the message.
  it.each([
    ['a data that is no list', { list: [] }],
    ['a kind without an integer id', [{ id: '4', name: 'x' }]],
  ])('fails the market on %s', (_case, data) => {
    expect(() => decodeMarket(data)).toThrow('/appinfo/getJzhouList');
  });

  // is_over "0" has to survive as a text: turned into the number 0, it would change the button
  // from "over" to "unpaid". The input leaves out rwday, which decoding accepts.
  it('keeps today and is_over as sent, so that the button can tell a text from a number', () => {
    const [scroll] = decodeMyScrolls([{ name: 'a', iszs: '1', today: 0, is_over: '0', finish_time: '2027-01-01' }]);
    expect(scroll).toMatchObject({ iszs: '1', today: 0, is_over: '0', rwday: '' });
  });
});
