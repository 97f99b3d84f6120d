import { DecodeError, isObject } from '../utils/api_reply';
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
  if (!isObject(data)) throw new DecodeError(LOGIN_PATH, '`data` is not an object');
  const { appid, is_shiming, isfb } = data;
  if (typeof appid !== 'string') throw new DecodeError(LOGIN_PATH, '`data.appid` is not a text');
  if (!isInteger(is_shiming)) throw new DecodeError(LOGIN_PATH, '`data.is_shiming` is not an integer');
  if (!isInteger(isfb)) throw new DecodeError(LOGIN_PATH, '`data.isfb` is not an integer');
  return { appid, is_shiming, isfb };
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The failure's own text, for the toasts that show it after their prefix. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
