/*
 * Checks how hall tasks are decoded from a reply, one by one and as a page. One well-formed task
 * is the base, and the failing cases override a single key of it, so that each failure can come
 * only from that key.
 */
import { DecodeError } from '../../utils/api_reply';
import { GoodsItemEntity, decodeHallPage } from './goods_item_entity';

/**
 * Shared by the tests, which spread it into new objects and do not change it.
 */
const TASK = {
  icon: 'http://x/1.png',
  title: '星河阅读新用户注册',
  wcnum: 12,
  synum: 30,
  cat_name: '账号注册',
  project: '星河阅读',
  price: '1.50',
  username: '小雨',
  id: 7,
  is_tj: 1,
  tj_time: 24,
};

describe('GoodsItemEntity', () => {
  it('reads every key and writes the eleven keys back in their order', () => {
    const item = GoodsItemEntity.fromJson(TASK);
    expect(item).toMatchObject(TASK);
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a key
    // in toJson fails here. `username` comes after `is_tj`, unlike in TASK.
    expect(Object.keys(item.toJson())).toEqual([
      'icon',
      'title',
      'wcnum',
      'synum',
      'cat_name',
      'project',
      'price',
      'id',
      'is_tj',
      'username',
      'tj_time',
    ]);
  });

  // Null and a missing key both decode to undefined; only a present value of the wrong type is an
  // error.
  it('leaves missing and null keys empty', () => {
    const item = GoodsItemEntity.fromJson({ title: 'a', is_tj: null });
    expect(item.title).toBe('a');
    expect(item.is_tj).toBeUndefined();
    expect(item.price).toBeUndefined();
  });

  // No value is converted: the text "7" is refused as an id although it looks like a number, and
  // 1.5 is refused as a count.
  it.each([
    ['price', 1.5, '`price` is not a text'],
    ['id', '7', '`id` is not an integer'],
    ['wcnum', 1.5, '`wcnum` is not an integer'],
    ['title', ['a'], '`title` is not a text'],
  ])('fails on %s = %p, naming the field', (key, value, message) => {
    // Given an error object, toThrow compares its message, so this pins the wording together with
    // the endpoint.
    expect(() => GoodsItemEntity.fromJson({ ...TASK, [key]: value })).toThrow(new DecodeError('/appinfo/getXuanshangList', message));
  });
});

describe('decodeHallPage', () => {
  it('decodes the list and the page count', () => {
    const { list, page } = decodeHallPage({ list: [TASK, { ...TASK, id: 8 }], page: 3 });
    expect(list.map((t) => t.id)).toEqual([7, 8]);
    expect(page).toBe(3);
  });

  // The first task is fine, yet no shortened list comes back: the bad second entry throws out of
  // the whole call.
  it('fails the whole page for one bad-typed task', () => {
    expect(() => decodeHallPage({ list: [TASK, { ...TASK, synum: '3' }], page: 1 })).toThrow('`synum` is not an integer');
  });

  it.each([
    ['no data', undefined, '`data` is not an object'],
    ['no list', { page: 1 }, '`data.list` is not a list'],
    ['no page', { list: [] }, '`data.page` is not an integer'],
  ])('fails with %s', (_name, data, message) => {
    expect(() => decodeHallPage(data)).toThrow(message);
  });
});
