import { fieldsOf } from '../../utils/decode';

export const HALL_LIST_PATH = '/appinfo/getXuanshangList';

/** One task as the hall lists it. A missing key leaves its field empty; a value of another type fails the reply. */
export class GoodsItemEntity {
  icon?: string;
  title?: string;
  wcnum?: number;
  synum?: number;
  cat_name?: string;
  project?: string;
  price?: string;
  username?: string;
  id?: number;
  is_tj?: number;
  tj_time?: number;

  /** `where` is the endpoint whose reply holds the task, named in a failure: the hall's unless told. */
  static fromJson(json: unknown, path = '', where = HALL_LIST_PATH): GoodsItemEntity {
    const fields = fieldsOf(where, json, path);
    const item = new GoodsItemEntity();
    item.icon = fields.text('icon');
    item.title = fields.text('title');
    item.wcnum = fields.int('wcnum');
    item.synum = fields.int('synum');
    item.cat_name = fields.text('cat_name');
    item.project = fields.text('project');
    item.price = fields.text('price');
    item.username = fields.text('username');
    item.id = fields.int('id');
    item.is_tj = fields.int('is_tj');
    item.tj_time = fields.int('tj_time');
    return item;
  }

  toJson(): Record<string, unknown> {
    return {
      icon: this.icon,
      title: this.title,
      wcnum: this.wcnum,
      synum: this.synum,
      cat_name: this.cat_name,
      project: this.project,
      price: this.price,
      id: this.id,
      is_tj: this.is_tj,
      username: this.username,
      tj_time: this.tj_time,
    };
  }
}

/**
 * The task list of one hall reply: `data.list` decoded whole, and `data.page`, or a failure naming
 * the field. Each task names its fields bare, as the hall's failure toast shows them.
 */
export function decodeHallPage(data: unknown): { list: GoodsItemEntity[]; page: number } {
  const fields = fieldsOf(HALL_LIST_PATH, data);
  return { list: fields.reqList('list', (entry) => GoodsItemEntity.fromJson(entry)), page: fields.reqInt('page') };
}
