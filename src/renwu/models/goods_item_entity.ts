import { DecodeError, isObject } from '../../utils/api_reply';

const WHERE = '/appinfo/getXuanshangList';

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

  static fromJson(json: unknown): GoodsItemEntity {
    if (!isObject(json)) throw new DecodeError(WHERE, 'a task is not an object');
    const item = new GoodsItemEntity();
    item.icon = text(json, 'icon');
    item.title = text(json, 'title');
    item.wcnum = integer(json, 'wcnum');
    item.synum = integer(json, 'synum');
    item.cat_name = text(json, 'cat_name');
    item.project = text(json, 'project');
    item.price = text(json, 'price');
    item.username = text(json, 'username');
    item.id = integer(json, 'id');
    item.is_tj = integer(json, 'is_tj');
    item.tj_time = integer(json, 'tj_time');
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

// null counts as missing, as the server writes it for an empty field.
function text(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DecodeError(WHERE, `\`${key}\` is not a text`);
  return value;
}

function integer(json: Record<string, unknown>, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new DecodeError(WHERE, `\`${key}\` is not an integer`);
  return value;
}

/** The task list of one hall reply: `data.list` decoded whole, and `data.page`, or a failure naming the field. */
export function decodeHallPage(data: unknown): { list: GoodsItemEntity[]; page: number } {
  if (!isObject(data)) throw new DecodeError(WHERE, '`data` is not an object');
  const { list, page } = data;
  if (!Array.isArray(list)) throw new DecodeError(WHERE, '`data.list` is not a list');
  if (typeof page !== 'number' || !Number.isInteger(page)) throw new DecodeError(WHERE, '`data.page` is not an integer');
  return { list: list.map((entry) => GoodsItemEntity.fromJson(entry)), page };
}
