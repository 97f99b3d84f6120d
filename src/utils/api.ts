import type { ViewContext } from '../app/view_context';
import { holdingWrite } from '../server_state/write_guard';
import { HttpUtils, type RequestOptions } from './HttpUtils';

/**
 * A server call as a feature's api module sees it: accepted, with its `data` decoded, or not,
 * with the reply's `code` and `msg` (a transport failure has the client's own code "202").
 * A decoder that throws makes the call throw: the page's failure toast.
 */
export type Answer<T> = { ok: true; data: T; msg: string } | { ok: false; code: unknown; msg: string };

/**
 * A request as an api module builds it. A write says so, and for an action on one record names
 * the record: while it is unanswered the same write from any page throws `WriteBusy` unsent.
 */
export interface ApiRequest extends RequestOptions {
  write?: { record?: number | string };
}

/**
 * What a page does once its request really goes out: its progress text. A write refused as still
 * under way is never sent, so its page says nothing.
 */
export type OnSend = () => void;

export async function callApi<T>(
  context: ViewContext,
  path: string,
  request: ApiRequest,
  decode: (data: unknown) => T,
  onSend?: OnSend,
): Promise<Answer<T>> {
  const { write, ...options } = request;
  const exchange = async (): Promise<Answer<T>> => {
    onSend?.();
    const reply = await HttpUtils.request(path, context, options);
    if (reply.code !== 200) return { ok: false, code: reply.code, msg: reply.msg };
    return { ok: true, data: decode(reply.data), msg: reply.msg };
  };
  if (!write) return exchange();
  return holdingWrite(write.record === undefined ? path : `${path} ${String(write.record)}`, exchange);
}

/** A signed write of `data`, as every signed write of the app goes out; `record` for an action on one record. */
export function signedPost(data: Record<string, unknown>, record?: number | string): ApiRequest {
  return { method: 'post', needsign: 1, data, write: { record } };
}

/** A signed POST that only reads (the withdrawal settings, the earlier certification). */
export function signedRead(data: Record<string, unknown>): ApiRequest {
  return { method: 'post', needsign: 1, data };
}

/** An unsigned write (a scroll purchase, the daily reward, caging a dragon); `record` as for `signedPost`. */
export function plainWrite(data: Record<string, unknown>, record?: number | string): ApiRequest {
  return { method: 'post', data, write: { record } };
}

/** An unsigned POST that only reads (the task detail, the steps). */
export function plainPost(data: Record<string, unknown>): ApiRequest {
  return { method: 'post', data };
}

/** An unsigned GET with `params` in the query. */
export function query(params: Record<string, unknown>): ApiRequest {
  return { params };
}

/** A decoder for replies whose `data` nobody reads. */
export function ignoreData(): undefined {
  return undefined;
}
