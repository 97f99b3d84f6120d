/** The reply envelope every server call yields. */
export interface ApiReply {
  /**
   * 200 (the integer) is success; the text "202" marks a transport failure made up by the client.
   * Any other value, of any type, is a refusal.
   */
  code: unknown;
  /** The server's message as far as it can be read: a number as its digits, anything else not a text as "". */
  msg: string;
  data?: unknown;
}

/** A reply or a field of one that does not have the shape the app relies on. */
export class DecodeError extends Error {
  constructor(where: string, what: string) {
    super(`${where}: ${what}`);
    this.name = 'DecodeError';
  }
}

/**
 * A reply body that is no JSON object: nothing of it can be read, not even whether the server did
 * what was asked (an accepted payment whose reply broke on the way, say).
 */
export class UnreadableReply extends DecodeError {
  constructor(where: string, what: string) {
    super(where, what);
    this.name = 'UnreadableReply';
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a body text as a JSON object, failing with the path named. */
export function decodeObject(where: string, body: unknown): Record<string, unknown> {
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      throw new UnreadableReply(where, 'the reply is not JSON');
    }
  }
  if (!isObject(value)) throw new UnreadableReply(where, 'the reply is not a JSON object');
  return value;
}

/** The envelope of a reply: whatever its `msg` holds, a refusal stays a refusal. */
export function decodeReply(where: string, body: unknown): ApiReply {
  const json = decodeObject(where, body);
  const { code } = json;
  const msg = messageOf(json.msg);
  return 'data' in json ? { code, msg, data: json.data } : { code, msg };
}

function messageOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The failure's own text, for the toasts that show it after their prefix. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The client's own envelope for a request that never got a reply. */
export function isTransportFailure(reply: { code: unknown }): boolean {
  return reply.code === '202';
}
