import { fieldsOf } from '../../utils/decode';

const WHERE = '/appinfo/getLong';

/** One dragon of the member. A missing key leaves its field empty; a value of another type fails the whole reply. */
export class GoodsItemEntity {
  id?: number;
  w_time?: string;
  gqtime?: number;
  gqtime1?: string;
  fhtime?: string;
  memo?: string;
  /** 0: waiting for a cage; 1: in a cage and paying dividends. */
  status?: number;
  /** 0: not expired. */
  ygq?: number;

  static fromJson(json: unknown, path = 'data.list[]'): GoodsItemEntity {
    const fields = fieldsOf(WHERE, json, path);
    const item = new GoodsItemEntity();
    item.id = fields.int('id');
    item.w_time = fields.text('w_time');
    item.gqtime = fields.int('gqtime');
    item.gqtime1 = fields.text('gqtime1');
    item.fhtime = fields.text('fhtime');
    item.memo = fields.text('memo');
    item.status = fields.int('status');
    item.ygq = fields.int('ygq');
    return item;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      w_time: this.w_time,
      gqtime: this.gqtime,
      gqtime1: this.gqtime1,
      fhtime: this.fhtime,
      memo: this.memo,
      status: this.status,
      ygq: this.ygq,
    };
  }

  /** The dividend row shows for a dragon in a cage. */
  get showsDividend(): boolean {
    return this.status === 1;
  }

  /** "进笼" and "转出" show for a dragon waiting for a cage that has not expired. */
  get showsActions(): boolean {
    return this.status === 0 && this.ygq === 0;
  }
}

export interface DragonPage {
  list: GoodsItemEntity[];
  page: number;
}

export function decodeDragonPage(data: unknown): DragonPage {
  const fields = fieldsOf(WHERE, data);
  return {
    list: fields.reqList('list', (entry, path) => GoodsItemEntity.fromJson(entry, path)),
    page: fields.reqInt('page'),
  };
}
