import { startLoopbackServer, type Received } from '../../../test/loopback_server';

export interface HallTask {
  icon: string;
  title: string;
  wcnum: number;
  synum: number;
  cat_name: string;
  project: string;
  price: string;
  username: string;
  id: number;
  is_tj: number;
  tj_time: number;
}

export function task(id: number, extra: Partial<HallTask> = {}): HallTask {
  return {
    icon: '',
    title: `任务${id}`,
    wcnum: id,
    synum: 100 - id,
    cat_name: '下载APP',
    project: '知了天气',
    price: '1.50',
    username: '小雨',
    id,
    is_tj: 0,
    tj_time: 24,
    ...extra,
  };
}

export type HallAnswer = (query: URLSearchParams) => unknown;

/** The query of every hall read, as name/value pairs, in order. */
export function hallQueries(received: readonly Received[]): Record<string, string>[] {
  return received
    .filter((r) => r.path.endsWith('/appinfo/getXuanshangList'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

/**
 * A loopback server answering the hall reads: by default pages of 3 tasks, 3 pages, ids from
 * cid·1000 + page·10; `answer` can be replaced per test with the reply's `data`.
 */
export async function startHallServer() {
  const fallback: HallAnswer = (query) => {
    const cid = Number(query.get('cid') ?? 0);
    const page = Number(query.get('p') ?? 1);
    const base = cid * 1000 + page * 10;
    return { list: [task(base + 1), task(base + 2), task(base + 3)], page: 3 };
  };
  const state: { answer: HallAnswer; other: (path: string) => unknown } = { answer: fallback, other: () => [] };
  const server = await startLoopbackServer((received) => {
    const query = new URLSearchParams(received.query);
    const data = received.path.endsWith('/appinfo/getXuanshangList') ? state.answer(query) : state.other(received.path);
    return { body: JSON.stringify({ code: 200, msg: 'ok', data }) };
  });
  process.env.EXPO_PUBLIC_API_BASE = server.base;
  return {
    ...server,
    answer(next: HallAnswer) {
      state.answer = next;
    },
    /** `data` of every other path. */
    other(next: (path: string) => unknown) {
      state.other = next;
    },
    reset() {
      state.answer = fallback;
      state.other = () => [];
      server.received.length = 0;
    },
  };
}
