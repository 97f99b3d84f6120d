import type { ViewContext } from '../app/view_context';
import { callApi, query, type Answer } from '../utils/api';
import { HALL_LIST_PATH, decodeHallPage, type GoodsItemEntity } from './models/goods_item_entity';

export interface HallPage {
  list: GoodsItemEntity[];
  /** The number of pages the server has for this query. */
  page: number;
}

/** One page of the hall's task list for `params` (the category, the search word, "p"...). */
export function readHallPage(context: ViewContext, params: Record<string, unknown>): Promise<Answer<HallPage>> {
  return callApi(context, HALL_LIST_PATH, query(params), decodeHallPage);
}
