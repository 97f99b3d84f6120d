import type { ViewContext } from '../app/view_context';
import { callApi, signedPost, signedRead, type Answer } from '../utils/api';
import { ApiUtils } from '../utils/ApiUtils';
import { fieldsOf } from '../utils/decode';
import { decodeRzInfo, decodeSmZf, RZ_INFO_PATH, SM_TOKEN_PATH, SM_ZF_PATH, type RzInfo, type SmZf } from './models/certify';
import { decodeFaceTicket, type FaceTicket } from './models/payment';
import { decodePayOrder, type PayOrder } from './models/pay_order';
import { decodeSjData, SJ_DATA_PATH, type SjData } from './models/upgrade';

/** The certification fee in yuan, as the setting "rz_fee" words it; a failure throws. */
export async function readRzFee(): Promise<string> {
  const reply = await ApiUtils.getJjSet('rz_fee');
  return fieldsOf('rz_fee', reply.data).reqText('info');
}

export function readSmZf(context: ViewContext): Promise<Answer<SmZf>> {
  return callApi(context, SM_ZF_PATH, signedRead({}), decodeSmZf);
}

/** Creates the certification-fee order for the checkout page. */
export function submitShiMing(context: ViewContext, realname: string, idcard: string): Promise<Answer<PayOrder>> {
  return callApi(context, '/appinfo/shiMing', signedPost({ realname, idcard }), (data) => decodePayOrder('/appinfo/shiMing', data));
}

/** The face-check token of a member whose fee was paid before. */
export function readSmToken(context: ViewContext, realname: string, idcard: string): Promise<Answer<FaceTicket>> {
  return callApi(context, SM_TOKEN_PATH, signedPost({ realname, idcard }), (data) => decodeFaceTicket(SM_TOKEN_PATH, data));
}

export function readRzInfo(context: ViewContext): Promise<Answer<RzInfo>> {
  return callApi(context, RZ_INFO_PATH, {}, decodeRzInfo);
}

export function readSjData(context: ViewContext): Promise<Answer<SjData>> {
  return callApi(context, SJ_DATA_PATH, {}, decodeSjData);
}

/** Creates the upgrade order of level `typeid` for the checkout page. */
export function submitShengJi(context: ViewContext, typeid: string): Promise<Answer<PayOrder>> {
  return callApi(context, '/appinfo/shengJi', signedPost({ typeid }), (data) => decodePayOrder('/appinfo/shengJi', data));
}
