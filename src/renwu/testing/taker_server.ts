import { startLoopbackServer, type Received } from '../../../test/loopback_server';

/** What a scripted endpoint answers: an envelope, or an HTTP failure (the app sees a transport failure). */
export type Scripted = { code: unknown; msg: string; data?: unknown } | { httpStatus: number };
export type Script = (body: Record<string, unknown>, query: URLSearchParams) => Scripted;

/** A taken record as `/appinfo/getMyRenwu` lists it. */
export function record(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    xid: id + 1000,
    order_no: `RW${id}`,
    title: `任务${id}`,
    bmtime: '2026-12-20 09:30:00',
    status: '待审核',
    tj_time: '24小时内提交',
    price: '1.50',
    project: '知了天气',
    catname: '下载APP',
    icon: '',
    shmemo: '',
    id,
    ...extra,
  };
}

/** A task detail's `data`. */
export function detail(id: number, istj = 0, rules = '[{"insert":"第一步\\n"}]'): Record<string, unknown> {
  return {
    rule: { istj, rules },
    info: { icon: '', title: `任务${id}`, wcnum: 3, synum: 9, cat_name: '下载APP', project: '知了天气', price: '2.30', username: '小雨', id, is_tj: 0, tj_time: 24 },
  };
}

/**
 * A loopback server for the taker's pages: each path answers through its script (replaceable per
 * test); `calls(path)` gives the JSON bodies and queries that reached a path, in order.
 */
export async function startTakerServer() {
  const scripts = new Map<string, Script>();
  const server = await startLoopbackServer((received) => {
    const path = received.path.replace('/index.php/api', '');
    const script = scripts.get(path);
    const reply = script ? script(parse(received), new URLSearchParams(received.query)) : { code: 200, msg: 'ok', data: {} };
    if ('httpStatus' in reply) return { status: reply.httpStatus, body: 'server error' };
    return { body: JSON.stringify(reply) };
  });
  process.env.EXPO_PUBLIC_API_BASE = server.base;
  return {
    on(path: string, script: Script) {
      scripts.set(path, script);
    },
    reset() {
      scripts.clear();
      server.received.length = 0;
    },
    calls(path: string): { body: Record<string, unknown>; query: Record<string, string> }[] {
      return server.received
        .filter((r) => r.path.endsWith(path))
        .map((r) => ({ body: parse(r), query: Object.fromEntries(new URLSearchParams(r.query)) }));
    },
    stop: server.stop,
  };
}

function parse(received: Received): Record<string, unknown> {
  if (received.body === '') return {};
  try {
    return JSON.parse(received.body) as Record<string, unknown>;
  } catch {
    return {};
  }
}
