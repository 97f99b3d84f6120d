import type { ViewContext } from '../app/view_context';
import { callApi, ignoreData, signedPost, type Answer } from '../utils/api';
import { LOGIN_PATH, TOKEN_PATH, decodeLoginData, decodeTokenInfo, type LoginData } from './login_rules';

export interface Credentials {
  phone: string;
  password: string;
  deviceId: string;
  agreed: boolean;
}

/** The password goes as typed: the request road hashes it for this path. */
export function logIn(context: ViewContext, { phone, password, deviceId, agreed }: Credentials): Promise<Answer<LoginData>> {
  return callApi(
    context,
    LOGIN_PATH,
    signedPost({ username: phone, password, imieid: deviceId, check: agreed ? '1' : '0' }),
    decodeLoginData,
  );
}

export function readToken(context: ViewContext, phone: string, appid: string): Promise<Answer<string>> {
  return callApi(context, TOKEN_PATH, signedPost({ mobile: phone, appid }), decodeTokenInfo);
}

/** A login or pay password changed, given the old one. */
export function changePassword(
  context: ViewContext,
  change: { old: string; new: string; type: 'password' | 'paypwd' },
): Promise<Answer<undefined>> {
  return callApi(context, '/appinfo/userEditPwd', signedPost(change), ignoreData);
}

/** The SMS code for resetting the pay password. */
export function requestPayPasswordCode(context: ViewContext): Promise<Answer<undefined>> {
  return callApi(context, '/appinfo/getSmsCode', signedPost({ type: '20' }), ignoreData);
}

export function resetPayPassword(context: ViewContext, smscode: string, password: string): Promise<Answer<undefined>> {
  return callApi(context, '/appinfo/userSmsEditPwd', signedPost({ smscode, new: password, type: 'paypwd' }), ignoreData);
}
