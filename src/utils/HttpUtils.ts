import axios, { type AxiosInstance } from 'axios';
import { Base64 } from 'js-base64';

import type { ViewContext } from '../app/view_context';
import { Config } from '../config';
import { Storage } from '../util/storage';
import { decodeObject, decodeReply, isObject, type ApiReply } from './api_reply';
import { LoginHandler } from './login_handler';
import { makeSign, md5Hex, textForm } from './sign';
import { LOGIN_PATH, TOKEN_PATH, tokenInfoOf } from './sign_in';

export type BodyMap = Record<string, unknown>;

export interface RequestOptions {
  data?: BodyMap;
  /** "GET" when absent; callers pass "post" for every POST. */
  method?: string;
  /** 1 signs the body. */
  needsign?: number;
  params?: Record<string, unknown>;
}

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const CONNECT_TIMEOUT_MS = 10000;
const RECEIVE_TIMEOUT_MS = 3000;
/** Every text save fits in this much; only a body beyond it (pictures as Base64) earns more time. */
const ORDINARY_BODY_CHARS = 64 * 1024;
/** A slow mobile upload, about 256 kbit/s: the rate a picture save is given time for. */
const SLOW_UPLOAD_CHARS_PER_MS = 32;

// Never written to the console, at any depth of a request or a reply.
const SECRET_KEYS = new Set([
  'appid',
  'password',
  'old',
  'new',
  'pwd',
  'smscode',
  'realname',
  'idcard',
  'token',
  'imgs',
  'paypwd',
  'zhifubao',
  'account',
]);

let client: AxiosInstance | undefined;

export const HttpUtils = {
  createInstance(): AxiosInstance {
    client ??= axios.create({
      baseURL: Config.apiBase,
      timeout: exchangeTimeoutMs(0),
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
    });
    return client;
  },

  makeSign(body: BodyMap): string {
    return makeSign(body, Config.signKey);
  },

  encodeBase64(text: string): string {
    return Base64.encode(text);
  },

  /** Sends one request to the JSON API and yields its reply envelope. */
  request(url: string, context: ViewContext, options: RequestOptions = {}): Promise<ApiReply> {
    return send(url, context, options, true);
  },
};

async function send(url: string, context: ViewContext, options: RequestOptions, mayRenew: boolean): Promise<ApiReply> {
  const data = options.data ?? {};
  const params = options.params ?? {};
  const method = options.method ?? 'GET';
  const plainPath = url === LOGIN_PATH || url === TOKEN_PATH;

  if (options.needsign === 1) signBody(url, data);

  devLog(() => `请求地址：【${method}  ${url}】`);
  devLog(() => `请求参数：${textForm(redact(data))}${textForm(redact(params))}`);

  const upper = method.toUpperCase();
  const sendsBody = BODY_METHODS.has(upper);
  let body: unknown;
  try {
    const response = await HttpUtils.createInstance().request<unknown>({
      url,
      method: upper,
      data: sendsBody ? data : undefined,
      params: plainPath ? undefined : params,
      headers: plainPath ? undefined : { authentication: authenticationHeader() },
      timeout: exchangeTimeoutMs(sendsBody ? JSON.stringify(data).length : 0),
    });
    body = response.data;
  } catch (error) {
    const description = describe(error);
    devLog(() => `请求出错：${description}`);
    const failure: ApiReply = { code: '202', msg: `未知错误${description}` };
    redirectToLogin(failure, context);
    return failure;
  }

  const decoded = decodeObject(url, body);
  const reply = decodeReply(url, decoded);
  if (mayRenew && reply.code === 202 && reply.msg.includes('token')) {
    // A member who logged out (or another who logged in) while the token was asked for gets
    // neither the old member's token nor the old member's request.
    if (!(await renewToken(context))) return reply;
    // The replay goes out exactly as the first attempt did: same body, same timestamp, nonce and sign.
    return send(url, context, { data, params, method }, false);
  }
  if (!plainPath) devLog(() => `响应数据：${JSON.stringify(redact(decoded))}`);
  redirectToLogin(reply, context);
  return reply;
}

function signBody(url: string, data: BodyMap): void {
  data.timestamp = String(Date.now());
  data.nonce = String(Math.floor(Math.random() * 99999));
  if (url === LOGIN_PATH) {
    const password = typeof data.password === 'string' ? data.password : textForm(data.password);
    data.password = md5Hex(md5Hex(password));
  }
  // A body signed before (a save repeated after a refusal) must not sign its old signature.
  data.sign = makeSign(data, Config.signKey, 'sign');
}

/**
 * The one limit axios has for a whole exchange: the connect and receive allowances together, and
 * for a body beyond the ordinary (a save carrying pictures) the time a slow line takes to send it.
 * The save is never sent again on a time-out, so the allowance has to be enough the first time.
 */
export function exchangeTimeoutMs(bodyChars: number): number {
  const extra = Math.max(0, bodyChars - ORDINARY_BODY_CHARS);
  return CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS + Math.ceil(extra / SLOW_UPLOAD_CHARS_PER_MS);
}

/** Stores the renewed token; false, storing nothing, when the stored member changed meanwhile. */
async function renewToken(context: ViewContext): Promise<boolean> {
  const appid = Storage.getString('appid');
  const reply = await send(
    TOKEN_PATH,
    context,
    { data: { appid, mobile: Storage.getString('mobile') }, method: 'post', needsign: 1 },
    false,
  );
  if (Storage.getString('appid') !== appid) return false;
  Storage.setToken(tokenInfoOf(reply.data) ?? '');
  return true;
}

function authenticationHeader(): string {
  const pair = `${Storage.getString('appid')}:${Storage.getToken()}`;
  return `qvtk ${HttpUtils.encodeBase64(HttpUtils.encodeBase64(pair))}`;
}

function redirectToLogin(reply: ApiReply, context: ViewContext): void {
  if (reply.msg.includes('登录') || reply.msg.includes('会员验证失败')) LoginHandler.open(context);
}

function describe(error: unknown): string {
  if (axios.isAxiosError(error)) return `[${error.code ?? 'ERR'}] ${error.message}`;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!isObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (!SECRET_KEYS.has(k)) out[k] = redact(v);
  }
  return out;
}

/** The line is built only when it is written: release builds never format a body or a reply. */
function devLog(line: () => string): void {
  if (__DEV__) console.log(line());
}
