import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Base64 } from 'js-base64';

import { makeSign } from '../src/utils/sign';
import type { DevData, Member } from './model';

export const API_PREFIX = '/index.php/api';
export const MOBILE_PREFIX = '/index.php/mobile';

/** One request as `GET /__dev/requests` lists it (see `logCopy` for its body). */
export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface ServerContext {
  readonly signKey: string;
  readonly serverBase: () => string;
  /** Replaced as a whole by a reset. */
  data: DevData;
  readonly requests: LoggedRequest[];
}

export type Routes = (app: FastifyInstance, ctx: ServerContext) => void;

/** Texts longer than this are cut in the request log. */
export const LOGGED_TEXT_MAX = 1024;

/**
 * The copy of a body the request log keeps: a picture save carries megabytes of Base64, and two
 * hundred of them would fill the memory, so every text longer than `LOGGED_TEXT_MAX` keeps its
 * first `LOGGED_TEXT_MAX` characters followed by "…[N chars]", N being its whole length.
 */
export function logCopy(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.length > LOGGED_TEXT_MAX ? `${value.slice(0, LOGGED_TEXT_MAX)}…[${value.length} chars]` : value;
  }
  if (Array.isArray(value)) return value.map(logCopy);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, logCopy(field)]));
  }
  return value;
}

export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

export function ok(data: unknown, msg = '操作成功'): Envelope {
  return { code: 200, msg, data };
}

export function refuse(msg: string, code = 201): Envelope {
  return { code, msg, data: {} };
}

export const BAD_SIGN = '签名错误';
export const BAD_MEMBER = '会员验证失败，请重新登录';
export const TOKEN_EXPIRED = 'token已过期';

export type Body = Record<string, unknown>;

export function bodyOf(request: FastifyRequest): Body {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** A text field of a body or query; anything else reads as "". */
export function text(source: unknown, key: string): string {
  if (typeof source !== 'object' || source === null) return '';
  const value = (source as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The refusal for a body whose `sign` is missing or wrong, or undefined when it is right. */
export function checkSign(ctx: ServerContext, body: Body): Envelope | undefined {
  const { sign } = body;
  if (typeof sign !== 'string' || sign !== makeSign(body, ctx.signKey, 'sign')) return refuse(BAD_SIGN);
  return undefined;
}

/**
 * The member that the `authentication` header names: "qvtk " + Base64(Base64(appid + ":" + token)).
 * Yields the refusal instead when the header names no live token of that member.
 */
export function authMember(ctx: ServerContext, request: FastifyRequest): Member | Envelope {
  const header = request.headers.authentication;
  if (typeof header !== 'string' || !header.startsWith('qvtk ')) return refuse(BAD_MEMBER);
  const pair = decodeTwice(header.slice('qvtk '.length));
  const colon = pair.indexOf(':');
  if (colon < 0) return refuse(BAD_MEMBER);
  const appid = pair.slice(0, colon);
  const token = ctx.data.tokens.get(pair.slice(colon + 1));
  const member = ctx.data.members.find((m) => m.appid === appid);
  if (!token || !member || token.appid !== appid) return refuse(BAD_MEMBER);
  if (token.expired) return refuse(TOKEN_EXPIRED, 202);
  return member;
}

export function isEnvelope(value: Member | Envelope): value is Envelope {
  return 'code' in value;
}

function decodeTwice(value: string): string {
  if (!Base64.isValid(value)) return '';
  const once = Base64.decode(value);
  return Base64.isValid(once) ? Base64.decode(once) : '';
}

/** Money in fen as the wire's yuan text. */
export function yuan(fen: number): string {
  return (fen / 100).toFixed(2);
}

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The preamble of every signed, authenticated write: the member the header names and the body,
 * or the refusal to answer with (a bad header first, then a bad `sign`).
 */
export function signedWrite(ctx: ServerContext, request: FastifyRequest): { member: Member; body: Body } | Envelope {
  const member = authMember(ctx, request);
  if (isEnvelope(member)) return member;
  const body = bodyOf(request);
  const badSign = checkSign(ctx, body);
  if (badSign) return badSign;
  return { member, body };
}

export function isRefusal<T extends object>(value: T | Envelope): value is Envelope {
  return 'code' in value && 'msg' in value;
}
