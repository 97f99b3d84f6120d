import { DecodeError } from './api_reply';
import { fieldsOf } from './decode';

/** The login. Its password is hashed by the road; it goes out without header and query. */
export const LOGIN_PATH = '/appinfo/icomelai';
/** The access token, asked for after a login and by the road's silent renewal. */
export const TOKEN_PATH = '/token/token';

/** `data.info` of a token reply: the access token, or undefined when the reply carries none. */
export function tokenInfoOf(data: unknown): string | undefined {
  return fieldsOf(TOKEN_PATH, data).text('info');
}

/** The token a login must get: a reply without one fails the login. */
export function decodeTokenInfo(data: unknown): string {
  const info = tokenInfoOf(data);
  if (info === undefined) throw new DecodeError(TOKEN_PATH, '`data.info` is not a text');
  return info;
}
