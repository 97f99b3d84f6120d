// The one scripted server of the screen tests: a loopback HTTP server whose API paths answer what
// the test says, with replies that can be held back, a record of what was sent, and a signal that
// the app has handled a reply.
import type { IncomingHttpHeaders } from 'node:http';

import { startLoopbackServer } from './loopback_server';

import { belowApi, watchReplies } from './reply_watch';
import { serverForFile } from './server_for_file';

/** One request as the server received it, decoded. */
export interface Request {
  method: string;
  /** Below the API prefix ("/appinfo/getUser"); other paths as they came. */
  path: string;
  query: Record<string, string>;
  /** The JSON body; `{}` for none, or for a body that is not JSON (see `text`). */
  body: Record<string, unknown>;
  text: string;
  headers: IncomingHttpHeaders;
}

/** A reply envelope, or a raw reply (`raw`) for one that is not an envelope or not a success at the HTTP level. */
export type Reply =
  { code: unknown; msg: string; data?: unknown } | { raw: string; status?: number; contentType?: string; headers?: Record<string, string> };

/** What a path answers: a reply, or one computed from the request (possibly later). */
export type Script = Reply | ((request: Request) => Reply | Promise<Reply>);

export const success = (data: unknown = {}, msg = '操作成功'): Reply => ({ code: 200, msg, data });
export const refusal = (msg: string, code: unknown = 201): Reply => ({ code, msg, data: {} });
/** An HTTP failure: the app sees a transport failure. */
export const httpFailure = (status = 500): Reply => ({ raw: 'server error', status, contentType: 'text/plain' });

/** The fields of a signed body without its signing fields. */
export function unsigned(fields: Record<string, unknown>): Record<string, unknown> {
  const { timestamp: _timestamp, nonce: _nonce, sign: _sign, ...rest } = fields;
  return rest;
}

export interface ScriptedServerOptions {
  /** Scripts in place from the start and again after every reset. */
  routes?: Record<string, Script>;
  /** The answer of a path with no script; by default an HTTP 404. */
  otherwise?: Script;
}

export type ScriptedServer = Awaited<ReturnType<typeof startScriptedServer>>;

/**
 * `startScriptedServer` for one test file: started before its first test, reset before each (the
 * scripts back to `routes`, nothing sent, the toast cancelled), stopped after the last.
 */
export function scriptedServerForFile(options: ScriptedServerOptions = {}): ScriptedServer {
  return serverForFile(() => startScriptedServer(options));
}

/**
 * Starts the server on a free loopback port and points the app at it (`EXPO_PUBLIC_API_BASE`),
 * so start it before the app's first request.
 */
export async function startScriptedServer({ routes = {}, otherwise = { raw: '', status: 404 } }: ScriptedServerOptions = {}) {
  const scripts = new Map<string, Script>(Object.entries(routes));
  const holds = new Map<string, Held[]>();
  const received: Request[] = [];

  const server = await startLoopbackServer(async (incoming) => {
    const request: Request = {
      method: incoming.method,
      path: belowApi(incoming.path),
      query: Object.fromEntries(new URLSearchParams(incoming.query)),
      body: decodeBody(incoming.body),
      text: incoming.body,
      headers: incoming.headers,
    };
    received.push(request);
    const script = scripts.get(request.path) ?? otherwise;
    const held = holds.get(request.path)?.shift();
    const reply = (await held?.released) ?? (await run(script, request));
    if ('raw' in reply) return { status: reply.status, contentType: reply.contentType, headers: reply.headers, body: reply.raw };
    return { body: JSON.stringify(reply) };
  });
  const { base } = server;
  process.env.EXPO_PUBLIC_API_BASE = base;

  const replies = watchReplies();

  return {
    base,
    /** Every request since the last reset, oldest first. */
    received,
    /** Scripts one path, or several (`{ path: script }`), until the next reset. */
    on(pathOrRoutes: string | Record<string, Script>, script?: Script): void {
      const entries = typeof pathOrRoutes === 'string' ? [[pathOrRoutes, script] as const] : Object.entries(pathOrRoutes);
      for (const [path, next] of entries) {
        if (next === undefined) throw new Error(`no script for ${path}`);
        scripts.set(path, next);
      }
    },
    /**
     * Keeps the reply to the next request to `path` back until `release` (with `reply`, or what the
     * script answers then). Holds on one path apply in the order they were made.
     */
    hold(path: string, reply?: Reply): { release: () => void } {
      let release: () => void = () => undefined;
      const released = new Promise<Reply | undefined>((resolve) => (release = () => resolve(reply)));
      holds.set(path, [...(holds.get(path) ?? []), { released }]);
      return { release: () => release() };
    },
    /** The requests to `path`, oldest first. */
    requests(path: string): Request[] {
      return received.filter((r) => r.path === path);
    },
    /** What was sent to `path`, oldest first: the JSON body of a POST, the query of a GET. */
    sent(path: string): Record<string, unknown>[] {
      return received.filter((r) => r.path === path).map((r) => (r.method === 'GET' ? r.query : r.body));
    },
    /**
     * Resolves once the app has handled `count` replies from `path` since the last reset (by default
     * one for each request sent there so far, at least one) and what the app does with them has run.
     */
    async handled(path: string, count?: number): Promise<void> {
      await replies.handled(path, count ?? Math.max(1, received.filter((r) => r.path === path).length));
    },
    reset(): void {
      scripts.clear();
      for (const [path, script] of Object.entries(routes)) scripts.set(path, script);
      holds.clear();
      received.length = 0;
      replies.reset();
    },
    stop(): Promise<void> {
      replies.stop();
      return server.stop();
    },
  };
}

interface Held {
  released: Promise<Reply | undefined>;
}

function run(script: Script, request: Request): Promise<Reply> {
  return Promise.resolve(typeof script === 'function' ? script(request) : script);
}

function decodeBody(text: string): Record<string, unknown> {
  if (text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
