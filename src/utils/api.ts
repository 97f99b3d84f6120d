import type { ViewContext } from '../app/view_context';
import { HttpUtils, type RequestOptions } from './HttpUtils';

/**
 * A server call as a feature's api module sees it: accepted, with its `data` decoded, or not,
 * with the reply's `code` and `msg` (a transport failure has the client's own code "202").
 * A decoder that throws makes the call throw: the page's failure toast.
 */
export type Answer<T> = { ok: true; data: T; msg: string } | { ok: false; code: unknown; msg: string };

export async function callApi<T>(
  context: ViewContext,
  path: string,
  options: RequestOptions,
  decode: (data: unknown) => T,
): Promise<Answer<T>> {
  const reply = await HttpUtils.request(path, context, options);
  if (reply.code !== 200) return { ok: false, code: reply.code, msg: reply.msg };
  return { ok: true, data: decode(reply.data), msg: reply.msg };
}

/** A signed POST of `data`, as every write of the app goes out. */
export function signedPost(data: Record<string, unknown>): RequestOptions {
  return { method: 'post', needsign: 1, data };
}

/** An unsigned POST of `data` (the task detail, the steps, a scroll purchase, caging a dragon). */
export function plainPost(data: Record<string, unknown>): RequestOptions {
  return { method: 'post', data };
}

/** An unsigned GET with `params` in the query. */
export function query(params: Record<string, unknown>): RequestOptions {
  return { params };
}

/** A decoder for replies whose `data` nobody reads. */
export function ignoreData(): undefined {
  return undefined;
}
