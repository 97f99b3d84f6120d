import type { ViewContext } from '../app/view_context';
import { Config } from '../config';
import { Storage } from '../util/storage';
import { ApiUtils } from '../utils/ApiUtils';
import { callApi, ignoreData, query, signedPost, type Answer, type OnSend } from '../utils/api';
import { fieldsOf } from '../utils/decode';
import { decodeFaceTicket, decodeRechargeOrder, type FaceTicket } from './models/payment';
import { decodePayOrder, type PayOrder } from './models/pay_order';
import { decodeXsCates, type XsCate } from './models/xs_cate';

/** Pays an order from the balance. A certification-fee order answers the face check it opened. */
export function payFromBalance(context: ViewContext, order: PayOrder, onSend?: OnSend): Promise<Answer<FaceTicket | undefined>> {
  const path = '/appinfo/yuePay';
  const decode = order.type === 'shiming' ? (data: unknown) => decodeFaceTicket(path, data) : ignoreData;
  return callApi(context, path, signedPost({ order_no: order.order_no }), decode, onSend);
}

/** Tells the server that the face check of a paid certification passed. */
export function recordFaceCheck(context: ViewContext, oid: number | string, onSend?: OnSend): Promise<Answer<undefined>> {
  return callApi(context, '/appinfo/rzsuccess', signedPost({ oid }), ignoreData, onSend);
}

export function readXsCates(context: ViewContext): Promise<Answer<XsCate[]>> {
  const path = '/appinfo/getXsCate';
  return callApi(context, path, query({}), (data) => decodeXsCates(path, data));
}

/** The service fee in percent and the least number of places; their reply's `code` is not looked at. */
export interface FeeSettings {
  feePercent: string;
  leastPlaces: string;
}

export async function readFeeSettings(): Promise<FeeSettings> {
  const reply = await ApiUtils.getJjSet('level_rwfee,all_fblimit', Storage.getString('appid'));
  const settings = fieldsOf('/appinfo/getJjbookSet', reply.data);
  return { feePercent: settings.reqText('jj1'), leastPlaces: settings.reqText('jj2') };
}

/** Saves a task with its steps; the server answers with the order for its cost. */
export function saveTask(context: ViewContext, body: Record<string, unknown>, onSend?: OnSend): Promise<Answer<PayOrder>> {
  const path = '/appinfo/addRenwu';
  return callApi(context, path, signedPost(body), (data) => decodePayOrder(path, data), onSend);
}

/** Creates a recharge order for the amount as typed. */
export function createRecharge(context: ViewContext, money: string): Promise<Answer<{ order_no: string }>> {
  const path = '/appinfo/chongZhi';
  return callApi(context, path, signedPost({ money }), (data) => decodeRechargeOrder(path, data));
}

/** The server's payment web page of a recharge order; the order number stays one segment of the path. */
export function rechargePageAddress(orderNo: string): string {
  return Config.mobileUrl(`/chongzhi/zfubao/order_no/${encodeURIComponent(orderNo)}`);
}
