import type { ViewContext } from '../app/view_context';
import { decodePayOrder, type PayOrder } from '../renwu/models/pay_order';
import { callApi, ignoreData, plainWrite, query, signedPost, type Answer, type OnSend } from '../utils/api';
import { decodeCagePage, type CagePage } from './longzi/models/goods_item_entity';
import { decodeDragonPage, type DragonPage } from './models/goods_item_entity';

/** The dragon lists' query: `status` "0" or "1", and `p` once a later page is asked for. */
export function readDragons(context: ViewContext, params: Record<string, unknown>): Promise<Answer<DragonPage>> {
  return callApi(context, '/appinfo/getLong', query(params), decodeDragonPage);
}

/** The empty cages; the query holds `p` once a later page is asked for. */
export function readCages(context: ViewContext, params: Record<string, unknown>): Promise<Answer<CagePage>> {
  return callApi(context, '/appinfo/getLongZi', query(params), decodeCagePage);
}

/** Creates a cage order for the checkout page. */
export function buyCage(context: ViewContext): Promise<Answer<PayOrder>> {
  return callApi(context, '/appinfo/buyLongZi', signedPost({}), (data) => decodePayOrder('/appinfo/buyLongZi', data));
}

export function putDragonInCage(context: ViewContext, id: number): Promise<Answer<undefined>> {
  return callApi(context, '/appinfo/jinLongZi', plainWrite({ renwuid: id }, id), ignoreData);
}

/** What a transfer hands over: a dragon or a cage. */
export type TransferKind = 'dragon' | 'cage';

const TRANSFER_PATHS: Readonly<Record<TransferKind, string>> = {
  dragon: '/appinfo/longZz',
  cage: '/appinfo/longzZz',
};

export function transfer(
  context: ViewContext,
  kind: TransferKind,
  id: number,
  username: string,
  onSend?: OnSend,
): Promise<Answer<undefined>> {
  return callApi(context, TRANSFER_PATHS[kind], signedPost({ id, username }, id), ignoreData, onSend);
}
