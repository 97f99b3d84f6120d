import { fieldsOf } from '../../../utils/decode';

const WHERE = '/appinfo/getLongZi';

/** One empty cage of the member. A missing key leaves its field empty; a value of another type fails the whole reply. */
export class GoodsItemEntity {
  id?: number;
  w_time?: string;
  gqtime?: number;
  gqtime1?: string;
  memo?: string;
  /** 0: not expired. */
  ygq?: number;

  static fromJson(json: unknown, path = 'data.list[]'): GoodsItemEntity {
    const fields = fieldsOf(WHERE, json, path);
    const item = new GoodsItemEntity();
    item.id = fields.int('id');
    item.w_time = fields.text('w_time');
    item.gqtime = fields.int('gqtime');
    item.gqtime1 = fields.text('gqtime1');
    item.memo = fields.text('memo');
    item.ygq = fields.int('ygq');
    return item;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, w_time: this.w_time, gqtime: this.gqtime, gqtime1: this.gqtime1, memo: this.memo, ygq: this.ygq };
  }

  /** "转出" shows for a cage that has not expired. */
  get showsActions(): boolean {
    return this.ygq === 0;
  }
}

/** A page of cages; a reply that counts none carries nothing else worth reading, whatever its `list` and `page` say. */
export type CagePage = { count: 0 } | { count: number; list: GoodsItemEntity[]; page: number };

export function decodeCagePage(data: unknown): CagePage {
  const fields = fieldsOf(WHERE, data);
  const count = fields.number('count') ?? fields.fail('count', 'a number');
  if (count <= 0) return { count: 0 };
  return {
    count,
    list: fields.reqList('list', (entry, path) => GoodsItemEntity.fromJson(entry, path)),
    page: fields.reqInt('page'),
  };
}
