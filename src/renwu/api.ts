import type { ViewContext } from '../app/view_context';
import { callApi, ignoreData, plainPost, query, signedPost, type Answer, type OnSend } from '../utils/api';
import { fieldsOf } from '../utils/decode';
import { decodeTakenPage, type GoodsItemEntity as TakenRecord } from './my/models/goods_item_entity';
import { HALL_LIST_PATH, decodeHallPage, type GoodsItemEntity } from './models/goods_item_entity';
import { decodeSignUp, decodeTaskDetail, type TaskDetail } from './models/task_detail';

export interface HallPage {
  list: GoodsItemEntity[];
  /** The number of pages the server has for this query. */
  page: number;
}

/** One page of the hall's task list for `params` (the category, the search word, "p"...). */
export function readHallPage(context: ViewContext, params: Record<string, unknown>): Promise<Answer<HallPage>> {
  return callApi(context, HALL_LIST_PATH, query(params), decodeHallPage);
}

// The taker's calls: a task's detail and sign-up, the proof of a taken record, the taken records.

export function readDetail(context: ViewContext, id: number): Promise<Answer<TaskDetail>> {
  return callApi(context, '/appinfo/getRwDetail', plainPost({ id }), decodeTaskDetail);
}

/** Answers the id of the new taken record. */
export function signUpTask(context: ViewContext, id: number, onSend?: OnSend): Promise<Answer<number>> {
  return callApi(context, '/appinfo/renWuBaoMing', signedPost({ tid: String(id) }), decodeSignUp, onSend);
}

/** The JSON text of the proof submitted earlier for a taken record, or "" when there is none. */
export function readProof(context: ViewContext, recordId: number): Promise<Answer<string>> {
  return callApi(
    context,
    '/appinfo/getRwRules',
    plainPost({ id: recordId }),
    (data) => fieldsOf('/appinfo/getRwRules', data).text('info') ?? '',
  );
}

/**
 * Sends the proof. `body` is the page's own map ({id, imgs, rules}); the request road signs it in
 * place, so a save sent again from the same map is signed afresh.
 */
export function submitProof(context: ViewContext, body: Record<string, unknown>, onSend?: OnSend): Promise<Answer<undefined>> {
  return callApi(context, '/appinfo/tjRenwu', signedPost(body), ignoreData, onSend);
}

export interface TakenPage {
  list: TakenRecord[];
  page: number;
}

/** One page of the member's taken records; `params` holds `status` and, after the first read, `p`. */
export function readTakenPage(context: ViewContext, params: Record<string, unknown>): Promise<Answer<TakenPage>> {
  return callApi(context, '/appinfo/getMyRenwu', query(params), decodeTakenPage);
}
