import { fieldsOf } from '../utils/decode';
import { LOGIN_PATH } from '../utils/sign_in';

export { LOGIN_PATH, TOKEN_PATH, decodeTokenInfo } from '../utils/sign_in';

/** "登录" needs the full eleven-digit number (the field takes no more) and a password of six or more. */
export function canLogin(phone: string, password: string): boolean {
  return phone.length >= 11 && password.length >= 6;
}

/** The password pages' "确认": both fields hold at least six characters. */
export function canConfirm(first: string, second: string): boolean {
  return first.length >= 6 && second.length >= 6;
}

export interface LoginData {
  appid: string;
  is_shiming: number;
  isfb: number;
}

export function decodeLoginData(data: unknown): LoginData {
  const fields = fieldsOf(LOGIN_PATH, data);
  return { appid: fields.reqText('appid'), is_shiming: fields.reqInt('is_shiming'), isfb: fields.reqInt('isfb') };
}
