import { decodeDocument, type RichDocument } from '../../editor/models/document';
import { DecodeError } from '../../utils/api_reply';
import { fieldsOf, isDecimalText } from '../../utils/decode';
import { GoodsItemEntity } from './goods_item_entity';

const DETAIL = '/appinfo/getRwDetail';
const SIGN_UP = '/appinfo/renWuBaoMing';

/** One task as its detail page shows it: read whole, or not at all. */
export interface TaskDetail {
  /** 0: not signed up; otherwise the id of the member's taken record of the task. */
  istj: number;
  info: GoodsItemEntity;
  steps: RichDocument;
}

export function decodeTaskDetail(data: unknown): TaskDetail {
  const reply = fieldsOf(DETAIL, data);
  const rule = reply.reqObject('rule');
  const istj = rule.reqInt('istj');
  const info = GoodsItemEntity.fromJson(reply.reqObject('info').json, 'data.info', DETAIL);
  const rules = rule.reqText('rules');
  let steps: RichDocument;
  try {
    steps = decodeDocument(rules);
  } catch (error) {
    throw new DecodeError(DETAIL, `\`data.rule.rules\` is not a document (${error instanceof Error ? error.message : String(error)})`);
  }
  return { istj, info, steps };
}

/** The id of the taken record a sign-up created: `data.info`, decimal digits as a text. */
export function decodeSignUp(data: unknown): number {
  const info = fieldsOf(SIGN_UP, data).reqText('info');
  if (!isDecimalText(info)) throw new DecodeError(SIGN_UP, '`data.info` is not a record id');
  return Number.parseInt(info, 10);
}
