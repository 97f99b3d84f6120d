/*
 * Feeds hand-built `data` values to `decodeTakenPage` and `GoodsItemEntity.fromJson` and checks
 * what comes back or which error is thrown, with no server or screen involved.
 */
import { record } from '../../testing/taker_fixtures';
import { decodeTakenPage, GoodsItemEntity } from './goods_item_entity';

describe('a page of taken records', () => {
  it('reads every record with its twelve keys in order, and the page count', () => {
    const page = decodeTakenPage({ list: [record(1), record(2, { status: '不合格', shmemo: '截图不清' })], page: 3 });
    expect(page.page).toBe(3);
    expect(page.list.map((r) => r.toJson())).toEqual([record(1), record(2, { status: '不合格', shmemo: '截图不清' })]);
    // `toEqual` does not look at key order, so the order of the keys is compared apart from the
    // values.
    expect(Object.keys(page.list[0]!.toJson())).toEqual(Object.keys(record(1)));
  });

  it('reads a text the server left null as empty', () => {
    expect(GoodsItemEntity.fromJson(record(1, { shmemo: null })).shmemo).toBe('');
  });

  // The index in the path counts from 0, so a bad `xid` in the second record is reported as
  // `data.list[1].xid`; digits held in a text are not converted.
  it.each([
    ['xid as a text', { list: [record(1), record(2, { xid: '1002' })], page: 1 }, /`data.list\[1\].xid` is not an integer/],
    ['no id', { list: [record(1, { id: undefined })], page: 1 }, /`data.list\[0\].id` is not an integer/],
    ['a price as a number', { list: [record(1, { price: 1.5 })], page: 1 }, /`data.list\[0\].price` is not a text/],
    ['no list', { page: 1 }, /`data.list` is not a list/],
    ['no page count', { list: [] }, /`data.page` is not a number/],
    ['a page count as a text', { list: [], page: '2' }, /`data.page` is not a number/],
  ])('fails the whole page on %s', (_case, data, error) => {
    expect(() => decodeTakenPage(data)).toThrow(error);
  });
});
