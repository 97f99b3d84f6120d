import { fieldsOf } from '../../../utils/decode';

const WHERE = '/appinfo/getMyRenwu';

/** One taken record of the member: the task it is of, its order number, status and review memo. */
export class GoodsItemEntity {
  constructor(
    /** The task that was taken. */
    readonly xid: number,
    readonly order_no: string,
    readonly title: string,
    readonly bmtime: string,
    /** The status label ("待提交", "待审核", ...). */
    readonly status: string,
    readonly tj_time: string,
    readonly price: string,
    readonly project: string,
    readonly catname: string,
    readonly icon: string,
    readonly shmemo: string,
    /** The taken record itself. */
    readonly id: number,
  ) {}

  /** The ids must be integers and the rest texts (null reads as empty); one wrong value fails the whole page. */
  static fromJson(json: unknown, path = 'data.list[]'): GoodsItemEntity {
    const f = fieldsOf(WHERE, json, path);
    return new GoodsItemEntity(
      f.reqInt('xid'),
      f.text('order_no') ?? '',
      f.text('title') ?? '',
      f.text('bmtime') ?? '',
      f.text('status') ?? '',
      f.text('tj_time') ?? '',
      f.text('price') ?? '',
      f.text('project') ?? '',
      f.text('catname') ?? '',
      f.text('icon') ?? '',
      f.text('shmemo') ?? '',
      f.reqInt('id'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      xid: this.xid,
      order_no: this.order_no,
      title: this.title,
      bmtime: this.bmtime,
      status: this.status,
      tj_time: this.tj_time,
      price: this.price,
      project: this.project,
      catname: this.catname,
      icon: this.icon,
      shmemo: this.shmemo,
      id: this.id,
    };
  }
}

/** One page of taken records: `data.list` decoded whole and `data.page`, the page count. */
export function decodeTakenPage(data: unknown): { list: GoodsItemEntity[]; page: number } {
  const reply = fieldsOf(WHERE, data);
  const list = reply.reqList('list', (entry, path) => GoodsItemEntity.fromJson(entry, path));
  const page = reply.number('page') ?? reply.fail('page', 'a number');
  return { list, page };
}
