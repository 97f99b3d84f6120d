import { fieldsOf } from '../../../utils/decode';

export const PUBLISHED_LIST_PATH = '/appinfo/getMyXs';

/**
 * One of the member's published tasks. Every key is optional: absent or null leaves the field
 * empty, while a value of another type fails the whole page it came in.
 */
export class GoodsItemEntity {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly addtime: string | undefined,
    /** Until when the pin lasts, shown while `is_tj` is 1. */
    readonly zdtime: string | undefined,
    /** Hours allowed for doing the task. */
    readonly tj_time: number | undefined,
    /** 0 未审核, 1 已上架, 2 已下架, 3 已完成, 4 审会员. */
    readonly status: number | undefined,
    /** Decimal texts in yuan. */
    readonly total: string | undefined,
    readonly price: string | undefined,
    readonly rwnum: number | undefined,
    readonly synum: number | undefined,
    readonly wcnum: number | undefined,
    /** 1 = paid. */
    readonly pay_status: number | undefined,
    readonly cat_name: string | undefined,
    readonly project: string | undefined,
    /** Submissions waiting for the publisher's review. */
    readonly shnum: number | undefined,
    /** 1 = pinned. */
    readonly is_tj: number | undefined,
    /** Why the task was refused (status 4). */
    readonly refuse: string | undefined,
  ) {}

  static fromJson(json: unknown, path = 'data.list[]'): GoodsItemEntity {
    const f = fieldsOf(PUBLISHED_LIST_PATH, json, path);
    return new GoodsItemEntity(
      f.int('id'),
      f.text('title'),
      f.text('addtime'),
      f.text('zdtime'),
      f.int('tj_time'),
      f.int('status'),
      f.text('total'),
      f.text('price'),
      f.int('rwnum'),
      f.int('synum'),
      f.int('wcnum'),
      f.int('pay_status'),
      f.text('cat_name'),
      f.text('project'),
      f.int('shnum'),
      f.int('is_tj'),
      f.text('refuse'),
    );
  }
}

export interface PublishedPage {
  list: GoodsItemEntity[];
  /** The number of pages of this status. */
  page: number;
}

export function decodePublishedPage(data: unknown): PublishedPage {
  const reply = fieldsOf(PUBLISHED_LIST_PATH, data);
  return {
    list: reply.reqList('list', (entry, path) => GoodsItemEntity.fromJson(entry, path)),
    page: reply.number('page') ?? reply.fail('page', 'a number'),
  };
}
