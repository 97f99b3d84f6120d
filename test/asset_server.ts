import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serverForFile } from './server_for_file';

export interface AssetRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

/** A reply envelope, or a raw body (`raw`) for replies that are not one. */
export type AssetReply = { code: unknown; msg: string; data?: unknown } | { raw: string; status?: number };

type Handler = (request: AssetRequest) => AssetReply | Promise<AssetReply>;

const API = '/index.php/api';

/** `startAssetServer` for a whole test file (see `serverForFile`); the request road's log is cleared before each test too. */
export function assetServerForFile() {
  const server = serverForFile(startAssetServer);
  beforeEach(() => (console.log as jest.Mock).mockClear());
  return server;
}

/**
 * A loopback server for the point-asset screens: each API path answers with its handler (an empty
 * success by default); `hold` keeps the next reply of a path until the test releases it.
 */
export async function startAssetServer() {
  const handlers = new Map<string, Handler>();
  const received: AssetRequest[] = [];
  const server = createServer((req, res) => {
    let raw = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (raw += chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const path = url.pathname.startsWith(API) ? url.pathname.slice(API.length) : url.pathname;
      const request: AssetRequest = {
        method: req.method ?? '',
        path,
        query: Object.fromEntries(url.searchParams),
        body: raw === '' ? {} : (JSON.parse(raw) as Record<string, unknown>),
      };
      received.push(request);
      const handler = handlers.get(path) ?? (() => ({ code: 200, msg: 'ok', data: [] }));
      void Promise.resolve(handler(request)).then((reply) => {
        res.writeHead('raw' in reply ? (reply.status ?? 200) : 200, { 'content-type': 'application/json; charset=utf-8' });
        res.end('raw' in reply ? reply.raw : JSON.stringify(reply));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_API_BASE = base;

  return {
    base,
    received,
    /** The requests made to one path, in order. */
    to: (path: string) => received.filter((r) => r.path === path),
    on(path: string, handler: Handler): void {
      handlers.set(path, handler);
    },
    answer(path: string, reply: AssetReply): void {
      handlers.set(path, () => reply);
    },
    /** Holds the next reply of `path`; `release` sends it. */
    hold(path: string, reply: AssetReply): { release: () => void } {
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const previous = handlers.get(path);
      handlers.set(path, async () => {
        if (previous) handlers.set(path, previous);
        else handlers.delete(path);
        await held;
        return reply;
      });
      return { release: () => release() };
    },
    reset(): void {
      handlers.clear();
      received.length = 0;
    },
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export const refusal = (msg: string): AssetReply => ({ code: 201, msg, data: {} });
export const success = (data: unknown = {}, msg = '操作成功'): AssetReply => ({ code: 200, msg, data });

/**
 * Resolves once the request road has logged `count` replies in all and what follows them has run:
 * the way to check that a reply changed nothing.
 */
export async function repliesHandled(count: number): Promise<void> {
  const { act, waitFor } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await waitFor(() => expect(repliesLogged()).toBeGreaterThanOrEqual(count));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/** How many replies the request road has logged since the console mock was last cleared. */
export function repliesLogged(): number {
  return (console.log as jest.Mock).mock.calls.filter(([line]) => typeof line === 'string' && line.startsWith('响应数据：')).length;
}
