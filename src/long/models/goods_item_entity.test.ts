/*
 * Checks how the dragon and cage replies are decoded and which card parts a record switches on.
 * Both record classes share one name, hence the aliases. The tests build their records from the
 * two sample functions and override only the keys they are about, so a failure points at those
 * keys.
 */
import { decodeCagePage, GoodsItemEntity as Cage } from '../longzi/models/goods_item_entity';
import { decodeDragonPage, GoodsItemEntity as Dragon } from './goods_item_entity';

/**
 * An extra passed as undefined replaces the default, because spread copies it; that is how the
 * tables below test an absent number.
 */
const dragon = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  w_time: '2026-12-01 10:00',
  gqtime: 1798761600,
  gqtime1: '2027-01-01',
  fhtime: '2026-12-25',
  memo: '青龙',
  status: 0,
  ygq: 0,
  ...extra,
});
const cage = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  w_time: '2026-12-01 10:00',
  gqtime: 1798761600,
  gqtime1: '2027-01-01',
  memo: '金笼',
  ygq: 0,
  ...extra,
});

describe('the dragon card', () => {
  // The flags compare strictly with 0 and 1, so an undefined status or ygq switches nothing on. A
  // caged dragon keeps its dividend row even at ygq 1.
  it.each([
    [0, 0, false, true],
    [0, 1, false, false],
    [1, 0, true, false],
    [1, 1, true, false],
    [2, 0, false, false],
    [undefined, 0, false, false],
    [0, undefined, false, false],
  ])('status %p, ygq %p: dividend row %p, buttons %p', (status, ygq, dividend, actions) => {
    const item = Dragon.fromJson(dragon({ status, ygq }));
    expect(item.showsDividend).toBe(dividend);
    expect(item.showsActions).toBe(actions);
  });
});

describe('the cage card', () => {
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
  ])('ygq %p shows "转出": %p', (ygq, shown) => {
    expect(Cage.fromJson(cage({ ygq })).showsActions).toBe(shown);
  });
});

describe('the list replies', () => {
  it('decodes a dragon page whole and writes the record back with the same keys', () => {
    const page = decodeDragonPage({ list: [dragon(), dragon({ id: 2, status: 1 })], page: 3 });
    expect(page.page).toBe(3);
    expect(page.list.map((d) => d.toJson())).toEqual([dragon(), dragon({ id: 2, status: 1 })]);
  });

  it.each([
    ['an id', { id: '1' }],
    ['a ygq', { ygq: '0' }],
    ['a status', { status: '0' }],
  ])('fails the whole dragon page on %s sent as text', (_case, bad) => {
    // The bad record comes second, so the error must name index 1 beside the endpoint, and the
    // valid first record does not save the page.
    expect(() => decodeDragonPage({ list: [dragon(), dragon(bad)], page: 1 })).toThrow(/\/appinfo\/getLong: .*data\.list\[1\]/);
  });

  // Unlike the dragon page, the cage page also needs a count.
  it.each([
    ['an id sent as text', { count: 1, list: [cage({ id: '7' })], page: 1 }],
    ['a ygq sent as text', { count: 1, list: [cage({ ygq: '0' })], page: 1 }],
    ['no count', { list: [cage()], page: 1 }],
    ['a page that is no integer', { count: 1, list: [cage()], page: '1' }],
    ['a list that is no array', { count: 1, list: {}, page: 1 }],
  ])('fails the whole cage page on %s', (_case, data) => {
    expect(() => decodeCagePage(data)).toThrow('/appinfo/getLongZi');
  });
});
