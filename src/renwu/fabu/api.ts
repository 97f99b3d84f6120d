import type { ViewContext } from '../../app/view_context';
import type { RichDocument } from '../../editor/models/document';
import { callApi, ignoreData, plainPost, query, signedPost, type Answer, type OnSend } from '../../utils/api';
import { decodePayOrder, type PayOrder } from '../models/pay_order';
import { decodePublishedPage, type PublishedPage } from './models/goods_item_entity';
import { decodeRulesDocument } from './models/rw_rules';
import { decodeXsCounts, type XsCounts } from './models/xs_count';

/** The member's published tasks per status. */
export function readXsCounts(context: ViewContext): Promise<Answer<XsCounts>> {
  return callApi(context, '/appinfo/getXsCount', query({}), decodeXsCounts);
}

/** One page of the member's published tasks of one status; `params` holds `status` and, after the first read, `p`. */
export function readPublishedPage(context: ViewContext, params: Record<string, unknown>): Promise<Answer<PublishedPage>> {
  return callApi(context, '/appinfo/getMyXs', query(params), decodePublishedPage);
}

/** The card's actions that change a task. Take-down and withdrawal name it by its id as a text. */
export type TaskAction = 'xiaJia' | 'shangJia' | 'cheXiao' | 'del';

const ACTION_PATHS: Record<TaskAction, string> = {
  xiaJia: '/appinfo/xsXiaJia',
  shangJia: '/appinfo/xsShangJia',
  cheXiao: '/appinfo/xsCheXiao',
  del: '/appinfo/xsDel',
};

export function changeTask(context: ViewContext, action: TaskAction, id: number | undefined): Promise<Answer<undefined>> {
  const asText = action === 'xiaJia' || action === 'cheXiao';
  return callApi(context, ACTION_PATHS[action], signedPost({ id: asText ? idText(id) : id }, id), ignoreData);
}

/** Paying a task not yet paid, or pinning one: the server answers with the order for the checkout page. */
export function orderForTask(
  context: ViewContext,
  kind: 'pay' | 'pin',
  id: number | undefined,
  onSend?: OnSend,
): Promise<Answer<PayOrder>> {
  const path = kind === 'pay' ? '/appinfo/xsPay' : '/appinfo/xsZhiDing';
  return callApi(context, path, signedPost({ id }, id), (data) => decodePayOrder(path, data), onSend);
}

/** The proof submitted for a taken record. */
export function readSubmission(context: ViewContext, recordId: number): Promise<Answer<RichDocument>> {
  return callApi(context, '/appinfo/getRwRules', plainPost({ id: recordId }), decodeRulesDocument);
}

/** The steps of the task a taken record is of. */
export function readTaskSteps(context: ViewContext, recordId: number): Promise<Answer<RichDocument>> {
  return callApi(context, '/appinfo/getRwRules', plainPost({ id: recordId, type: 'renwu' }), decodeRulesDocument);
}

/** The publisher's verdict on a submission: 2 passed, 3 failed; the memo goes as typed. */
export function reviewSubmission(context: ViewContext, recordId: number, type: 2 | 3, memo: string): Promise<Answer<undefined>> {
  return callApi(context, '/appinfo/xsShenHe', signedPost({ id: recordId, type, memo }), ignoreData);
}

// A task without an id sends none, as the number-taking actions do.
function idText(id: number | undefined): string | undefined {
  return id === undefined ? undefined : String(id);
}
